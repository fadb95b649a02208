import { jwtDecode } from 'jwt-decode';

/** The "username" claim of an access token; nothing for a token that does not decode to one. */
export function userNameOfToken(token: unknown): string | undefined {
  if (typeof token !== 'string') return undefined;
  try {
    const { username } = jwtDecode<{ username?: unknown }>(token);
    return typeof username === 'string' && username !== '' ? username : undefined;
  } catch {
    return undefined;
  }
}
