import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { FieldInput, FieldMeta } from '../form/FormInput';
import { useAppTheme } from '../theme';
import { pickerStyles } from './pickerStyles';

export interface FormPickerProps {
  input: FieldInput;
  meta?: FieldMeta;
  label: string;
  data: readonly string[];
  /** Listed before `data`, such as the top cities. */
  topData?: readonly string[];
  /** An extra choice after the lists. */
  newDataLabel?: string;
  /** Called instead of setting the value when the extra choice is taken. */
  onPressNewItem?: () => void;
  /** A value set from outside, shown as the field's value. */
  externalValue?: string;
  /** Called with what the user types in the search box. */
  onChangeText?: (text: string) => void;
  /** Called instead of opening the picker's own list. */
  modalOnPress?: () => void;
  modalSelectedValue?: string;
  setSelected?: (value: string) => void;
}

const matches = (query: string) => (choice: string) =>
  choice.toLocaleLowerCase().includes(query.trim().toLocaleLowerCase());

/** A form field that chooses one text from a list, narrowed by what the user types. */
export function FormPicker({
  input,
  meta,
  label,
  data,
  topData = [],
  newDataLabel,
  onPressNewItem,
  externalValue,
  onChangeText,
  modalOnPress,
  setSelected,
}: FormPickerProps) {
  const { colors, fonts } = useAppTheme();
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  const value = externalValue || input.value;
  const choices = [...topData, ...data].filter(matches(query));

  const openPicker = () => {
    if (modalOnPress) {
      // The caller's own dialog starts from the field's value.
      setSelected?.(input.value);
      modalOnPress();
      return;
    }
    setQuery('');
    setOpen(true);
  };
  const choose = (choice: string) => {
    input.onChange(choice);
    setOpen(false);
  };
  const chooseNew = () => {
    setOpen(false);
    if (onPressNewItem) onPressNewItem();
    else if (newDataLabel) input.onChange(newDataLabel);
  };
  const search = (text: string) => {
    setQuery(text);
    onChangeText?.(text);
  };

  return (
    <View style={styles.field}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityValue={{ text: value }}
        onPress={openPicker}
        style={[
          styles.box,
          { borderColor: meta?.touched && meta.error ? colors.error : colors.bottomBorder },
        ]}
      >
        <Text style={[styles.label, { color: colors.inactiveTint }]}>{label}</Text>
        <View style={pickerStyles.content}>
          <Text style={[fonts.regular, styles.value]}>{value}</Text>
          <FontAwesome5 name="chevron-down" size={12} color={colors.inactiveTint} />
        </View>
      </Pressable>
      {meta?.touched && meta.error ? (
        <Text style={[styles.error, { color: colors.error }]}>{meta.error}</Text>
      ) : null}
      <Modal transparent visible={open} animationType="slide" onRequestClose={() => setOpen(false)}>
        <View style={styles.backdrop}>
          <Pressable style={StyleSheet.absoluteFill} onPress={() => setOpen(false)} />
          <View style={pickerStyles.sheet}>
            <Text style={[fonts.medium, pickerStyles.title]}>{label}</Text>
            <TextInput
              accessibilityLabel={label}
              placeholder={label}
              value={query}
              onChangeText={search}
              style={[styles.search, { borderColor: colors.bottomBorder }]}
            />
            <FlatList
              style={pickerStyles.list}
              data={choices}
              keyExtractor={(choice, index) => `${index}:${choice}`}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="button"
                  onPress={() => choose(item)}
                  style={pickerStyles.button}
                >
                  <Text style={fonts.regular}>{item}</Text>
                </Pressable>
              )}
              ListFooterComponent={
                newDataLabel ? (
                  <Pressable accessibilityRole="button" onPress={chooseNew} style={pickerStyles.button}>
                    <Text style={[fonts.medium, { color: colors.link }]}>{newDataLabel}</Text>
                  </Pressable>
                ) : null
              }
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginVertical: 6 },
  box: { borderWidth: 1, borderRadius: 5, paddingHorizontal: 12, paddingVertical: 8 },
  label: { fontSize: 12 },
  value: { flex: 1, fontSize: 16, minHeight: 22 },
  error: { fontSize: 12, marginTop: 2, marginLeft: 12 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  search: { borderWidth: 1, borderRadius: 5, marginHorizontal: 15, marginBottom: 8, padding: 8 },
});
