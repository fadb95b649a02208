// @ts-check
// Build configuration: read from the environment when the app is built and validated here, so that
// an unknown edition, market or environment, or a release build without its hosts, stops the build
// instead of shipping a broken app.

const EDITIONS = /** @type {const} */ (['corvana', 'tesselo', 'brindo', 'dadedoder']);
const MARKETS = /** @type {const} */ (['id', 'mx', 'ph']);
const ENVIRONMENTS = /** @type {const} */ (['dev', 'staging', 'live']);

/** @type {Record<(typeof EDITIONS)[number], string>} */
const DISPLAY_NAMES = { corvana: 'Corvana', tesselo: 'Tesselo', brindo: 'Brindo', dadedoder: 'Corvana' };

/** The hosts a staging or live build reaches; only "staging" reads the host file of CONFIG_HOST. */
const RELEASE_HOSTS = {
  staging: /** @type {const} */ (['WEB_HOST', 'API_HOST', 'WX_HOST', 'MEDIA_HOST', 'AP_HOST', 'CONFIG_HOST']),
  live: /** @type {const} */ (['WEB_HOST', 'API_HOST', 'WX_HOST', 'MEDIA_HOST', 'AP_HOST']),
};

/**
 * @template {string} T
 * @param {string} key
 * @param {string} value
 * @param {readonly T[]} allowed
 * @returns {T}
 */
function oneOf(key, value, allowed) {
  if (/** @type {readonly string[]} */ (allowed).includes(value)) return /** @type {T} */ (value);
  throw new Error(`Unknown ${key} "${value}": use one of ${allowed.join(', ')}.`);
}

/** The demo back end's ports on this machine, by the variable that moves each. */
const DEMO_PORTS = { DEMO_WEB_PORT: 4010, DEMO_API_PORT: 4011, DEMO_WX_PORT: 4012, DEMO_MEDIA_PORT: 4013 };

/**
 * The address of one of the demo back end's hosts on this machine.
 * @param {Record<string, string | undefined>} env
 * @param {keyof typeof DEMO_PORTS} name
 */
const demoAddress = (env, name) => `http://127.0.0.1:${Number(env[name] || DEMO_PORTS[name])}`;

/**
 * "dev" builds talk to the demo back end on this machine unless told otherwise.
 * @param {Record<string, string | undefined>} env
 */
function devHosts(env) {
  /** @param {keyof typeof DEMO_PORTS} name */
  const demoHost = (name) => demoAddress(env, name);
  return {
    WEB_HOST: env.WEB_HOST || demoHost('DEMO_WEB_PORT'),
    API_HOST: env.API_HOST || demoHost('DEMO_API_PORT'),
    WX_HOST: env.WX_HOST || demoHost('DEMO_WX_PORT'),
    MEDIA_HOST: env.MEDIA_HOST || demoHost('DEMO_MEDIA_PORT'),
    AP_HOST: env.AP_HOST || demoHost('DEMO_WX_PORT'),
    /** Host of the staging host configuration file. */
    CONFIG_HOST: env.CONFIG_HOST || demoHost('DEMO_WEB_PORT'),
  };
}

/**
 * The origin of an https host named in the environment; anything else (plain http, a user part, a
 * path, query or fragment) would send the session somewhere it should not go.
 * @param {string} key
 * @param {string} value
 * @param {string} environment
 */
function releaseHost(key, value, environment) {
  /** @type {URL | undefined} */
  let url;
  try {
    url = new URL(value);
  } catch {
    url = undefined;
  }
  if (
    !url ||
    url.protocol !== 'https:' ||
    url.username ||
    url.password ||
    url.pathname !== '/' ||
    url.search ||
    url.hash
  ) {
    throw new Error(
      `${key} "${value}" is not an https host: a ${environment} build takes an address like https://api.example.com.`,
    );
  }
  return url.origin;
}

/**
 * Staging and live builds take every host they reach from the environment, each https.
 * @param {Record<string, string | undefined>} env
 * @param {'staging' | 'live'} environment
 */
function releaseHosts(env, environment) {
  const required = RELEASE_HOSTS[environment];
  const missing = required.filter((key) => !env[key]);
  if (missing.length > 0) {
    throw new Error(
      `A ${environment} build takes its hosts explicitly: set ${missing.join(', ')} (https addresses).`,
    );
  }
  /** @param {string} key */
  const host = (key) => releaseHost(key, env[key] ?? '', environment);
  return {
    WEB_HOST: host('WEB_HOST'),
    API_HOST: host('API_HOST'),
    WX_HOST: host('WX_HOST'),
    MEDIA_HOST: host('MEDIA_HOST'),
    AP_HOST: host('AP_HOST'),
    /** Host of the staging host configuration file; live builds never read it. */
    CONFIG_HOST: env.CONFIG_HOST ? host('CONFIG_HOST') : '',
  };
}

/**
 * The agent portal's shared password and its two mail domains. Only the "dev" build has defaults,
 * which nothing but the demo back end accepts; the values of other builds stay out of the repository.
 */
