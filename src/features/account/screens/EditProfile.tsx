/*
 * Lets agents edit their own profile and submits the result. A selector turns the stored user into
 * initial values; without them an error text takes the form's place. The form edits redux-form
 * state, the screen reads that state back as the current values, and a save that passes validation
 * returns to the screen's `onSave`. There the number is compared with the stored one to decide
 * between submitting directly and asking first.
 */
import { useEffect } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';
import { useDispatch, useSelector } from 'react-redux';
import { Field, reduxForm, type InjectedFormProps } from 'redux-form';

import type { RootState } from '../../../core/rootState';
import { ImagePicker } from '../../../device/upload/ImagePicker';
import { strings } from '../../../i18n/translator';
import { alerts } from '../../../platform/system/alerts';
import { Button } from '../../../ui/button/Button';
import { FormInput } from '../../../ui/form/FormInput';
import { FormPicker } from '../../../ui/shared/FormPicker';
import { useAppTheme } from '../../../ui/theme';
import { useScreenHeader } from '../../../ui/header/useScreenHeader';
import { editProfileSteps, submitEditProfile } from '../actions';
import type { EditProfileValues } from '../forms';
import { editProfileConfig } from '../forms';
import { editProfileSelectors } from '../selectors';

interface EditProfileFormProps {
  /**
   * Live form values. They are what a save submits, and `address` among them decides whether the
   * extra district field is mounted: it appears only while the address equals the translated
   * "other" text.
   */
  current: EditProfileValues;
  /**
   * All the choices offered by the address picker, passed as its `data`.
   */
  residential: readonly string[];
  /**
   * Passed to the same picker separately, as its `topData`.
   */
  topCities: readonly string[];
  /**
   * Disables company name and office number, which for an office agent come from the office's
   * record and not from the agent's own.
   */
  isOfficeAgent: boolean;
  onSave: (values: EditProfileValues) => void;
}

type Props = InjectedFormProps<EditProfileValues, EditProfileFormProps> & EditProfileFormProps;

/**
 * The save button depends on `pristine` alone: it becomes enabled with the first difference from
 * the initial values, even if that edit is invalid. Validation happens at the press, through
 * `handleSubmit`, and its messages then show at the fields.
 */
function EditProfileFields({
  current,
  residential,
  topCities,
  isOfficeAgent,
  onSave,
  pristine,
  handleSubmit,
}: Props) {
  const { colors } = useAppTheme();
  // `handleSubmit` serves as the validation gate here. Its own argument is ignored and `current`
  // is passed on, so `current` has to come from this same form's state.
  const save = handleSubmit(() => onSave(current));
  return (
    <View style={styles.form}>
      <Field name="profile_picture" component={ImagePicker} />
      <Field name="user_id" component={FormInput} label="ID" disabled />
      <Field name="fullname" component={FormInput} label={strings('full_name')} />
      <Field name="mobile_number" component={FormInput} label={strings('mobile_number')} type="phone" />
      <Field
        name="address"
        component={FormPicker}
        label={strings('editprofile_lbl_address')}
        data={residential}
        topData={topCities}
        newDataLabel={strings('other')}
      />
      {current.address === strings('other') ? (
        <Field name="address_other" component={FormInput} label={strings('residential_placeholder')} />
      ) : null}
      <Field
        name="email"
        component={FormInput}
        label={strings('email')}
        keyboardType="email-address"
        autoCapitalize="none"
      />
      <Field
        name="company_name"
        component={FormInput}
        label={strings('company_name')}
        disabled={isOfficeAgent}
      />
      <Field
        name="office_number"
        component={FormInput}
        label={strings('office_number')}
        type="phone"
        disabled={isOfficeAgent}
      />
      <Divider />
      <View style={styles.note}>
        <View style={[styles.badge, { backgroundColor: colors.link }]}>
          <Text style={styles.badgeText}>i</Text>
        </View>
        <Text style={styles.noteText}>{strings('downline_view_note')}</Text>
      </View>
      <Button
        mode="contained"
        label={strings('editprofile_btn_save')}
        disabled={pristine}
        onPress={() => save()}
      />
    </View>
  );
}

/**
 * `current` and the other extra props pass through the wrapper to the fields, beside `pristine`
 * and `handleSubmit`, which redux-form injects.
 */
export const EditProfileForm = reduxForm<EditProfileValues, EditProfileFormProps>(editProfileConfig)(
  EditProfileFields,
);

type FormsState = RootState & { form: Record<string, { values?: EditProfileValues } | undefined> };
/**
 * Keeps the selector's result identical between renders as long as the form has no values.
 */
const NO_VALUES: EditProfileValues = {};

/** The route "EditProfile": the agent's own record; a new number is confirmed first, as it signs out. */
export function EditProfileScreen() {
  useScreenHeader('editprofile_lbl_back');
  const dispatch = useDispatch();
  const { colors } = useAppTheme();
  // May be missing when no user is loaded, which is the case that leads to the error text below.
  const { user: initialValues } = useSelector(editProfileSelectors.selectUser);
  // Taken from the stored user and not from the form, since the form's copy changes with typing
  // and could not show that the number was edited.
  const storedNumber = useSelector((state: RootState) => state.userReducer.user.mobile_number);
  // A user without a type counts as not being an office agent, so the company fields stay
  // editable.
  const isOfficeAgent = useSelector((state: RootState) => state.userReducer.user.type?.is_office === true);
  const values = useSelector((state: FormsState) => state.form.editProfile?.values ?? NO_VALUES);
  const { residential, topcities } = useSelector((state: RootState) => state.registerReducer);

  // A picture picked and not saved is forgotten when the screen goes.
  useEffect(() => () => void dispatch(editProfileSteps.formLeft()), [dispatch]);

  // With `+6281200000007` stored, saving the same number submits at once, while `+6281299999999`
  // opens the alert. The comparison is on exact text, so the form must hold the number in the
  // stored format or an untouched number would ask for confirmation too.
  const onSave = (typed: EditProfileValues) => {
    if (storedNumber === typed.mobile_number) {
      dispatch(submitEditProfile(typed));
      return;
    }
    // Cancel has no handler, so it submits nothing and the form keeps its edits. OK sends the
    // `typed` values captured when the button was pressed.
    alerts.show(strings('account.change_phone_number_attempt'), strings('account.change_phone_number_note'), [
      { text: strings('cancel'), style: 'cancel' },
      { text: strings('infomessage.button.ok'), onPress: () => dispatch(submitEditProfile(typed)) },
    ]);
  };

  return (
    <KeyboardAvoidingView style={styles.page} behavior="padding">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {initialValues ? (
          <EditProfileForm
            initialValues={initialValues}
            current={values}
            residential={residential}
            topCities={topcities}
            isOfficeAgent={isOfficeAgent}
            onSave={onSave}
          />
        ) : (
          <Text style={{ color: colors.disabled }}>{strings('internal_error_message')}</Text>
        )}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, padding: 20 },
  form: { gap: 16 },
  note: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  badge: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: 'white', fontSize: 12, fontWeight: 'bold' },
  noteText: { flex: 1 },
});
