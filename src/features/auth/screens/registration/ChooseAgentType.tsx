import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { ActivityIndicator, Modal, Portal } from 'react-native-paper';
import { Field, reduxForm } from 'redux-form';

import { strings } from '../../../../i18n/translator';
import { Button } from '../../../../ui/button/Button';
import { Checkbox } from '../../../../ui/choice/Checkbox';
import { FormPicker } from '../../../../ui/shared/FormPicker';
import { useAppTheme } from '../../../../ui/theme';
import { AddOfficeForm } from '../../components/AddOfficeForm';
import { AgentTypePicture } from '../../components/AgentTypePicture';
import type { OfficeRecord } from '../../records';
import type { AddOfficeValues } from '../../actions';
import { selectOfficeFormConfig } from '../../validation';

export type AgentType = 'office' | 'ind';
const OFFICE_SEARCH_DELAY_MS = 500;

interface ChooseAgentTypeProps {
  offices: readonly string[];
  selected: AgentType | string | null;
  isConfirmed: boolean;
  agentOffice?: OfficeRecord | null;
  isSubmitting: boolean;
  isShowingModalOffice: boolean;
  newOffice: AddOfficeValues;
  newOfficeValue?: string;
  fetchOffices: (strSearch?: string | null) => void;
  onChangeAgentType: (selected: AgentType) => void;
  onTickConfirm: (value: boolean) => void;
  onPressContinue: () => void;
  onSubmitNewOffice: (values: AddOfficeValues) => void;
  showAddOfficeModal: (visible?: boolean) => void;
}

const holdsOffice = (office: OfficeRecord | null | undefined) =>
  office !== null && office !== undefined && Object.keys(office).length > 0;

/** Continue waits for the independent agent's confirmation, or for the office agent's office. */
export function canContinue({
  selected,
  isConfirmed,
  agentOffice,
}: Pick<ChooseAgentTypeProps, 'selected' | 'isConfirmed' | 'agentOffice'>): boolean {
  if (selected === 'ind') return isConfirmed;
  if (selected === 'office') return holdsOffice(agentOffice);
  return false;
}

const SelectOfficeForm = reduxForm<Record<string, string>, { children: React.ReactNode }>(
  selectOfficeFormConfig,
)(({ children }) => <>{children}</>);

function AgentOption(props: { kind: AgentType; label: string; chosen: boolean; onPress: () => void }) {
  const { colors, fonts } = useAppTheme();
  const { width } = useWindowDimensions();
  const size = width / 6;
  return (
    <View style={styles.option}>
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={props.label}
        accessibilityState={{ checked: props.chosen }}
        onPress={props.onPress}
        style={[
          styles.frame,
          { borderColor: colors.primary, backgroundColor: props.chosen ? colors.primary : colors.background },
        ]}
      >
        <AgentTypePicture kind={props.kind} selected={props.chosen} width={size} height={size} />
        {props.chosen ? (
          <View style={[styles.badge, { backgroundColor: colors.link }]}>
            <FontAwesome5 name="check" size={10} color={colors.surface} />
          </View>
        ) : null}
      </Pressable>
      <Text style={[styles.optionLabel, props.chosen ? [fonts.medium, { color: colors.primary }] : null]}>
        {props.label.toUpperCase()}
      </Text>
    </View>
  );
}

/** The agent-type step without its store binding. */
export function ChooseAgentType(props: ChooseAgentTypeProps) {
  const { colors, fonts } = useAppTheme();
  const { selected, fetchOffices } = props;
  // Every change schedules its own search; none is called off, so the last answer wins.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const searchOffices = (text: string) => {
    timers.current.push(setTimeout(() => fetchOffices(text), OFFICE_SEARCH_DELAY_MS));
  };
  return (
    <ScrollView style={{ backgroundColor: colors.surface }} testID="choose-agent-type">
      <Text role="heading" style={[fonts.medium, styles.title, { color: colors.primary }]}>
        {strings('choose_agent_type_title')}
      </Text>
      <View style={styles.options}>
        <AgentOption
          kind="office"
          label={strings('office')}
          chosen={selected === 'office'}
          onPress={() => props.onChangeAgentType('office')}
        />
        <AgentOption
          kind="ind"
          label={strings('independent_agent')}
          chosen={selected === 'ind'}
          onPress={() => props.onChangeAgentType('ind')}
        />
      </View>
      <View style={styles.choice}>
        {selected === 'office' ? (
          <SelectOfficeForm>
            <Field
              name="office"
              component={FormPicker}
              label={strings('select_office')}
              data={props.offices}
              topData={[]}
              newDataLabel={`${strings('add_new')}...`}
              onPressNewItem={() => props.showAddOfficeModal(true)}
              externalValue={props.newOfficeValue || props.agentOffice?.name}
              onChangeText={searchOffices}
            />
          </SelectOfficeForm>
        ) : null}
        {selected === 'ind' ? (
          <Checkbox
            status={props.isConfirmed ? 'checked' : 'unchecked'}
            label={strings('confirm_independent_agent')}
            color={colors.link}
            uncheckedColor={colors.link}
            onPress={() => props.onTickConfirm(!props.isConfirmed)}
          />
        ) : null}
        {selected ? (
          <Button
            mode="contained"
            label={strings('txt_continue')}
            disabled={!canContinue(props)}
            onPress={props.onPressContinue}
            style={styles.continue}
          />
        ) : null}
      </View>
      <Portal>
        <Modal
          visible={props.isShowingModalOffice}
          onDismiss={() => props.showAddOfficeModal(false)}
          contentContainerStyle={[styles.dialog, { backgroundColor: colors.surface }]}
        >
          {props.isSubmitting ? (
            <ActivityIndicator size="small" color={colors.primary} testID="add-office-progress" />
          ) : (
            <View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={strings('close')}
                onPress={() => props.showAddOfficeModal(false)}
                style={styles.close}
              >
                <FontAwesome5 name="times" size={18} color={colors.inactiveTint} />
              </Pressable>
              <AddOfficeForm onSubmit={props.onSubmitNewOffice} newOfficeData={props.newOffice} />
            </View>
          )}
        </Modal>
      </Portal>
    </ScrollView>
  );
}

const agentTypeStyles = StyleSheet.create({
  title: { textAlign: 'center', fontSize: 20, marginVertical: 20 },
});

const styles = StyleSheet.create({
  ...agentTypeStyles,
  options: { flexDirection: 'row' },
  option: { width: '50%', alignItems: 'center' },
  frame: { borderWidth: 4, borderRadius: 8, padding: 10 },
  badge: {
    position: 'absolute',
    right: -8,
    bottom: -8,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionLabel: { marginTop: 10 },
  choice: { marginHorizontal: 20, marginTop: 20 },
  continue: { marginTop: 20 },
  dialog: { margin: 20, padding: 20, borderRadius: 8 },
  close: { alignSelf: 'flex-end', padding: 4 },
});
