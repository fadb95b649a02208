import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Field, reduxForm, type InjectedFormProps } from 'redux-form';

import { config } from '../../../../core/config';
import { ACTION_TYPES } from '../../../../core/constants';
import { getAppName } from '../../../../core/edition';
import { clearFields, dispatchForm } from '../../../../core/formState';
import { UploadFormField } from '../../../../device/upload/UploadField';
import { replaceStrings, strings } from '../../../../i18n/translator';
import { Checkbox } from '../../../../ui/choice/Checkbox';
import type { PickedFile } from '../../../../device/fileManager';
import { registrationSources, sourceChoice, type ReferralChoice } from '../../registrationSources';
import type { RegisterFormValues } from '../../actions';
import { registerFormConfig } from '../../validation';
import { authFormStyles } from '../authFormStyles';
import { ChooseListDialog } from './ChooseListDialog';
import { Button, FormPicker, ImagePicker, TextInput } from './registrationFormKit';
import { YesNoField } from './YesNoField';

const FORM = 'register';

export interface RegisterProps {
  user: RegisterFormValues;
  residential: readonly string[];
  topCities: readonly string[];
  forUpload: Record<string, PickedFile | null>;
  isCheckedTerms: string;
  onTickTerms: (status: string) => void;
  goToTerms: () => void;
  onPressChooseFile: (label: string, filetype: string, callAction: string) => void;
  displayContact: (form: string, field: string) => void;
  handleChange: (form: string, field: string, value: unknown) => void;
  onSubmitRegistration: (values: RegisterFormValues) => void;
  goToLoginRoute: () => void;
}

export interface RegisterFormProps {
  registerProps: RegisterProps;
}

type Props = InjectedFormProps<RegisterFormValues, RegisterFormProps> & RegisterFormProps;

/** The family card is optional in corvana's edition only, and its label says so. */
export const familyCardLabel = (scheme: string = config.APP_SCHEME) =>
  scheme === 'corvana' ? strings('family_card') : `${strings('family_card')}*`;

export const showsDocuments = (market: string = config.SHOP_COUNTRY) => market === 'id';

const starred = (text: string) => `${text} *`;
const fileNameOf = (file: PickedFile | null | undefined) => {
  const name = file?.filename;
  return Array.isArray(name) ? String(name[1] ?? '') : (name ?? '');
};

