import { buildRegistrationPayload, withoutPasswords } from './registrationPayload';
import { newAgentForm } from './testing/registrationRoad';

const texts = { otherCity: 'Other', otherSource: 'Others' };
const form = newAgentForm;
const office = { id: 4, name: 'Sunrise Property & Co', isOffice: true, telephone: '+6231' };

describe('the registration payload', () => {
  it('sends the password as plain_password, the verified phone and the agent type, and no password', () => {
    const payload = buildRegistrationPayload(form, office, 'verified-r1', texts);
    expect(payload).toEqual({
      fullname: 'Nia New',
      email: 'nia@example.com',
      mobile_number: '+6281211112222',
      confirm_password: 'secret-1',
      plain_password: 'secret-1',
      is_phone_valid: 'verified-r1',
      type: office,
      has_sold_property_before: true,
      address: 'Jakarta',
      source: 'Facebook',
    });
  });

  it.each<[string, Record<string, unknown>, { id: number } | null, Record<string, unknown>]>([
    ['an independent agent', {}, { id: 1 }, { type: { id: 1 } }],
    ['no agent type chosen', {}, null, { type: null }],
    ['sold before', { has_sold_property_before: 'yes' }, null, { has_sold_property_before: true }],
    ['not sold before', { has_sold_property_before: 'no' }, null, { has_sold_property_before: false }],
    [
      'the "other" city with the typed one',
      { address: 'Other', address_other: 'Bogor' },
      null,
      { address: 'Bogor', address_other: 'Bogor' },
    ],
    [
      'the "others" source with a typed one',
      { source: 'Others', other_source: 'A friend' },
      null,
      { source: 'Others - A friend' },
    ],
    [
      'the "others" source without a typed one',
      { source: 'Others', other_source: '' },
      null,
      { source: 'Others' },
    ],
    [
      'another source with an earlier typed one',
      { source: 'Facebook', other_source: 'A friend' },
      null,
      { source: 'Facebook' },
    ],
  ])('for %s', (_case, values, agentOffice, expected) => {
    const payload = buildRegistrationPayload({ ...form, ...values }, agentOffice, 'v', texts);
    expect(payload).toMatchObject(expected);
    expect(payload).not.toHaveProperty('other_source');
    expect(payload).not.toHaveProperty('password');
  });

  it('leaves out the keys whose value is missing', () => {
    const payload = buildRegistrationPayload(
      { email: 'nia@example.com', referrer: undefined },
      undefined,
      'v',
      texts,
    );
    expect(Object.keys(payload).sort()).toEqual(['email', 'has_sold_property_before', 'is_phone_valid']);
  });

  it('travels beside the request without either password', () => {
    const payload = buildRegistrationPayload(form, office, 'v', texts);
    const kept = withoutPasswords(payload);
    expect(kept).not.toHaveProperty('plain_password');
    expect(kept).not.toHaveProperty('confirm_password');
    expect(kept).toMatchObject({ email: 'nia@example.com', type: office });
  });
});
