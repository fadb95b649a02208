/*
 * Shows the agent's bank account form and sends it either as a first submission or as an update.
 * The screen takes the bank record from a selector and the typed values from the redux-form state,
 * and hands both to the form. The status in the record, together with a local retry flag, decides
 * the banner, whether the inputs are locked, and how the send button looks. Picked files do not
 * pass through the typed values here: choosing one dispatches an action that opens the upload
 * sheet, and the file names shown are read back from the bank record.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useLayoutEffect, useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';
import { useDispatch, useSelector } from 'react-redux';
import { Field, reduxForm, type InjectedFormProps } from 'redux-form';

import { ACTION_TYPES } from '../../../core/constants';
import type { RootState } from '../../../core/rootState';
import { showUploadBottomSheet } from '../../../core/screenState';
import { holdsFile } from '../../../device/fileManager';
import { uploadName } from '../../../device/fileNames';
import { UploadField } from '../../../device/upload/UploadField';
import { replaceStrings, strings } from '../../../i18n/translator';
import { Button } from '../../../ui/button/Button';
import { FormInput } from '../../../ui/form/FormInput';
import { submitBankDetails, upadteBankDetails } from '../actions';
import type { BankDetailsValues } from '../forms';
import { BankDetailsConfig } from '../forms';
import { bankDetailSelectors } from '../selectors';
import type { BankDetailsRecord } from '../reducer';
import { bannerFor, isLocked, submitButton } from '../bankDetailsRules';

interface BankDetailsFormProps {
  /** The bank record the form started from: its status, reason and picked files. */
  bank: BankDetailsValues;
  /**
   * What is typed right now, read from the form state on each change. It only feeds the rule for
   * the send button; the values that get sent come from `handleSubmit`.
   */
  current: BankDetailsValues;
  /**
   * `filetype` names the record field the file is for, `tax_card` or `file`; `label` is the fixed
   * English text passed along to the upload sheet.
   */
  onChooseFile: (label: string, filetype: string) => void;
  /**
   * `isUpdate` selects which of two actions the screen dispatches with the same values.
   */
  onSend: (values: BankDetailsValues, isUpdate: boolean) => void;
}

type Props = InjectedFormProps<BankDetailsValues, BankDetailsFormProps> & BankDetailsFormProps;

/**
 * Gives undefined both when the record has no file and when `holdsFile` rejects the entry, so
 * `uploadName` only runs on an entry that passed the check.
 */
const fileNameOf = (file: BankDetailsRecord['file'] | undefined) =>
  file && holdsFile(file) ? uploadName(file.filename) : undefined;

