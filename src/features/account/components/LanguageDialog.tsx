/*
 * Shows the supported languages as radio buttons in a dialog and reports what the user does
 * through callbacks. It keeps no state: a tap goes out through `onChoose`, and the mark moves once
 * the parent passes the new code back as `selected`.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Divider, Portal, RadioButton } from 'react-native-paper';

import { isLanguage, LANGUAGE_NAMES, LANGUAGES } from '../../../i18n/language';
import { strings } from '../../../i18n/translator';
import { RadioButtonItem, useAppTheme } from '../../../ui';

/**
 * The guard lets a code index the names table; null, undefined or a code outside the supported set
 * gives undefined, so callers need their own fallback text.
 */
export const languageName = (code: string | null | undefined) =>
  isLanguage(code) ? LANGUAGE_NAMES[code] : undefined;

interface LanguageDialogProps {
  visible: boolean;
  /** The choice shown selected: the pending one, else the saved one, else the market's language. */
  selected: string;
  /**
   * Called on each pick, before anything is confirmed; the parent has to hold the code until
   * `onSave`, which passes no argument.
   */
  onChoose(code: string): void;
  /**
   * Runs for the Cancel button and also when the dialog is dismissed, for instance by a tap
   * outside it.
   */
  onCancel(): void;
  onSave(): void;
}

export function LanguageDialog({ visible, selected, onChoose, onCancel, onSave }: LanguageDialogProps) {
  const { colors } = useAppTheme();
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onCancel} testID="setting-language-modal">
        <Dialog.Title>{strings('select_language')}</Dialog.Title>
        <Dialog.Content>
          <RadioButton.Group value={selected} onValueChange={onChoose}>
            {LANGUAGES.map((code) => (
              <View key={code}>
                <RadioButtonItem value={code} label={LANGUAGE_NAMES[code]} />
                <Divider />
              </View>
            ))}
          </RadioButton.Group>
        </Dialog.Content>
        <Dialog.Actions>
          <Button textColor={colors.primary} onPress={onCancel}>
            {strings('transact_btn_cancel').toUpperCase()}
          </Button>
          <Button textColor={colors.primary} onPress={onSave} style={styles.save}>
            {strings('btn_save').toUpperCase()}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({ save: { marginLeft: 8 } });
