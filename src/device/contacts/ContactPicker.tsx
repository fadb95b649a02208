import { useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { Divider, List } from 'react-native-paper';
import { useSelector } from 'react-redux';

import { strings } from '../../i18n/translator';
import type { DeviceContact } from '../../platform/sharing/contacts';
import { byGivenName, contactTitle } from './contactName';
import type { ContactState } from './contactReducer';
import { FilterModal } from './FilterModal';
import { FilterProvider, useFilter } from './FilterProvider';

export interface ContactPickerProps {
  form: string;
  field: string;
  importContact: (form: string, field: string, contact: DeviceContact) => void;
  goBack: () => void;
}

const SEARCH_KEYS = { keys: ['familyName', 'givenName'] };

const isListable = (contact: DeviceContact) =>
  Boolean(contact.givenName) && (contact.phoneNumbers?.length ?? 0) > 0;

function ContactList({
  form,
  field,
  importContact,
  goBack,
  isLoading,
}: ContactPickerProps & { isLoading: boolean }) {
  const { filter, actions } = useFilter<DeviceContact>();
  const shown = useMemo(() => [...filter.filter].sort(byGivenName), [filter.filter]);
  return (
    <FilterModal
      closeable
      onClose={goBack}
      filterable
      filterProps={{ placeholder: strings('search_contact'), onChange: (text) => actions.searchFilter(text) }}
    >
      <FlatList
        style={styles.list}
        data={shown}
        keyExtractor={(_contact, index) => String(index)}
        ItemSeparatorComponent={Divider}
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={() => {}} />}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Text>{strings('no_contacts')}</Text>
          </View>
        }
        renderItem={({ item }) =>
          isListable(item) ? (
            <List.Item title={contactTitle(item)} onPress={() => importContact(form, field, item)} />
          ) : null
        }
      />
    </FilterModal>
  );
}

/** The device contacts with a search by name; a tapped contact fills the asking form's field. */
export function ContactPicker(props: ContactPickerProps) {
  const { contacts, isLoading } = useSelector(
    (state: { contactReducer: ContactState }) => state.contactReducer,
  );
  return (
    <FilterProvider data={contacts} options={SEARCH_KEYS}>
      <ContactList {...props} isLoading={isLoading} />
    </FilterProvider>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: 'white' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
});
