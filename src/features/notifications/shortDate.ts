import { translator } from '../../i18n/translator';
import { timeOf } from './records';

/** The region that writes each language's numeric dates: month first in English, day first otherwise. */
const DATE_LOCALES: Readonly<Record<string, string>> = { en: 'en-US', id: 'id-ID', es: 'es-ES' };

const writers = new Map<string, Intl.DateTimeFormat>();

function writerFor(language: string): Intl.DateTimeFormat {
  const tag = DATE_LOCALES[language] ?? 'en-US';
  let writer = writers.get(tag);
  if (!writer) {
    // No zone given: the device's own.
    writer = new Intl.DateTimeFormat(tag, { year: 'numeric', month: 'numeric', day: 'numeric' });
    writers.set(tag, writer);
  }
  return writer;
}

/** A notification's date as a short numeric date in the device's zone and the app's language. */
export function shortDate(text: unknown, now: number = Date.now(), language = translator.locale): string {
  return writerFor(language).format(new Date(timeOf(text, now)));
}
