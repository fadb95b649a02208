import { readBuildConfig } from './buildConfig';

/** The hosts of an operator's release, each https. */
const releaseHosts = {
  WEB_HOST: 'https://www.corvana.example',
  API_HOST: 'https://api.corvana.example',
  WX_HOST: 'https://wx.corvana.example',
  MEDIA_HOST: 'https://media.corvana.example',
  AP_HOST: 'https://portal.corvana.example',
  CONFIG_HOST: 'https://config.corvana.example',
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
