import { StyleSheet } from 'react-native';

/** The style sheet shared by the login, recover-password and registration forms. */
export const authFormStyles = StyleSheet.create({
  formContainer: {
    flexDirection: 'column',
    alignSelf: 'stretch',
    justifyContent: 'center',
    marginHorizontal: 20,
    marginTop: 20,
  },
  screen_lbl: { textAlign: 'center', marginTop: 5, marginBottom: 30 },
  textStyle: { color: 'white' },
  btnRegisterSubmit: { marginVertical: 20 },
  btnAlreadyAMember: { marginBottom: 20 },
  chkLabelTermsConditions: { color: '#00ccff' },
});
