import { useRef, useState, type ReactNode, type RefObject } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import type { FieldInput, FieldMeta } from '../form/FormInput';
import { useAppTheme } from '../theme';

export interface SearchablePickerLists {
  data: { topData: readonly string[]; data: readonly string[] };
  /** Chooses a value and names its kind, such as "area" or "city". */
  selectFromList: (value: string, kind: string) => void;
  flatlistRef: RefObject<FlatList<string> | null>;
}

export interface SearchablePickerProps {
  input: FieldInput;
  meta?: FieldMeta;
  label: string;
  placeholder?: string;
  topData?: readonly string[];
  data?: readonly string[];
  onChange?: (value: string, kind: string) => void;
  /** Draws the lists the picker offers now. */
  renderFlatList: (lists: SearchablePickerLists) => ReactNode;
}

function PickerLists({
  render,
  ...lists
}: SearchablePickerLists & { render: SearchablePickerProps['renderFlatList'] }) {
  return <>{render(lists)}</>;
}

const narrowedBy = (query: string) => (choice: string) =>
  choice.toLocaleLowerCase().includes(query.trim().toLocaleLowerCase());

/** A search box whose matching choices the caller draws; choosing one fills the box. */
export function SearchablePicker({
  input,
  label,
  placeholder,
  topData = [],
  data = [],
  onChange,
  renderFlatList,
}: SearchablePickerProps) {
  const theme = useAppTheme();
  const [text, setText] = useState(input.value ?? '');
  const [listing, setListing] = useState(false);
  const [heldValue, setHeldValue] = useState(input.value);
  const lastKind = useRef('');
  // The form changed the value itself (a reset, say): the box shows the new value, lists closed.
  if (input.value !== heldValue) {
    setHeldValue(input.value);
    setText(input.value ?? '');
    setListing(false);
  }
  const flatlistRef = useRef<FlatList<string>>(null);

  const selectFromList = (value: string, kind: string) => {
    lastKind.current = kind;
    setText(value);
    setListing(false);
    setHeldValue(value);
    input.onChange(value);
    onChange?.(value, kind);
  };
  const type = (typed: string) => {
    setText(typed);
    setListing(true);
    // Emptying the box clears the choice made before.
    if (typed === '' && input.value) selectFromList('', lastKind.current);
  };

  return (
    <View>
      <TextInput
        mode="outlined"
        label={label}
        accessibilityLabel={label}
        placeholder={placeholder}
        value={text}
        onChangeText={type}
        onFocus={() => setListing(true)}
        theme={theme}
        style={styles.input}
      />
      {listing && (
        <PickerLists
          render={renderFlatList}
          data={{ topData: topData.filter(narrowedBy(text)), data: data.filter(narrowedBy(text)) }}
          selectFromList={selectFromList}
          flatlistRef={flatlistRef}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ input: { backgroundColor: 'white' } });
