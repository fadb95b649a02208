import { readBuildConfig } from './buildConfig';

const PORTAL_KEYS = ['AP_PASSWORD', 'AP_MAIL_DOMAIN', 'AP_DEVELOPER_DOMAIN'] as const;
/** The hosts a release build names, so that only the portal settings are in question. */
const releaseHosts = {
  WEB_HOST: 'https://www.corvana.example',
  API_HOST: 'https://api.corvana.example',
  WX_HOST: 'https://wx.corvana.example',
  MEDIA_HOST: 'https://media.corvana.example',
  AP_HOST: 'https://portal.corvana.example',
  CONFIG_HOST: 'https://config.corvana.example',
};
const portalValues = {
  AP_PASSWORD: '102938',
  AP_MAIL_DOMAIN: 'mail.example',
  AP_DEVELOPER_DOMAIN: 'crm.example',
};

describe('the agent portal build settings', () => {
  it('give the "dev" build values of its own, which the settings of the environment replace', () => {
    const dev = readBuildConfig({});
    expect(dev.AP_PASSWORD).toMatch(/^\d{6}$/);
    expect(dev.AP_MAIL_DOMAIN).toBeTruthy();
    expect(dev.AP_DEVELOPER_DOMAIN).toBeTruthy();
    expect(readBuildConfig(portalValues)).toMatchObject(portalValues);
  });

  it.each(['staging', 'live'])(
    'stop a %s build that lacks any of them, naming the setting',
    (environment) => {
      for (const key of PORTAL_KEYS) {
        const { [key]: _left, ...others } = portalValues;
        expect(() => readBuildConfig({ CV_ENV: environment, ...releaseHosts, ...others })).toThrow(key);
      }
      const build = readBuildConfig({ CV_ENV: environment, ...releaseHosts, ...portalValues });
      expect(build).toMatchObject(portalValues);
    },
  );

  it('stop a build whose portal password is not 6 digits', () => {
    expect(() => readBuildConfig({ ...portalValues, AP_PASSWORD: '12345' })).toThrow('AP_PASSWORD');
  });
});
