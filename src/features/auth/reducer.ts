import { placeholderReducer } from '../../core/placeholders';

export { registerReducer } from './registerReducer';

export type LoginState = Record<string, unknown>;

export const loginReducer = placeholderReducer<LoginState>({});

export const recoverPasswordReducer = placeholderReducer<Record<string, unknown>>({});
