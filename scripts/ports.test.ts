/**
 * @jest-environment node
 */
import { createServer, type AddressInfo, type Server } from 'node:net';

import { browserTestPorts, ensurePortsFree, startPorts } from './ports';

/** A server listening on a loopback port of the system's choice. */
async function listening() {
  const server = createServer();
  // Port 0 lets the system choose, and address() gives the chosen port only once the server
  // listens, hence the wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { server, port: (server.address() as AddressInfo).port };
}
/**
 * Resolves in the callback of close, when the server has let go of its port.
 */
const closed = (server: Server) => new Promise((resolve) => server.close(resolve));

/** A port that something on this machine already listens on. */
let taken: Server;
/**
 * Set in beforeAll, so it can be read inside a test's body but not in an it.each table, which is
 * built earlier.
 */
let takenPort: number;
beforeAll(async () => {
  // The parentheses are needed: a statement starting with a brace would be read as a block.
  ({ server: taken, port: takenPort } = await listening());
});
afterAll(() => closed(taken));

/** A port that nothing listens on once this returns. */
async function freePort() {
  const { server, port } = await listening();
  await closed(server);
  return port;
}

describe('the ports the commands listen on', () => {
  it('are the defaults unless the environment moves them', () => {
    // The list is compared in order: PORT first, then the demo hosts as DEMO_PORTS lists them.
    expect(startPorts({})).toEqual({
      page: 8081,
      all: [
        { variable: 'PORT', port: 8081 },
        { variable: 'DEMO_WEB_PORT', port: 4010 },
        { variable: 'DEMO_API_PORT', port: 4011 },
        { variable: 'DEMO_WX_PORT', port: 4012 },
        { variable: 'DEMO_MEDIA_PORT', port: 4013 },
      ],
    });
    // DEMO_CONTROL_PORT is not set, so it follows the page's port: 8180 + 1000 = 9180. Of the four
    // demo hosts only the WX one moves.
    const moved = browserTestPorts({ E2E_PORT: '8180', DEMO_WX_PORT: '4182' });
    expect(moved).toMatchObject({ page: 8180, control: 9180 });
    expect(moved.all.map(({ port }) => port)).toEqual([8180, 9180, 4010, 4011, 4182, 4013]);
  });

  // One text for each way to fail: not a number, below 1, above 65535, and not whole.
  it.each(['abc', '0', '70000', '80.5'])('refuse %s as a port, naming the variable', (text) => {
    expect(() => startPorts({ DEMO_API_PORT: text })).toThrow(
      `DEMO_API_PORT is "${text}": set it to a port number from 1 to 65535.`,
    );
  });

  it('pass the check when every port is free', async () => {
    await expect(ensurePortsFree([{ variable: 'PORT', port: await freePort() }])).resolves.toBeUndefined();
  });

  it('name in one line the variable of a port in use', async () => {
    const ports = [
      { variable: 'PORT', port: await freePort() },
      { variable: 'DEMO_WEB_PORT', port: takenPort },
    ];
    // An Error given to toThrow must match the whole message, where a string would match a part of
    // it.
    await expect(ensurePortsFree(ports)).rejects.toThrow(
      new Error(`Port ${takenPort} is in use: set DEMO_WEB_PORT to a free port.`),
    );
  });

  it('name every variable of the ports in use in the same line', async () => {
    // A second listener is needed because two variables on takenPort would be refused as a clash
    // before any port is probed.
    const { server: second, port: secondPort } = await listening();
    const ports = [
      { variable: 'E2E_PORT', port: takenPort },
      { variable: 'DEMO_CONTROL_PORT', port: secondPort },
    ];
    await expect(ensurePortsFree(ports)).rejects.toThrow(
      new Error(
        `Ports ${takenPort} and ${secondPort} are in use: set E2E_PORT and DEMO_CONTROL_PORT to free ports.`,
      ),
    );
    await closed(second);
  });

  it('name both variables when two name the same port', async () => {
    const port = await freePort();
    const ports = [
      { variable: 'E2E_PORT', port },
      { variable: 'DEMO_MEDIA_PORT', port },
    ];
    // The port is free, so only the clash can fail here. The later variable in the list is the one
    // to move.
    await expect(ensurePortsFree(ports)).rejects.toThrow(
      new Error(`E2E_PORT and DEMO_MEDIA_PORT both name port ${port}: set DEMO_MEDIA_PORT to another port.`),
    );
  });
});