const DEV_PORTAL_SETTINGS = {
  AP_PASSWORD: '730514',
  AP_MAIL_DOMAIN: 'agents.demo-portal',
  AP_DEVELOPER_DOMAIN: 'crm.demo-portal',
};

/**
 * @param {Record<string, string | undefined>} env
 * @param {(typeof ENVIRONMENTS)[number]} environment
 * @returns {typeof DEV_PORTAL_SETTINGS}
 */
function portalSettings(env, environment) {
  const fallback = environment === 'dev' ? DEV_PORTAL_SETTINGS : undefined;
  const settings = /** @type {typeof DEV_PORTAL_SETTINGS} */ ({});
  for (const key of /** @type {(keyof typeof DEV_PORTAL_SETTINGS)[]} */ (Object.keys(DEV_PORTAL_SETTINGS))) {
    const value = env[key] || fallback?.[key];
    if (!value)
      throw new Error(`The ${environment} build needs ${key} (agent portal setting) in its environment.`);
    settings[key] = value;
  }
  if (!/^\d{6}$/.test(settings.AP_PASSWORD))
    throw new Error('AP_PASSWORD (agent portal password) must be 6 digits.');
  return settings;
}

/**
 * The map picture and video player services. A "dev" build points both hosts at the demo back end
 * with dummy credentials; other builds take them from their environment, and a service left unset
 * shows nothing.
 * @param {Record<string, string | undefined>} env
 * @param {(typeof ENVIRONMENTS)[number]} environment
 */
function mediaServiceSettings(env, environment) {
  if (environment === 'dev') {
    const demoMedia = demoAddress(env, 'DEMO_MEDIA_PORT');
    return {
      HERE_IMAGE_HOST: env.HERE_IMAGE_HOST || demoMedia,
      HERE_APP_ID: env.HERE_APP_ID || 'devhereappid00000000',
      HERE_APP_CODE: env.HERE_APP_CODE || 'dev_here_app_code_0000',
      // The demo back end serves no map library, so the map page stays grey in "dev" builds.
      HERE_SCRIPT_HOST: env.HERE_SCRIPT_HOST || demoAddress(env, 'DEMO_WEB_PORT'),
      YOUTUBE_API_KEY: env.YOUTUBE_API_KEY || 'devyoutubeapikey00000000000000000000000',
      YOUTUBE_EMBED_HOST: env.YOUTUBE_EMBED_HOST || demoMedia,
    };
  }
  /** @param {string} key */
  const host = (key) => (env[key] ? releaseHost(key, env[key] ?? '', environment) : '');
  return {
    HERE_IMAGE_HOST: host('HERE_IMAGE_HOST'),
    HERE_APP_ID: env.HERE_APP_ID || '',
    HERE_APP_CODE: env.HERE_APP_CODE || '',
    HERE_SCRIPT_HOST: host('HERE_SCRIPT_HOST'),
    YOUTUBE_API_KEY: env.YOUTUBE_API_KEY || '',
    YOUTUBE_EMBED_HOST: host('YOUTUBE_EMBED_HOST'),
  };
}

/**
 * Defaults make a local "dev" build of the first edition for the market "id" whose hosts point at
 * the demo back end on this machine.
 * @param {Record<string, string | undefined>} env
 */
function readBuildConfig(env) {
  const scheme = oneOf('APP_SCHEME (edition)', env.APP_SCHEME || 'corvana', EDITIONS);
  const market = oneOf('SHOP_COUNTRY (market)', env.SHOP_COUNTRY || 'id', MARKETS);
  const environment = oneOf('CV_ENV (environment)', env.CV_ENV || 'dev', ENVIRONMENTS);
  return {
    APP_SCHEME: scheme,
    APP_NAME: env.APP_NAME || DISPLAY_NAMES[scheme],
    SHOP_COUNTRY: market,
    CV_ENV: environment,
    ...(environment === 'dev' ? devHosts(env) : releaseHosts(env, environment)),
    ONESIGNAL_APP_ID: env.ONESIGNAL_APP_ID || 'dev-onesignal-app',
    APP_TOKEN_ADJUST: env.APP_TOKEN_ADJUST || 'devadjusttoken',
    APP_STORE_LINK: env.APP_STORE_LINK || 'https://apps.apple.com/app/id000000000',
    APPSTORE_LINK: env.APPSTORE_LINK || 'itms-apps://apps.apple.com/app/id000000000',
    PLAYSTORE_LINK: env.PLAYSTORE_LINK || `https://play.google.com/store/apps/details?id=com.${scheme}.agent`,
    ...portalSettings(env, environment),
    ...mediaServiceSettings(env, environment),
    /** Store pages of other apps (WhatsApp, Facebook, Instagram), by ":country" and ":app_id" or ":package". */
    APP_STORE_PAGE: env.APP_STORE_PAGE || 'https://apps.apple.com/:country/app/id:app_id',
    PLAY_STORE_PAGE: env.PLAY_STORE_PAGE || 'https://play.google.com/store/apps/details?id=:package',
  };
}

module.exports = { EDITIONS, MARKETS, ENVIRONMENTS, DEMO_PORTS, readBuildConfig };
