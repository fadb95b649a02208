import { format } from '../../i18n/dateTimeHelper';
import { translator } from '../../i18n/translator';

const PUBLISHING_DATE_FORMAT = 'MMMM D, YYYY';

/** The device's own time zone, whatever default zone another screen has set for its dates. */
export function deviceTimeZone(): string | undefined {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || undefined;
  } catch {
    return undefined;
  }
}

/**
 * When an item was published, in the app's language of the moment and on the day of the offset
 * the back end wrote it with, whatever zone the device is in.
 */
export function publishingDate(value: string, language: string = translator.locale): string {
  return format(value, PUBLISHING_DATE_FORMAT, { language });
}
