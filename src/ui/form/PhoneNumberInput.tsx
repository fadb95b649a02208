import { useState, type ComponentProps } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet } from 'react-native';
import { Button as PaperButton, Surface, Text, TextInput, TouchableRipple } from 'react-native-paper';

import { config } from '../../core/config';
import { useAppTheme, type PartialTheme } from '../theme';
import { BaseTextInput } from './BaseTextInput';
import {
  countryOfNumber,
  dialCodeOf,
  internationalNumber,
  MARKET_COUNTRIES,
  pickerCountries,
  subscriberNumber,
  type CountryCode,
} from './phoneNumber';

type TextFieldProps = Omit<ComponentProps<typeof TextInput>, 'theme' | 'render' | 'value' | 'onChangeText'>;

export interface PhoneNumberInputProps extends TextFieldProps {
  /** The number in international form: "+", dial code, subscriber number. */
  value?: string;
  onChangeText?: (value: string) => void;
  /** The country shown while the number names none; the build's market when absent. */
  defaultCountry?: CountryCode;
  theme?: PartialTheme;
  /** Accepted from the registration form; the kit draws no import control. */
  allowImport?: boolean;
  onImportPress?: () => void;
}

/**
 * A phone number field with a country picker. It reports the number in international form; a
 * number that is the dial code alone stands for an empty field.
 */
export function PhoneNumberInput({
  value = '',
  onChangeText,
  defaultCountry = MARKET_COUNTRIES[config.SHOP_COUNTRY],
  theme: partial,
  mode = 'outlined',
  disabled,
  allowImport: _allowImport,
  onImportPress: _onImportPress,
  ...fieldProps
}: PhoneNumberInputProps) {
  const theme = useAppTheme(partial);
  const [chosen, setChosen] = useState<CountryCode>(defaultCountry);
  const country = countryOfNumber(value, chosen);
  const shown = value || dialCodeOf(country);

  const choose = (next: CountryCode) => {
    setChosen(next);
    onChangeText?.(`${dialCodeOf(next)}${subscriberNumber(shown, country)}`);
  };

  return (
    <TextInput
      {...fieldProps}
      mode={mode}
      disabled={disabled}
      theme={theme}
      keyboardType="phone-pad"
      value={shown}
      onChangeText={(typed) => onChangeText?.(internationalNumber(typed, country))}
      render={(inputProps) => (
        <BaseTextInput
          {...inputProps}
          mode={mode}
          left={() => <CountryPicker country={country} disabled={disabled} onChoose={choose} />}
        />
      )}
    />
  );
}

function CountryPicker({
  country,
  disabled,
  onChoose,
}: {
  country: CountryCode;
  disabled?: boolean;
  onChoose: (country: CountryCode) => void;
}) {
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  return (
    <>
      <PaperButton
        testID="phone-country"
        compact
        mode="text"
        disabled={disabled}
        icon="chevron-down"
        contentStyle={styles.pickerContent}
        labelStyle={[theme.fonts.regular, styles.pickerLabel]}
        onPress={() => setOpen(true)}
      >
        {country}
      </PaperButton>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)}>
          <Surface style={styles.sheet}>
            <ScrollView>
              {pickerCountries().map((option) => (
                <TouchableRipple
                  key={option}
                  accessibilityRole="button"
                  style={styles.option}
                  onPress={() => {
                    setOpen(false);
                    onChoose(option);
                  }}
                >
                  <Text style={theme.fonts.regular}>{`${option} ${dialCodeOf(option)}`}</Text>
                </TouchableRipple>
              ))}
            </ScrollView>
          </Surface>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  pickerContent: { flexDirection: 'row-reverse' },
  pickerLabel: { color: '#000', marginHorizontal: 4 },
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  sheet: { width: 220, maxHeight: 360, borderRadius: 5, paddingVertical: 8 },
  option: { paddingHorizontal: 16, paddingVertical: 10 },
});
