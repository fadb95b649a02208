import { appInfo as deviceAppInfo, type AppInfo } from '../platform/system/appInfo';

/** The text with its first character in upper case and every other one in lower case. */
export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** The installed app's version name. */
export function getAppVersion(info: AppInfo = deviceAppInfo): string {
  return info.getVersion();
}

export interface CommissionViewer {
  roles?: readonly string[] | null;
  /** The agent type: null, a linked record, or absent while the user is not loaded yet. */
  type?: { id?: number | null; '@id'?: string | null } | null;
}

const USER_TYPE_ONE_REFERENCE_LENGTH = '/api/user_types/1'.length;

/** Whether the user may see commission figures. */
export function isShowCommission(user: CommissionViewer | null | undefined): boolean {
  if (!user || user.roles?.includes('ROLE_CRO')) return false;
  const { type } = user;
  if (type === null) return true;
  if (type === undefined) return false;
  if (type.id === 1) return true;
  // The reference of user type 1 is the only one of this length that holds a "1".
  const reference = type['@id'];
  return (
    typeof reference === 'string' &&
    reference.length === USER_TYPE_ONE_REFERENCE_LENGTH &&
    reference.includes('1')
  );
}