function BankDetailsFields({ bank, current: typedValues, onChooseFile, onSend, handleSubmit }: Props) {
  // Starts false on each mount and turns true when a tappable banner is pressed. Both `isLocked`
  // and `submitButton` take it, so one tap can change the lock and the button together without
  // touching the stored status.
  const [retrying, setRetrying] = useState(false);
  const banner = bannerFor(bank.status);
  const locked = isLocked(bank.status, retrying);
  // The rule needs two sources: the two files from the bank record and the three texts from the
  // live form. Reading the texts from `bank` instead would leave the button unaware of typing that
  // has not been stored.
  const button = submitButton(bank.status, retrying, {
    tax_card: bank.tax_card,
    file: bank.file,
    ...pickTexts(typedValues),
  });
  // The choice of action hangs on the button's label key, so the text the user presses and the
  // action sent agree. Renaming the `update` key in the rules without changing this comparison
  // would turn updates into first submissions.
  const isUpdate = button.labelKey === 'update';
  // `handleSubmit` runs the form's validation first and calls the callback with the form's values
  // only when it passes.
  const send = handleSubmit((typed) => onSend(typed, isUpdate));
  // This only dims the blocks. What stops input is `disabled={locked}` on each field, so a new
  // field needs that prop as well.
  const blockStyle = locked ? styles.locked : undefined;

  return (
    <View>
      {banner ? (
        <Pressable
          accessibilityRole={banner.tappable ? 'button' : 'text'}
          onPress={banner.tappable ? () => setRetrying(true) : undefined}
          style={[styles.banner, { backgroundColor: banner.color }]}
          testID="bank-status-banner"
        >
          <FontAwesome5 name={banner.icon} size={18} color="white" />
          <Text style={styles.bannerText}>
            {replaceStrings(banner.textKey, { rejection_reason: bank.rejection_reason ?? '' })}
          </Text>
        </Pressable>
      ) : null}
      <Divider />
      <View style={[styles.block, blockStyle]}>
        <Text style={styles.title}>{strings('account.bank_details.field.upload_taxID')}</Text>
        <UploadField
          label={strings('account.bank_details.field.taxID')}
          filename={fileNameOf(bank.tax_card)}
          disabled={locked}
          onPressChooseFile={() => onChooseFile('Tax ID', 'tax_card')}
        />
      </View>
      <Divider />
      <View style={[styles.block, blockStyle]}>
        <Text style={styles.title}>{strings('account.bank_details.field.input_bank')}</Text>
        <Text>{strings('account.bank_details.field.reminder')}</Text>
        <Field
          name="bank_name"
          component={FormInput}
          label={strings('account.bank_details.field.name')}
          disabled={locked}
        />
        <Field
          name="account_number"
          component={FormInput}
          label={strings('account.bank_details.field.account_no')}
          keyboardType="number-pad"
          disabled={locked}
          autoComplete="off"
          keepFromKeyboard
        />
        <Field
          name="account_name"
          component={FormInput}
          label={strings('account.bank_details.field.account_name')}
          disabled={locked}
          autoComplete="off"
          keepFromKeyboard
        />
        <Text>{strings('account.bank_details.field.supporting_docs')}</Text>
        <UploadField
          label={strings('account.bank_details.field.bank_statement')}
          filename={fileNameOf(bank.file)}
          disabled={locked}
          onPressChooseFile={() => onChooseFile('Bank Statement', 'file')}
        />
        {button.shown ? (
          <Button
            mode="contained"
            label={` ${strings(button.labelKey)}`}
            disabled={!button.enabled}
            style={button.highlighted ? styles.highlighted : styles.grey}
            theme={{ colors: { primary: button.highlighted ? '#FBBC48' : '#F2F2F2' } }}
            onPress={() => send()}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Fills absent texts with empty strings so that the button rule gets three strings even before
 * anything is typed: `{ bank_name: 'A' }` becomes `{ bank_name: 'A', account_number: '',
 * account_name: '' }`.
 */
const pickTexts = ({ bank_name, account_number, account_name }: BankDetailsValues) => ({
  bank_name: bank_name ?? '',
  account_number: account_number ?? '',
  account_name: account_name ?? '',
});

/**
 * Wrapped once at module level. Wrapping inside the screen would create a new component type on
 * each render, and React would remount the inputs and drop focus while typing.
 */
const BankDetailsForm = reduxForm<BankDetailsValues, BankDetailsFormProps>(BankDetailsConfig)(
  BankDetailsFields,
);

/**
 * An entry under `form` may be undefined, because redux-form has no state for a form until it is
 * set up.
 */
type FormsState = RootState & { form: Record<string, { values?: BankDetailsValues } | undefined> };
/**
 * One shared object, so the selector returns the same reference while no values exist. A fresh
 * `{}` per call would look like a change to `useSelector` and cause needless renders.
 */
const NO_VALUES: BankDetailsValues = {};

/** The title the navigation gave (Settings retitles it in a new language), else the fixed one. */
function useBankDetailsTitle() {
  // Reading the contexts directly gives undefined outside a navigator, where `useNavigation` would
  // throw. The screen can then still render, with the title update skipped.
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const given = (route?.params as { title?: unknown } | undefined)?.title;
  // A title that is missing, empty or not a string falls back to the translated one.
  const title = typeof given === 'string' && given ? given : strings('account.bank_details.field.info');
  // A layout effect sets the header before the screen is painted, so the old title does not flash;
  // it runs again when the title changes.
  useLayoutEffect(() => navigation?.setOptions({ title }), [navigation, title]);
}

/** The route "BankDetails": the account commission is paid to, its two documents and its review. */
export function BankDetailsScreen() {
  useBankDetailsTitle();
  const dispatch = useDispatch();
  const { bank } = useSelector(bankDetailSelectors.selectBankDetails);
  // Subscribes the screen to the form's values, so each keystroke renders it again and the button
  // rule sees the latest text.
  const values = useSelector((state: FormsState) => state.form.bankDetails?.values ?? NO_VALUES);
  return (
    <KeyboardAvoidingView style={styles.page} behavior="padding">
      <ScrollView keyboardShouldPersistTaps="handled">
        <BankDetailsForm
          initialValues={bank}
          bank={bank}
          current={values}
          onChooseFile={(label, filetype) =>
            dispatch(showUploadBottomSheet(label, filetype, ACTION_TYPES.BANK_DETAILS_UPLOAD_FILE))
          }
          onSend={(typed, isUpdate) =>
            dispatch(isUpdate ? upadteBankDetails(typed) : submitBankDetails(typed))
          }
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  banner: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 14 },
  bannerText: { color: 'white', flex: 1 },
  block: { padding: 20, gap: 14 },
  locked: { opacity: 0.3, backgroundColor: '#EEEEEE' },
  title: { fontWeight: 'bold', fontSize: 16 },
  highlighted: { backgroundColor: '#FBBC48' },
  grey: { backgroundColor: '#F2F2F2' },
});
