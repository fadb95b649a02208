/*
 * Shows a contact button that opens a bottom sheet with the project's contacts, grouped under
 * titled sections. Deleted contacts are dropped first, the rest are sorted into a fixed list of
 * groups, and the result decides both whether the button appears and what the sheet lists. Whether
 * the sheet is open is local state, while a press on a contact's phone or WhatsApp icon is
 * dispatched for other code to carry out.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { strings } from '../../../../i18n';
import { BottomSheetModal, useAppTheme } from '../../../../ui';
import { detailsCreators } from '../../actions';
import type { ContactGroup, ProjectContactRecord } from '../../records';

/**
 * Each entry holds the group as it stands in a contact's options field, the translation key of the
 * title and the icon name. The first must match the record's text exactly, and the order here is
 * the order in the sheet.
 */
const SECTIONS: readonly [ContactGroup, string, string][] = [
  ['Project Details', 'project.project_details', 'clipboard-list'],
  ['Sales and Visits', 'project.sales_and_visits', 'tags'],
  ['General Support', 'project.general_support', 'comments'],
];

/**
 * The icon takes this colour when the contact has a WhatsApp number and the grey below when it has
 * none, in which case the press is disabled too.
 */
export const WHATSAPP_COLOR = '#285D55';
const NO_WHATSAPP_COLOR = '#ccc';

/** The kept contacts by section, in the sections' order; other groups are in none. */
export function contactSections(contacts: readonly ProjectContactRecord[] | undefined) {
  // A missing list counts as empty, and a contact with any truthy deleted_by is left out.
  const kept = (contacts ?? []).filter((contact) => !contact.deleted_by);
  // Sections left empty are removed, so no bare title is drawn. Given two "General Support"
  // contacts, one of them deleted, and one contact of an unlisted group, kept has two entries and
  // sections has one section with one contact.
  return {
    kept,
    sections: SECTIONS.map(([group, title, icon]) => ({
      title,
      icon,
      contacts: kept.filter((contact) => contact.options === group),
    })).filter((section) => section.contacts.length > 0),
  };
}

/** The contact-info bar and its sheet of the project's contacts. */
export function ProjectContact({ contacts }: { contacts: ProjectContactRecord[] | undefined }) {
  const dispatch = useDispatch();
  const { colors } = useAppTheme();
  // All hooks run before the early return below; React needs the same hooks in each render, even
  // when the contacts arrive later.
  const [modalVisible, setModalVisible] = useState(false);
  const { kept, sections } = contactSections(contacts);
  // The test is on the kept contacts, before grouping, so a missing list or one of deleted
  // contacts alone draws nothing.
  if (kept.length === 0) return null;
  // Both icons dispatch the same action, with the channel name first and the number that belongs
  // to that channel second.
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        style={[styles.button, { backgroundColor: colors.primary }]}
        onPress={() => setModalVisible(true)}
      >
        <Text style={styles.buttonText}>{strings('project.contact_info')}</Text>
      </Pressable>
      <BottomSheetModal
        modalVisible={modalVisible}
        hideModal={() => setModalVisible(false)}
        title={strings('project.contact_info')}
      >
        <ScrollView contentContainerStyle={styles.sheetContent} testID="project-contacts">
          {sections.map((section) => (
            <View key={section.title}>
              <View style={styles.sectionTitle}>
                <FontAwesome5 name={section.icon} size={20} color="#2d7dd2" />
                <Text style={styles.sectionText}>{strings(section.title)}</Text>
              </View>
              {section.contacts.map((contact) => (
                <View key={String(contact.id)} style={styles.contact}>
                  <Text style={styles.name}>{contact.full_name}</Text>
                  <Pressable
                    accessibilityLabel={`phone ${contact.full_name ?? ''}`}
                    onPress={() =>
                      dispatch(detailsCreators.onPressProjectContact('phone', contact.contact_number))
                    }
                  >
                    <FontAwesome5 name="phone" size={22} color="#59CAFB" />
                  </Pressable>
                  <Pressable
                    accessibilityLabel={`whatsapp ${contact.full_name ?? ''}`}
                    disabled={!contact.whatsapp_number}
                    onPress={() =>
                      dispatch(detailsCreators.onPressProjectContact('whatsapp', contact.whatsapp_number))
                    }
                  >
                    <FontAwesome5
                      name="whatsapp"
                      testID={`whatsapp-icon-${String(contact.id)}`}
                      size={24}
                      color={contact.whatsapp_number ? WHATSAPP_COLOR : NO_WHATSAPP_COLOR}
                    />
                  </Pressable>
                </View>
              ))}
            </View>
          ))}
        </ScrollView>
      </BottomSheetModal>
    </View>
  );
}

const styles = StyleSheet.create({
  // The rows keep clear of the screen's edges, so that the icons at their end show whole.
  sheetContent: { paddingHorizontal: 16, paddingBottom: 16 },
  bar: { height: 60, backgroundColor: '#fff', justifyContent: 'center', alignItems: 'center' },
  button: { width: '90%', height: 45, borderRadius: 8, justifyContent: 'center', alignItems: 'center' },
  buttonText: { color: '#fff', fontWeight: 'bold' },
  sectionTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    marginTop: 20,
    paddingTop: 8,
    gap: 8,
  },
  sectionText: { fontWeight: 'bold', fontSize: 18 },
  contact: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 16 },
  name: { flex: 1 },
});
