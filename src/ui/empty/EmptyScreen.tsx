import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../button/Button';
import { useAppTheme } from '../theme';

export interface EmptyScreenProps {
  textTitle?: string;
  textContent?: string;
  /** The action button's label; without it there is no button. */
  textButton?: string;
  buttonAction?: () => void;
}

/** Stands in for a list or page without content: a title, an explanation and one optional action. */
export function EmptyScreen({ textTitle, textContent, textButton, buttonAction }: EmptyScreenProps) {
  const { fonts } = useAppTheme();
  return (
    <View style={styles.screen}>
      <Text style={[fonts.medium, styles.title]}>{` ${textTitle ?? ''} `}</Text>
      <Text style={styles.content}>{textContent}</Text>
      {textButton !== undefined && (
        <View style={styles.action}>
          <Button mode="contained" label={textButton} onPress={buttonAction} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 18 },
  title: { fontSize: 22, textAlign: 'center' },
  content: { textAlign: 'center', color: 'black', marginTop: 18 },
  action: { width: '100%', marginTop: 30 },
});
