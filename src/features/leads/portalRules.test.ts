import { loadDecision, portalRequestOf, trustedPortalOrigin, type LoadDecision } from './portalRules';

const PORTAL = 'https://wx.corvana.example.com';
const json = (fields: object) => JSON.stringify(fields);

describe('the origin trusted with the agent', () => {
  it.each([
    ['an https portal host', PORTAL, 'live', PORTAL],
    ['an http portal host outside development', 'http://wx.corvana.example.com', 'live', undefined],
    ['the demo portal host of a development build', 'http://127.0.0.1:4012', 'dev', 'http://127.0.0.1:4012'],
    ['no host set', undefined, 'dev', undefined],
    ['a host that is no address', ':WX_HOST', 'dev', undefined],
  ] as const)('%s', (_name, host, environment, expected) => {
    expect(trustedPortalOrigin(host, environment)).toBe(expected);
  });
});

describe('a message of the portal page', () => {
  it.each([
    [
      'a call',
      PORTAL,
      json({ clickType: 'call', phoneNumber: '+6281100001234' }),
      { contact: { address: 'tel:%2B6281100001234' } },
    ],
    [
      'a text message',
      PORTAL,
      json({ clickType: 'sms', phoneNumber: '081100001234' }),
      { contact: { address: 'sms:081100001234' } },
    ],
    [
      'a WhatsApp chat',
      PORTAL,
      json({ clickType: 'whatsapp', phoneNumber: '+62811' }),
      { contact: { address: 'https://wa.me/%2B62811', fallbackApp: 'whatsapp' } },
    ],
    ['a lead path', PORTAL, json({ path: '/leads/42' }), { canGoBack: true }],
    ['a path off the leads', PORTAL, json({ path: '/profile' }), { canGoBack: false }],
    [
      'a call with its path',
      PORTAL,
      json({ clickType: 'call', phoneNumber: '1', path: '/leads/4' }),
      { canGoBack: true, contact: { address: 'tel:1' } },
    ],
    [
      'another origin',
      'https://elsewhere.example.com',
      json({ clickType: 'call', phoneNumber: '1' }),
      undefined,
    ],
    [
      'a look-alike origin',
      `${PORTAL}.evil.example`,
      json({ clickType: 'call', phoneNumber: '1' }),
      undefined,
    ],
    ['text that is not JSON', PORTAL, 'call me', undefined],
    ['JSON that is no record', PORTAL, '["call"]', undefined],
    ['a record rather than JSON text', PORTAL, { clickType: 'call', phoneNumber: '1' }, undefined],
    ['an unknown click type', PORTAL, json({ clickType: 'email', phoneNumber: '1' }), undefined],
    [
      'a click type from the record prototype',
      PORTAL,
      json({ clickType: 'toString', phoneNumber: '1' }),
      undefined,
    ],
    ['a call without a number', PORTAL, json({ clickType: 'call' }), undefined],
    ['a number with more than digits', PORTAL, json({ clickType: 'call', phoneNumber: '1;evil' }), undefined],
    ['a number with an inner plus', PORTAL, json({ clickType: 'sms', phoneNumber: '62+811' }), undefined],
    ['a number that is no text', PORTAL, json({ clickType: 'call', phoneNumber: 62811 }), undefined],
    ['neither click type nor path', PORTAL, json({ phoneNumber: '1' }), undefined],
    ['an empty path', PORTAL, json({ path: '' }), undefined],
  ])('%s', (_name, origin, data, expected) => {
    expect(portalRequestOf({ origin, data }, PORTAL, PORTAL)).toEqual(expected);
  });

  it('counts every path as a lead page when the portal host itself names leads', () => {
    const host = 'https://leads.example.com';
    expect(portalRequestOf({ origin: host, data: json({ path: '/profile' }) }, host, host)).toEqual({
      canGoBack: true,
    });
  });

  it('is ignored while no origin is trusted', () => {
    expect(
      portalRequestOf({ origin: PORTAL, data: json({ path: '/leads/1' }) }, undefined, PORTAL),
    ).toBeUndefined();
  });
});

describe('an address the portal moves to', () => {
  it.each<[string, string, LoadDecision]>([
    ['a portal page', `${PORTAL}/#/leads/42`, 'load'],
    ['the portal login', `${PORTAL}/#/login`, 'load'],
    ['another https origin', 'https://elsewhere.example.com/', 'openOutside'],
    ['the portal host over http', 'http://wx.corvana.example.com/', 'openOutside'],
    ['a look-alike host', `${PORTAL}.evil.example/`, 'openOutside'],
    ['a call', 'tel:+6281100001234', 'handToDevice'],
    ['a text message', 'SMS:+62811', 'handToDevice'],
    ['an app intent naming tel: inside', 'intent://tel:+62811#Intent;scheme=tel;end', 'refuse'],
    ['a file', 'file:///data/data/app/secrets', 'refuse'],
    ['a script', 'javascript:alert(document.cookie)', 'refuse'],
    ['a page naming sms: in its query', 'about:blank?sms:1', 'refuse'],
  ])('%s', (_name, address, expected) => {
    expect(loadDecision(address, PORTAL)).toBe(expected);
  });
});
