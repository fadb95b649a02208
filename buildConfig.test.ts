import { readBuildConfig } from './buildConfig';

/** The hosts of an operator's release, each https. */
const releaseHosts = {
  WEB_HOST: 'https://www.corvana.example',
  API_HOST: 'https://api.corvana.example',
  WX_HOST: 'https://wx.corvana.example',
  MEDIA_HOST: 'https://media.corvana.example',
  AP_HOST: 'https://portal.corvana.example',
  CONFIG_HOST: 'https://config.corvana.example',
  // The agent portal's settings, which a release build also takes from its environment.
  AP_PASSWORD: '246801',
  AP_MAIL_DOMAIN: 'agents.corvana.example',
  AP_DEVELOPER_DOMAIN: 'crm.corvana.example',
};

describe('the build configuration', () => {
  it('makes a "dev" build against the demo back end on the ports it is given', () => {
    expect(readBuildConfig({ DEMO_WEB_PORT: '4210', DEMO_API_PORT: '4211' })).toMatchObject({
      APP_SCHEME: 'corvana',
      SHOP_COUNTRY: 'id',
      CV_ENV: 'dev',
      WEB_HOST: 'http://127.0.0.1:4210',
      API_HOST: 'http://127.0.0.1:4211',
      WX_HOST: 'http://127.0.0.1:4012',
    });
  });

  it.each(['staging', 'live'])('takes the hosts of a %s build as given', (environment) => {
    expect(readBuildConfig({ CV_ENV: environment, ...releaseHosts })).toMatchObject({
      CV_ENV: environment,
      ...releaseHosts,
    });
  });

  it('keeps the origin of a host given with a closing "/"', () => {
    const build = readBuildConfig({
      CV_ENV: 'live',
      ...releaseHosts,
      API_HOST: 'https://api.corvana.example/',
    });
    expect(build.API_HOST).toBe('https://api.corvana.example');
  });

  it('lets a live build go without the host file that only staging reads', () => {
    const { CONFIG_HOST: _unused, ...hosts } = releaseHosts;
    expect(readBuildConfig({ CV_ENV: 'live', ...hosts }).CONFIG_HOST).toBe('');
  });

  it.each([
    [
      'staging build with no host',
      { CV_ENV: 'staging' },
      /set WEB_HOST, API_HOST, WX_HOST, MEDIA_HOST, AP_HOST, CONFIG_HOST/,
    ],
    [
      'live build with the web host only',
      { CV_ENV: 'live', WEB_HOST: releaseHosts.WEB_HOST },
      /set API_HOST, WX_HOST, MEDIA_HOST, AP_HOST /,
    ],
    [
      'staging build without the host file',
      { CV_ENV: 'staging', ...releaseHosts, CONFIG_HOST: '' },
      /set CONFIG_HOST /,
    ],
  ])('refuses a %s', (_case, env, message) => {
    expect(() => readBuildConfig(env)).toThrow(message);
  });

  it.each([
    ['plain http', 'http://api.corvana.example'],
    ['a user part', 'https://agent:secret@api.corvana.example'],
    ['a path', 'https://api.corvana.example/api'],
    ['a query', 'https://api.corvana.example?debug=1'],
    ['a fragment', 'https://api.corvana.example#top'],
    ['no address at all', 'api.corvana.example'],
  ])('refuses a release host with %s', (_case, host) => {
    for (const environment of ['staging', 'live']) {
      expect(() => readBuildConfig({ CV_ENV: environment, ...releaseHosts, API_HOST: host })).toThrow(
        `API_HOST "${host}" is not an https host`,
      );
    }
  });

  it.each([
    ['APP_SCHEME', 'acme', /Unknown APP_SCHEME \(edition\) "acme"/],
    ['SHOP_COUNTRY', 'de', /Unknown SHOP_COUNTRY \(market\) "de"/],
    ['CV_ENV', 'prod', /Unknown CV_ENV \(environment\) "prod"/],
  ])('refuses an unknown %s', (key, value, message) => {
    expect(() => readBuildConfig({ [key]: value })).toThrow(message);
  });
});

describe('the agent portal build settings', () => {
  const PORTAL_KEYS = ['AP_PASSWORD', 'AP_MAIL_DOMAIN', 'AP_DEVELOPER_DOMAIN'] as const;

  it('give the "dev" build values of its own, which the settings of the environment replace', () => {
    const dev = readBuildConfig({});
    expect(dev.AP_PASSWORD).toMatch(/^\d{6}$/);
    expect(dev.AP_MAIL_DOMAIN).toBeTruthy();
    expect(dev.AP_DEVELOPER_DOMAIN).toBeTruthy();
    const given = {
      AP_PASSWORD: '102938',
      AP_MAIL_DOMAIN: 'mail.example',
      AP_DEVELOPER_DOMAIN: 'crm.example',
    };
    expect(readBuildConfig(given)).toMatchObject(given);
  });

  it.each(['staging', 'live'])(
    'stop a %s build that lacks any of them, naming the setting',
    (environment) => {
      for (const key of PORTAL_KEYS) {
        const { [key]: _left, ...others } = releaseHosts;
        expect(() => readBuildConfig({ CV_ENV: environment, ...others })).toThrow(key);
      }
    },
  );

  it('stop a build whose portal password is not 6 digits', () => {
    expect(() => readBuildConfig({ AP_PASSWORD: '12345' })).toThrow('AP_PASSWORD');
  });
});

describe('the map and video service settings', () => {
  it('point a "dev" build at the demo back end with dummy credentials', () => {
    expect(readBuildConfig({ DEMO_MEDIA_PORT: '4313', DEMO_WEB_PORT: '4310' })).toMatchObject({
      HERE_IMAGE_HOST: 'http://127.0.0.1:4313',
      HERE_SCRIPT_HOST: 'http://127.0.0.1:4310',
      YOUTUBE_EMBED_HOST: 'http://127.0.0.1:4313',
      HERE_APP_ID: expect.stringMatching(/^[a-z0-9]{20}$/i),
      HERE_APP_CODE: expect.stringMatching(/^\w{22}$/),
      YOUTUBE_API_KEY: expect.stringMatching(/^[a-z0-9]{39}$/i),
    });
  });

  it("take a release build's values from its environment, leaving unset ones empty", () => {
    const given = {
      HERE_IMAGE_HOST: 'https://image.maps.example',
      HERE_SCRIPT_HOST: 'https://scripts.maps.example',
      HERE_APP_ID: 'id',
      HERE_APP_CODE: 'code',
    };
    expect(readBuildConfig({ CV_ENV: 'live', ...releaseHosts, ...given })).toMatchObject({
      ...given,
      YOUTUBE_API_KEY: '',
      YOUTUBE_EMBED_HOST: '',
    });
  });

  it('stop a release build whose video host is not https', () => {
    expect(() =>
      readBuildConfig({ CV_ENV: 'live', ...releaseHosts, YOUTUBE_EMBED_HOST: 'http://www.youtube.example' }),
    ).toThrow('YOUTUBE_EMBED_HOST');
  });
});
