import { config, type BuildConfig } from '../../core/config';
import { plainRecord } from '../../core/decoders';

type PortalSettings = Pick<
  BuildConfig,
  'AP_PASSWORD' | 'AP_MAIL_DOMAIN' | 'AP_DEVELOPER_DOMAIN' | 'SHOP_COUNTRY'
>;

/**
 * The agent's user name at the agent portal: the MD5 of the user id, "@", then the developer
 * company's CRM domain (the company name as typed) or, without a company, the market's mail domain.
 */
export async function portalUserName(
  userId: number | string | undefined,
  developerName: string | undefined,
  settings: PortalSettings = config,
): Promise<string> {
  if (userId === undefined || userId === null || userId === '')
    throw new Error('The portal login needs a signed-in agent');
  const domain = developerName
    ? `${developerName}.${settings.AP_DEVELOPER_DOMAIN}`
    : `${settings.AP_MAIL_DOMAIN}.${settings.SHOP_COUNTRY}`;
  // Only the portal login digests, so the web build fetches the digest code then, not at start.
  const { md5 } = await import('js-md5');
  return `${md5(String(userId))}@${domain}`;
}

/** The portal's shared password joins the body only at the HTTP call, never in an action. */
export const addPortalPassword = (data: unknown): unknown => ({
  ...plainRecord(data),
  _password: config.AP_PASSWORD,
});
