/** The sign-in and registration screens without their store bindings. */
export { Register as default } from './registration/Register';
export { ChooseAgentType } from './registration/ChooseAgentType';
export { RegistrationGuide } from './registration/RegistrationGuide';
export { LoginView as Login } from './login/LoginView';
export { RecoverPassword } from './recoverPassword/RecoverPassword';
