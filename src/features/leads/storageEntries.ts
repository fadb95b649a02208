import type { PortalStorageEntry } from '../../platform/webViews/portalWebViewTypes';

interface PortalAgent {
  locale: string | undefined;
  apToken: string | undefined;
  token: string | undefined;
  user: { ulmo_id?: unknown; roles?: unknown } | null | undefined;
}

// A value not yet known is written as the page's own text for an unset value.
const text = (value: unknown) => (value === undefined ? 'undefined' : String(value));

/** The six entries the portal reads to know the agent, in the order they are written. */
export function portalStorageEntries({ locale, apToken, token, user }: PortalAgent): PortalStorageEntry[] {
  const roles = Array.isArray(user?.roles) ? user.roles.join(',') : user?.roles;
  return [
    ['user_language', text(locale)],
    ['vantory_token', text(apToken)],
    ['vantory_user_id', text(user?.ulmo_id)],
    ['token', text(token)],
    ['role', text(roles)],
    ['currentUser', text(JSON.stringify(user))],
  ];
}
