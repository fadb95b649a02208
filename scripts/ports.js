// @ts-check
// The loopback ports that `npm start` and the browser tests listen on, checked before anything is
// built, so that a taken port is told in one line naming the variable that moves it.
const { createServer } = require('node:net');

const { DEMO_PORTS } = require('../buildConfig');

/** @typedef {{ variable: string, port: number }} NamedPort */

/**
 * The port of each variable: the one the environment sets, else its default.
 * @param {Record<string, string | undefined>} env
 * @param {Record<string, number>} defaults
 * @returns {NamedPort[]}
 */
function portsOf(env, defaults) {
  return Object.entries(defaults).map(([variable, fallback]) => {
    const text = env[variable];
    if (!text) return { variable, port: fallback };
    const port = Number(text);
    if (!Number.isInteger(port) || port < 1 || port > 65535)
      throw new Error(`${variable} is "${text}": set it to a port number from 1 to 65535.`);
    return { variable, port };
  });
}

/**
 * The ports of `npm start`: the app's page and the demo back end's four hosts.
 * @param {Record<string, string | undefined>} env
 */
function startPorts(env) {
  const all = portsOf(env, { PORT: 8081, ...DEMO_PORTS });
  return { page: portIn(all, 'PORT'), all };
}

/**
 * The ports of the browser tests: the app's page, the demo back end's reset and its four hosts.
 * @param {Record<string, string | undefined>} env
 */
function browserTestPorts(env) {
  const page = portIn(portsOf(env, { E2E_PORT: 8090 }), 'E2E_PORT');
  const all = portsOf(env, { E2E_PORT: page, DEMO_CONTROL_PORT: page + 1000, ...DEMO_PORTS });
  return { page, control: portIn(all, 'DEMO_CONTROL_PORT'), all };
}

/**
 * @param {NamedPort[]} ports
 * @param {string} variable
 */
const portIn = (ports, variable) => ports.find((named) => named.variable === variable)?.port ?? 0;

/**
 * Whether something already listens on the loopback port (or this user may not listen there).
 * @param {number} port
 * @returns {Promise<boolean>}
 */
function isTaken(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(true));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(false)));
  });
}

/**
 * Fails with one line when two variables name the same port or a port is taken.
 * @param {NamedPort[]} ports
 */
async function ensurePortsFree(ports) {
  for (const [index, { variable, port }] of ports.entries()) {
    const other = ports.slice(0, index).find((earlier) => earlier.port === port);
    if (other)
      throw new Error(
        `${other.variable} and ${variable} both name port ${port}: set ${variable} to another port.`,
      );
  }
  const taken = [];
  for (const named of ports) if (await isTaken(named.port)) taken.push(named);
  if (taken.length === 0) return;
  const inWords = (/** @type {string[]} */ words) => words.join(words.length > 2 ? ', ' : ' and ');
  const numbers = inWords(taken.map(({ port }) => String(port)));
  const variables = inWords(taken.map(({ variable }) => variable));
  throw new Error(
    taken.length === 1
      ? `Port ${numbers} is in use: set ${variables} to a free port.`
      : `Ports ${numbers} are in use: set ${variables} to free ports.`,
  );
}

module.exports = { startPorts, browserTestPorts, ensurePortsFree };
