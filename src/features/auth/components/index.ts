/** The auth forms; the registration and recovery forms join as they are built. */
export { LoginForm } from './LoginForm';
export type { LoginFormProps } from './LoginForm';
