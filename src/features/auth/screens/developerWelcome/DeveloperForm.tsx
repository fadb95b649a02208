import { StyleSheet, View } from 'react-native';
import { Field, reduxForm, type InjectedFormProps } from 'redux-form';

import { strings } from '../../../../i18n/translator';
import { useAppTheme } from '../../../../ui/theme';
import { developerFormConfig, DEVELOPER_FIELD } from '../../developerWelcome';
import { Button, TextInput } from './welcomeKit';

export interface DeveloperFormProps {
  formProps: { developer: string; onFormSubmit: (developer: string) => void };
}

type Props = InjectedFormProps<Record<string, string>, DeveloperFormProps> & DeveloperFormProps;

function DeveloperFields({ formProps, handleSubmit }: Props) {
  const { colors } = useAppTheme();
  const submit = handleSubmit(() => formProps.onFormSubmit(formProps.developer));
  return (
    <View style={styles.form}>
      <Field
        name={DEVELOPER_FIELD}
        component={TextInput}
        label={strings('developer_name')}
        mode="flat"
        autoCapitalize="words"
      />
      <Button
        mode="contained"
        label={strings('login')}
        theme={{ colors: { accent: colors.link } }}
        onPress={() => submit()}
        style={styles.button}
      />
    </View>
  );
}

/** The company-name form of brindo's welcome. */
export const DeveloperForm = reduxForm<Record<string, string>, DeveloperFormProps>(developerFormConfig)(
  DeveloperFields,
);

const styles = StyleSheet.create({
  form: { alignSelf: 'stretch', marginHorizontal: 20, marginTop: 30 },
  button: { marginTop: 20 },
});
