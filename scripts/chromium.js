// @ts-check
// The one place that knows how this machine's Chromium is found, installed and launched, for the
// browser tests and the benchmark alike.
const { execFileSync } = require('node:child_process');
const { existsSync } = require('node:fs');

/** A quiet, offline headless run: no GPU, no QUIC, no first-run, background or update traffic. */
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const CHROMIUM_NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

/** What to tell a user who may not install packages. */
const INSTALL_COMMAND = 'sudo apt-get update && sudo apt-get install -y chromium';
const notInstalled = () => new Error(`Chromium is not installed. Install it with:\n\n  ${INSTALL_COMMAND}\n`);

/**
 * @typedef {object} System
 * @property {Record<string, string | undefined>} env
 * @property {() => boolean} isRoot
 * @property {(name: string) => string | undefined} which
 * @property {(path: string) => boolean} exists
 * @property {(command: string, args: string[]) => void} run
 * @property {(line: string) => void} say
 */

/** @type {System} */
const thisMachine = {
  env: process.env,
  isRoot: () => process.getuid?.() === 0,
  which(name) {
    try {
      return (
        execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim() ||
        undefined
      );
    } catch {
      return undefined;
    }
  },
  exists: existsSync,
  run(command, args) {
    execFileSync(command, args, {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
  },
  say: (line) => console.log(line),
};

/**
 * Chromium from CHROMIUM_PATH, else the first of its usual names on PATH; undefined when none.
 * @param {System} system
 */
function findChromium(system = thisMachine) {
  const configured = system.env.CHROMIUM_PATH;
  if (configured) {
    if (!system.exists(configured))
      throw new Error(`CHROMIUM_PATH is set to ${configured}, which does not exist.`);
    return configured;
  }
  for (const name of CHROMIUM_NAMES) {
    const found = system.which(name);
    if (found) return found;
  }
  return undefined;
}

/**
 * Chromium's path, installing Debian's package first when it is missing and this user may (root,
 * with apt-get); otherwise the error names the one command to run.
 * @param {System} system
 * @returns {string}
 */
function ensureChromium(system = thisMachine) {
  const found = findChromium(system);
  if (found) return found;
  if (!system.which('apt-get')) {
    throw new Error('Chromium is not installed: install it, or set CHROMIUM_PATH to its executable.');
  }
  if (!system.isRoot()) throw notInstalled();
  system.say("Chromium is not installed: installing Debian's chromium package.");
  system.run('apt-get', ['update', '-qq']);
  system.run('apt-get', ['install', '-y', '-qq', 'chromium']);
  const installed = findChromium(system);
  if (!installed) throw new Error('apt-get installed chromium, but it is not on PATH.');
  return installed;
}

/** The options of playwright's `chromium.launch` for this machine's Chromium. */
function chromiumLaunchOptions() {
  const executablePath = findChromium();
  if (!executablePath) throw notInstalled();
  return { executablePath, headless: true, args: CHROMIUM_ARGS };
}

module.exports = { CHROMIUM_ARGS, INSTALL_COMMAND, chromiumLaunchOptions, ensureChromium, findChromium };
