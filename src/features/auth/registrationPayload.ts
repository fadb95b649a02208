import { strings } from '../../i18n/translator';
import type { OfficeRecord } from './records';
import type { RegisterFormValues } from './actions';

/** The texts of the choices that take a typed value: the "other" city and the "others" source. */
interface ChoiceTexts {
  otherCity: string;
  otherSource: string;
}

const currentChoiceTexts = (): ChoiceTexts => ({
  otherCity: strings('other'),
  otherSource: strings('account.registration.sources.others'),
});

/**
 * The registration request's body: the form's values with the password sent as `plain_password`,
 * the verified phone, the chosen agent type, the sold-before answer as a flag, the typed city or
 * source in place of their "other" choices; values that are missing are left out.
 */
export function buildRegistrationPayload(
  values: RegisterFormValues,
  agentOffice: OfficeRecord | null | undefined,
  verifyData: unknown,
  texts: ChoiceTexts = currentChoiceTexts(),
): Record<string, unknown> {
  const { password, other_source: otherSource, ...kept } = values;
  const source =
    values.source === texts.otherSource && typeof otherSource === 'string' && otherSource !== ''
      ? `${values.source} - ${otherSource}`
      : values.source;
  const payload: Record<string, unknown> = {
    ...kept,
    plain_password: password,
    is_phone_valid: verifyData,
    type: agentOffice,
    has_sold_property_before: values.has_sold_property_before === 'yes',
    address: values.address === texts.otherCity ? values.address_other : values.address,
    source,
  };
  return Object.fromEntries(Object.entries(payload).filter(([, value]) => value !== undefined));
}

/** The payload as it may travel beside the request: without the passwords. */
export function withoutPasswords(payload: Record<string, unknown>): Record<string, unknown> {
  const { plain_password: _plain, confirm_password: _confirm, password: _password, ...rest } = payload;
  return rest;
}
