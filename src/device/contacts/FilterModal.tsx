import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { strings } from '../../i18n/translator';
import { useAppTheme } from '../../ui/theme';

interface FilterModalProps {
  closeable?: boolean;
  onClose?: () => void;
  filterable?: boolean;
  filterProps?: { placeholder?: string; onChange?: (text: string) => void };
  children?: ReactNode;
}

/** A full-screen frame with a back button and a search field in its header. */
export function FilterModal({
  closeable,
  onClose,
  filterable,
  filterProps = {},
  children,
}: FilterModalProps) {
  const { colors } = useAppTheme();
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.primary }]}>
      <View style={[styles.header, { backgroundColor: colors.primary }]}>
        {closeable ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={strings('back')}
            onPress={onClose}
            style={styles.back}
          >
            <FontAwesome5 name="angle-left" size={22} color={colors.surface} />
          </Pressable>
        ) : null}
        {filterable ? (
          <TextInput
            style={[styles.search, { color: colors.surface }]}
            autoCorrect={false}
            placeholder={filterProps.placeholder}
            placeholderTextColor={colors.surface}
            onChangeText={filterProps.onChange}
          />
        ) : null}
      </View>
      <View style={styles.content}>{children}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center' },
  back: { height: 48, width: '15%', alignItems: 'center', justifyContent: 'center' },
  search: { flex: 1, height: 48, fontSize: 16, paddingRight: 12 },
  content: { flex: 1 },
});
