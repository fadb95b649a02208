/** The auth forms: login, registration and password recovery. */
export { LoginForm } from './LoginForm';
export type { LoginFormProps } from './LoginForm';
export { RegisterForm } from './register/RegisterForm';
export type { RegisterFormProps, RegisterProps } from './register/RegisterForm';
export { RecoverPasswordForm } from './RecoverPasswordForm';
export type { RecoverPasswordFormProps } from './RecoverPasswordForm';
