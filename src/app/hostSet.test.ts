import { readBuildConfig } from '../../buildConfig';
import { buildHostSet, developerSlug, stagingHostsFor } from './hostSet';

const brindo = readBuildConfig({
  APP_SCHEME: 'brindo',
  WEB_HOST: 'https://developer.web.example',
  API_HOST: 'https://api.developer.example/developer',
  WX_HOST: 'https://wx.example',
  MEDIA_HOST: 'https://developer-media.example',
});
const stagingFile = {
  status: true,
  brindo: {
    WEB_HOST: 'https://developer.staging.example',
    API_HOST: 'https://api.staging.example',
    WX_HOST: 'https://wx.staging.example',
    MEDIA_HOST: 'https://media.staging.example',
  },
};

describe('host set', () => {
  it.each([
    ['Green  Valley Homes', 'green--valley-homes'],
    ['ACME', 'acme'],
  ])('turns "%s" into the label "%s"', (name, slug) => {
    expect(developerSlug(name)).toBe(slug);
  });

  it('replaces the first "developer" in each host with the company label', () => {
    expect(buildHostSet(brindo, 'Green  Valley Homes')).toEqual({
      host: {
        web: 'https://green--valley-homes.web.example',
        api: 'https://api.green--valley-homes.example/developer',
        wx: 'https://wx.example',
        media: 'https://green--valley-homes-media.example',
        developer: 'green--valley-homes',
      },
      developerAccepted: true,
    });
  });

  it('keeps the configured hosts without a developer name', () => {
    const { host } = buildHostSet(brindo, undefined);
    expect(host).toEqual({
      web: brindo.WEB_HOST,
      api: brindo.API_HOST,
      wx: brindo.WX_HOST,
      media: brindo.MEDIA_HOST,
      developer: undefined,
    });
  });

  it.each(['evil.example/x?', '-acme', 'acme-', 'a'.repeat(64), 'dév', 'ac/me'])(
    'keeps the hosts and says so for a name that cannot be a host label: %s',
    (name) => {
      const result = buildHostSet(brindo, name);
      expect(result.developerAccepted).toBe(false);
      expect(result.host.web).toBe(brindo.WEB_HOST);
      expect(result.host.developer).toBeUndefined();
    },
  );

  it.each<[string, string, unknown, boolean]>([
    ['a staging build with a usable file', 'staging', stagingFile, true],
    ['a live build', 'live', stagingFile, false],
    ['a file switched off', 'staging', { ...stagingFile, status: false }, false],
    ['a file without this edition', 'staging', { status: true, corvana: stagingFile.brindo }, false],
    [
      'a file naming a plain http host',
      'staging',
      { status: true, brindo: { ...stagingFile.brindo, API_HOST: 'http://api.staging.example' } },
      false,
    ],
    ['the value 0', 'staging', 0, false],
    ...(
      [
        ['a user part', 'https://admin@api.staging.example'],
        ['a path', 'https://api.staging.example/v2'],
        ['a query', 'https://api.staging.example?x=1'],
        ['a fragment', 'https://api.staging.example#x'],
        ['no address at all', 'api.staging.example'],
        ['a number', 443],
      ] as const
    ).map(([what, host]): [string, string, unknown, boolean] => [
      `a file whose host has ${what}`,
      'staging',
      { status: true, brindo: { ...stagingFile.brindo, API_HOST: host } },
      false,
    ]),
  ])('uses the staging hosts only for %s', (_name, environment, file, used) => {
    const build = { ...brindo, CV_ENV: environment as 'staging' };
    expect(stagingHostsFor(build, file) !== undefined).toBe(used);
    expect(buildHostSet(build, 'acme', file).host.web).toBe(
      used ? 'https://acme.staging.example' : 'https://acme.web.example',
    );
  });

  it('takes each staging host as its bare origin', () => {
    const file = {
      status: true,
      brindo: { ...stagingFile.brindo, WEB_HOST: 'https://Developer.Staging.example:443/' },
    };
    expect(stagingHostsFor({ ...brindo, CV_ENV: 'staging' }, file)?.WEB_HOST).toBe(
      'https://developer.staging.example',
    );
  });

  it.each([42, { name: 'acme' }, null])('reads a developer name of the wrong kind (%j) as none', (name) => {
    expect(buildHostSet(brindo, name)).toEqual(buildHostSet(brindo, undefined));
  });
});
