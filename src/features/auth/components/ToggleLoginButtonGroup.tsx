import { Pressable, StyleSheet, Text, View } from 'react-native';

import { strings } from '../../../i18n/translator';
import { useAppTheme } from '../../../ui/theme';
import { INPUT_TYPES, type LoginType } from '../actionTypes';

interface ToggleLoginButtonGroupProps {
  loginType: LoginType;
  /** Called with the pressed segment's type, also when that type is already chosen. */
  toggleLoginType: (loginType: LoginType) => void;
}

const SEGMENTS: readonly { loginType: LoginType; label: string }[] = [
  { loginType: INPUT_TYPES.mobile, label: 'mobile' },
  { loginType: INPUT_TYPES.email, label: 'email' },
];

const RADIUS = 20;

/** The choice between mobile number and e-mail: two joined segments forming one pill. */
export function ToggleLoginButtonGroup({ loginType, toggleLoginType }: ToggleLoginButtonGroupProps) {
  const { colors, fonts } = useAppTheme();
  return (
    <View style={styles.group} role="radiogroup">
      {SEGMENTS.map((segment, index) => {
        const selected = segment.loginType === loginType;
        return (
          <Pressable
            key={segment.loginType}
            role="radio"
            aria-checked={selected}
            accessibilityState={{ checked: selected }}
            testID={`login-type-${segment.loginType}`}
            onPress={() => toggleLoginType(segment.loginType)}
            style={[
              styles.segment,
              index === 0 ? styles.first : styles.last,
              { borderColor: colors.accent, backgroundColor: selected ? colors.accent : colors.inactive },
            ]}
          >
            <Text style={[fonts.medium, styles.label, selected ? styles.selectedLabel : null]}>
              {strings(segment.label)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', alignSelf: 'center', marginTop: 10 },
  segment: { minWidth: 110, paddingVertical: 8, paddingHorizontal: 16, borderWidth: 1, alignItems: 'center' },
  first: { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS, borderRightWidth: 0 },
  last: { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
  label: { fontSize: 15 },
  selectedLabel: { color: 'white' },
});
