import { Login } from './login';
import Welcome from './welcome';

/** The sign-in screens built so far, by the names the navigator's sign-in stack gives them. */
export const authScreens = { Login, Welcome };
export { Login, Welcome };
