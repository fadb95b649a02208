/*
 * Checks the address templates the app uses for its back end, first as text and then against a
 * demo back end. The first group compares placeholders, paths and the suffix of the terms document
 * without sending a request. The second has generateHost put the demo hosts into each listed
 * template and sends the request through fetchHydra.
 */
import { config } from '../core/config';
import { AP_HOST, HOST, MEDIA_HOST, termsSuffix, URI, WEB_HOST, WEB_URI, WX_HOST } from './endpoints';
import { fetchHydra } from './fetchHydra';
import { generateHost } from './hosts';
import { queryBuilder } from './queryString';
import { withDemoBackend } from './testing/backendForTests';

describe('endpoint tables', () => {
  // Market "mx" gives "_mx" in both editions tried, while for "id" the edition decides: "_brindo"
  // for brindo, nothing for corvana.
  it.each([
    ['mx', 'brindo', '_mx'],
    ['mx', 'corvana', '_mx'],
    ['id', 'brindo', '_brindo'],
    ['ph', 'tesselo', ''],
    ['id', 'corvana', ''],
  ] as const)('names the terms document of market %s in edition %s with "%s"', (market, edition, suffix) => {
    expect(termsSuffix(market, edition)).toBe(suffix);
  });

  it('puts the build terms document under the API host', () => {
    // The suffix is worked out from the current configuration, so the expectation holds whichever
    // market and edition the tests run with.
    expect(URI.terms).toBe(
      `:API_HOST/uploads/files/corvana_toc_20180312${termsSuffix(config.SHOP_COUNTRY, config.APP_SCHEME)}.pdf`,
    );
  });

  it('exports the host placeholders and the configured portal host', () => {
    expect([HOST, WEB_HOST, WX_HOST, MEDIA_HOST]).toEqual([
      ':API_HOST',
      ':WEB_HOST',
      ':WX_HOST',
      ':MEDIA_HOST',
    ]);
    // Unlike the four placeholders above, the portal host is the configured value itself.
    expect(AP_HOST).toBe(config.AP_HOST);
  });

  it('starts every address of the back end with a host placeholder', () => {
    const placeholders = /^:(API|WEB|WX|MEDIA)_HOST\//;
    // The three keys left out are not held to the placeholder rule.
    const local = Object.entries({ ...URI, ...WEB_URI }).filter(
      ([key]) => !['apRegister', 'ulmoToken', 'apLeadDetails'].includes(key),
    );
    for (const [, template] of local) expect(template).toMatch(placeholders);
    expect(URI.user).toBe(':API_HOST/api/users/:user_id');
    expect(WEB_URI.userLogin).toBe(':WEB_HOST/api/login_check');
  });
});

describe('the demo back end behind the endpoint tables', () => {
  const backend = withDemoBackend();
  // A function, so that backend.current is read when a test asks for a token and not while the
  // tests are being declared.
  const signedIn = () => ({
    authorization: `Bearer ${backend.current.issueTokens('agent@example.com').token}`,
  });

  // Each row gives a key, a template, a method and whether a token is sent. The key also picks the
  // request body below, so renaming "apLogin" here would send the default credentials instead.
  // Templates with an id placeholder are filled in with user 1.
  it.each([
    ['checkUserStatus', URI.checkUserStatus, 'get', false],
    ['userRegistration', URI.userRegistration, 'post', false],
    ['addBankDetails', URI.addBankDetails, 'post', true],
    ['getBankDetails', URI.getBankDetails.replace(':userid:', '1'), 'get', true],
    ['userRecoverPassword', URI.userRecoverPassword, 'put', false],
    ['terms', URI.terms, 'get', false],
    ['sendCode', URI.sendCode, 'post', false],
    ['verifyCode', URI.verifyCode, 'post', false],
    ['resendCode', URI.resendCode, 'post', false],
    ['cities', URI.cities, 'get', false],
    ['userTypes', URI.userTypes, 'post', false],
    ['officesList', URI.officesList + queryBuilder({ filter: { name: '"Prime"' } }), 'get', false],
    ['apLogin', URI.apLogin, 'post', false],
    ['areaCities', URI.areaCities, 'get', true],
    ['user', URI.user.replace(':user_id', '1'), 'get', true],
    ['userLogin of the web host', WEB_URI.userLogin, 'post', false],
    ['savePlayerId', WEB_URI.savePlayerId, 'post', true],
  ])('answers %s', async (key, template, method, needsToken) => {
    const credentials = { email: 'agent@example.com', password: 'demo-password' };
    // The portal knows its agents by the MD5 of the user id at the market's mail domain.
    const portalCredentials = {
      _username: `c4ca4238a0b923820dcc509a6f75849b@${config.AP_MAIL_DOMAIN}.${config.SHOP_COUNTRY}`,
      _password: config.AP_PASSWORD,
    };
    // Keys not listed here post the plain credentials, and a GET sends no body.
    const bodies: Record<string, object> = {
      apLogin: portalCredentials,
      // A recovery is answered for a registered identifier only.
      userRecoverPassword: { emailMobileNumber: credentials.email },
      // A bank record belongs to a user.
      addBankDetails: {
        user: '/api/users/1',
        bank_name: 'Demo Bank',
        account_number: '1',
        status: 'IN REVIEW',
      },
    };
    const body = await fetchHydra(generateHost(template, { ...backend.current.hosts }), {
      method,
      data: method === 'get' ? undefined : (bodies[key] ?? credentials),
      headers: needsToken ? signedIn() : undefined,
    });
    // Any truthy body passes: this shows that the endpoint answers, not what it answers.
    expect(body).toBeTruthy();
  });
});