function RegisterFormFields({ registerProps: props, handleSubmit }: Props) {
  const dispatch = useDispatch();
  const sources = useMemo(() => registrationSources(), []);
  // The city dialog ends with the entry that lets the agent type a district instead.
  const cities = useMemo(() => [...props.residential, strings('other')], [props.residential]);
  const [cityDialog, setCityDialog] = useState(false);
  const [sourceDialog, setSourceDialog] = useState(false);
  const [referralChoice, setReferralChoice] = useState<ReferralChoice>(undefined);
  const [showOtherSource, setShowOtherSource] = useState(false);
  const [soldBefore, setSoldBefore] = useState<string | undefined>(undefined);
  const { user } = props;
  const referrer = user.referrer;

  const chooseSource = (source: string) => {
    if (source === user.source) return;
    props.handleChange(FORM, 'source', source);
    const choice = sourceChoice(source, sources);
    setReferralChoice(choice.referralChoice);
    setShowOtherSource(choice.showOtherSource);
  };
  const chooseCity = (city: string) => props.handleChange(FORM, 'address', city);
  const answerSoldBefore = (answer: 'yes' | 'no') => {
    setSoldBefore(answer);
    props.handleChange(FORM, 'has_sold_property_before', answer);
  };

  // A referrer hidden by any other choice than a member's referral is never sent.
  useEffect(() => {
    if (referralChoice !== 'yes' && referrer !== undefined && referrer !== '')
      dispatchForm({ dispatch }, clearFields(FORM, false, false, 'referrer'));
  }, [referralChoice, referrer, dispatch]);

  const submit = handleSubmit(() => props.onSubmitRegistration(user));
  const chooseFile = (labelKey: string, filetype: string) => () =>
    props.onPressChooseFile(strings(labelKey), filetype, ACTION_TYPES.REGISTER_ADD_UPLOAD_FILE);

  return (
    <View>
      <View style={authFormStyles.formContainer}>
        <Field name="profile_picture" component={ImagePicker} />
        <Field name="fullname" component={TextInput} label={starred(strings('full_name'))} />
        <Field
          name="mobile_number"
          component={TextInput}
          label={starred(strings('mobile_number'))}
          type="phone"
        />
        <Field
          name="address"
          component={FormPicker}
          label={strings('editprofile_lbl_address')}
          data={props.residential}
          topData={props.topCities}
          newDataLabel={strings('other')}
          modalOnPress={() => setCityDialog(true)}
          setSelected={() => undefined}
        />
        {user.address === strings('other') ? (
          <Field name="address_other" component={TextInput} label={strings('residential_placeholder')} />
        ) : null}
        <Field
          name="email"
          component={TextInput}
          label={strings('email')}
          keyboardType="email-address"
          autoCapitalize="none"
        />
        <Field
          name="password"
          component={TextInput}
          label={starred(strings('password'))}
          secureTextEntry
          autoCapitalize="none"
          autoComplete="new-password"
        />
        <Field
          name="confirm_password"
          component={TextInput}
          label={starred(strings('repeat_password'))}
          secureTextEntry
          autoCapitalize="none"
          autoComplete="new-password"
        />
        {showsDocuments() ? (
          <>
            <Field
              name="id_card"
              component={UploadFormField}
              type="file"
              label={starred(strings('user_agent_idcard'))}
              filename={fileNameOf(props.forUpload.id_card)}
              onPressChooseFile={chooseFile('user_agent_idcard', 'id_card')}
            />
            <Field
              name="family_card"
              component={UploadFormField}
              type="file"
              label={familyCardLabel()}
              filename={fileNameOf(props.forUpload.family_card)}
              onPressChooseFile={chooseFile('family_card', 'family_card')}
            />
          </>
        ) : null}
        <Field
          name="source"
          component={FormPicker}
          label={starred(replaceStrings('account.registration.source_field', { app_name: getAppName() }))}
          data={sources}
          topData={[]}
          modalOnPress={() => setSourceDialog(true)}
          setSelected={() => undefined}
        />
        {referralChoice === 'yes' ? (
          <Field
            name="referrer"
            component={TextInput}
            label={strings('referrer')}
            type="phone"
            allowImport
            onImportPress={() => props.displayContact(FORM, 'referrer')}
          />
        ) : null}
        {showOtherSource ? (
          <Field
            name="other_source"
            component={TextInput}
            label={strings('account.registration.other_field')}
          />
        ) : null}
        <Field
          name="has_sold_property_before"
          component={YesNoField}
          title={starred(strings('sold_property_in_past'))}
          answer={soldBefore}
          onAnswer={answerSoldBefore}
        />
        <Checkbox
          status={props.isCheckedTerms === 'checked' ? 'checked' : 'unchecked'}
          label={strings('terms_confirm')}
          labelStyle={authFormStyles.chkLabelTermsConditions}
          color="#00ccff"
          uncheckedColor="#00ccff"
          onPress={() => props.onTickTerms(props.isCheckedTerms)}
          onPressLink={props.goToTerms}
        />
        <Button
          mode="contained"
          label={strings('submit')}
          disabled={props.isCheckedTerms === 'unchecked'}
          onPress={() => submit()}
          style={authFormStyles.btnRegisterSubmit}
        />
      </View>
      <View style={[authFormStyles.formContainer, styles.second]}>
        <Button
          mode="outlined"
          label={strings('already_a_member')}
          onPress={props.goToLoginRoute}
          style={authFormStyles.btnAlreadyAMember}
        />
      </View>
      <ChooseListDialog
        title={strings('account.registration.choose_city')}
        data={cities}
        topData={props.topCities}
        modalVisible={cityDialog}
        setModalVisible={setCityDialog}
        setSelected={chooseCity}
      />
      <ChooseListDialog
        title={strings('account.registration.choose_source')}
        data={sources}
        topData={[]}
        modalVisible={sourceDialog}
        setModalVisible={setSourceDialog}
        setSelected={chooseSource}
      />
    </View>
  );
}

export const RegisterForm = reduxForm<RegisterFormValues, RegisterFormProps>(registerFormConfig)(
  RegisterFormFields,
);

const styles = StyleSheet.create({ second: { marginTop: 0 } });
