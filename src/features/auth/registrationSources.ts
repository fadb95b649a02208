import { config, type Market } from '../../core/config';
import { getAppName } from '../../core/edition';
import { replaceStrings, strings } from '../../i18n/translator';

const named = (key: string) => replaceStrings(key, { app_name: getAppName() });

/** Where an agent may have heard of the app, in the order offered; two entries only in "id". */
export function registrationSources(market: Market | string = config.SHOP_COUNTRY): string[] {
  const inId = market === 'id';
  return [
    named('account.registration.sources.referral_from_member'),
    named('account.registration.sources.referral_from_non_member'),
    'Facebook',
    'Instagram',
    'Linkedin',
    ...(inId ? ['Tiktok'] : []),
    'Email',
    strings('account.registration.sources.direct_call'),
    ...(inId ? [strings('account.registration.sources.seminar')] : []),
    strings('account.registration.sources.others'),
  ];
}

export type ReferralChoice = 'yes' | 'no' | undefined;

/** What a chosen source shows: the referrer for a member's referral, the other-source text for "others". */
export function sourceChoice(
  source: string,
  sources: readonly string[],
): { referralChoice: ReferralChoice; showOtherSource: boolean } {
  if (source === sources[0]) return { referralChoice: 'yes', showOtherSource: false };
  if (source === sources[sources.length - 1]) return { referralChoice: 'no', showOtherSource: true };
  return { referralChoice: undefined, showOtherSource: false };
}
