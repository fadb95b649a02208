import { StyleSheet } from 'react-native';

const shared = {
  button: { paddingVertical: 12, paddingHorizontal: 15 },
  content: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 10 },
  title: { fontSize: 16, paddingHorizontal: 15, paddingVertical: 12 },
  scroll: { flexGrow: 0 },
  sheet: { backgroundColor: 'white', borderTopLeftRadius: 12, borderTopRightRadius: 12, maxHeight: '80%' },
  dismiss: { alignSelf: 'flex-end', padding: 12 },
} as const;

/** A picker's list laid out full height. */
export const pickerStyles = StyleSheet.create({ ...shared, list: { flex: 1 } });
