import { createHash, randomBytes } from 'node:crypto';

import { MARKETS, readBuildConfig } from '../buildConfig';
import type { Account, Member } from './fixtures';
import { createJwtSigner } from './jwt';

export interface JsonAnswer {
  status: number;
  body: unknown;
}

export interface AuthOptions {
  accounts: Account[];
  users: () => Member[];
  now: () => number;
  tokenLifetimeSeconds: number;
}

const unauthorized = (message: string): JsonAnswer => ({ status: 401, body: { code: 401, message } });

// The portal trusts what a "dev" build of the app sends: its shared password and mail domains.
const portal = readBuildConfig({ ...process.env, CV_ENV: 'dev' });
const md5 = (text: string) => createHash('md5').update(text).digest('hex');

/** A portal user name's domain: a developer company's CRM domain, or the mail domain of a market. */
function isPortalDomain(domain: string): boolean {
  const developer = domain.endsWith(`.${portal.AP_DEVELOPER_DOMAIN}`);
  if (developer) return domain.length > portal.AP_DEVELOPER_DOMAIN.length + 1;
  return MARKETS.some((market) => domain === `${portal.AP_MAIL_DOMAIN}.${market}`);
}

/** Sign-in with expiring JWTs and refresh tokens, as the operator's back end does it. */
export function createAuth({ accounts, users, now, tokenLifetimeSeconds }: AuthOptions) {
  const signer = createJwtSigner();
  const refreshTokens = new Map<string, string>();
  const disabled = new Set(accounts.filter((account) => account.disabled).map((account) => account.email));
  const seconds = () => Math.floor(now() / 1000);

  function issueTokens(username: string, { expired = false, refreshable = true } = {}) {
    const iat = seconds() - (expired ? tokenLifetimeSeconds + 60 : 0);
    const token = signer.sign({ username, roles: ['ROLE_USER'], iat, exp: iat + tokenLifetimeSeconds });
    const refresh_token = randomBytes(32).toString('hex');
    if (refreshable) refreshTokens.set(refresh_token, username);
    return { token, refresh_token, vantory_token: `portal-${randomBytes(8).toString('hex')}` };
  }

  return {
    issueTokens,
    disableUser: (username: string) => disabled.add(username),

    login(body: unknown): JsonAnswer {
      const { email, password } = (body ?? {}) as { email?: string; password?: string };
      const account = accounts.find(
        (candidate) =>
          (candidate.email === email || candidate.mobile_number === email) && candidate.password === password,
      );
      if (!account) return unauthorized('Invalid credentials.');
      if (disabled.has(account.email)) return unauthorized('Disabled User');
      const user = users().find((member) => member['@id'] === account.user) ?? {};
      const stale = account.expiredSessions === true;
      return {
        status: 200,
        body: {
          ...issueTokens(account.email, { expired: stale, refreshable: !stale }),
          user_data: user,
          data: { id: account.ulmo_id },
        },
      };
    },

    /** A password recovery: accepted for a registered mobile number or e-mail only. */
    recoverPassword(body: unknown): JsonAnswer {
      const { emailMobileNumber } = (body ?? {}) as { emailMobileNumber?: unknown };
      const known = accounts.some(
        (account) => account.email === emailMobileNumber || account.mobile_number === emailMobileNumber,
      );
      return known
        ? { status: 200, body: { status: true, message: 'A new password was sent' } }
        : { status: 400, body: { status: false, message: 'The account was not found' } };
    },

    /** The agent portal's login: the MD5 of a user's id at a portal domain, with the shared password. */
    portalLogin(body: unknown): JsonAnswer {
      const { _username, _password } = (body ?? {}) as { _username?: unknown; _password?: unknown };
      if (typeof _username !== 'string' || _password !== portal.AP_PASSWORD)
        return unauthorized('Invalid credentials.');
      const at = _username.indexOf('@');
      const digest = _username.slice(0, at);
      const known = users().some((member) => member.id !== undefined && md5(String(member.id)) === digest);
      if (at < 0 || !known || !isPortalDomain(_username.slice(at + 1)))
        return unauthorized('Invalid credentials.');
      return { status: 200, body: { token: `portal-${randomBytes(8).toString('hex')}` } };
    },

    refresh(body: unknown): JsonAnswer {
      const { refresh_token } = (body ?? {}) as { refresh_token?: string };
      const username = refresh_token ? refreshTokens.get(refresh_token) : undefined;
      if (!refresh_token || !username) return unauthorized('JWT Refresh Token Not Found');
      const fresh = issueTokens(username);
      refreshTokens.delete(fresh.refresh_token);
      return { status: 200, body: { ...fresh, refresh_token } };
    },

    /** The refusal of a request's bearer token, or undefined when it may pass. */
    refusalOf(authorization: string | undefined, required: boolean): JsonAnswer | undefined {
      if (!authorization) return required ? unauthorized('JWT Token not found') : undefined;
      const claims = signer.verify(authorization.replace(/^Bearer /i, ''));
      if (!claims) return unauthorized('Invalid JWT Token');
      if (claims.exp <= seconds()) return unauthorized('Expired JWT Token');
      if (disabled.has(claims.username)) return unauthorized('Disabled User');
      return undefined;
    },
  };
}

export type Auth = ReturnType<typeof createAuth>;
