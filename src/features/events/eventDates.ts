import { FORMATS, format, translator, type DateInput } from '../../i18n';

const isKnownZone = (zone: string) => {
  try {
    Intl.DateTimeFormat('en-US', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
};

/**
 * A date of an event in the given zone and the app's language, given on this call alone: the
 * process-wide defaults stay as they are, so no other date of the app moves. Without a zone the
 * engine knows, the date keeps the offset the back end wrote it with (else the device's zone).
 */
function eventDateText(value: DateInput | null | undefined, pattern: string, zone?: string | null): string {
  if (value === null || value === undefined || value === '') return '';
  const shownZone = zone && isKnownZone(zone) ? zone : undefined;
  try {
    const text = format(value, pattern, { zone: shownZone, language: translator.locale });
    return text === 'Invalid Date' ? '' : text;
  } catch {
    // A date the back end wrote in no form a date can be read from.
    return '';
  }
}

export const eventDay = (value: DateInput | null | undefined, zone?: string | null) =>
  eventDateText(value, FORMATS.dateFull, zone);

export const eventTime = (value: DateInput | null | undefined, zone?: string | null) =>
  eventDateText(value, FORMATS.timeFull, zone);
