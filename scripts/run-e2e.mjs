// Builds the web app, starts the demo back end and a static server, then runs the browser tests.
import { ensureChromium } from './chromium.js';
import { browserTestPorts, ensurePortsFree } from './ports.js';
import { exportWeb } from './exportWeb.mjs';
import { run, startDemoBackend, stopAll } from './processes.mjs';
import { serveStatic } from './staticServer.js';

const children = [];
let server;
let failed = false;
try {
  // `control` is where the browser tests ask the demo back end to start again from its fixtures.
  const { page: port, control: controlPort, all } = browserTestPorts(process.env);
  await ensurePortsFree(all);
  const chromiumPath = ensureChromium();
  if (process.env.E2E_SKIP_BUILD !== '1') {
    await exportWeb(['--output-dir', 'dist']);
    // Again: another program may have taken a port while the app was being built.
    await ensurePortsFree(all);
  }
  children.push(await startDemoBackend({ DEMO_CONTROL_PORT: String(controlPort) }));
  server = await serveStatic('dist', port);
  await run('npx', ['jest', '--config', 'e2e/jest.config.js', '--runInBand', ...process.argv.slice(2)], {
    env: {
      ...process.env,
      CHROMIUM_PATH: chromiumPath,
      E2E_BASE_URL: `http://127.0.0.1:${port}`,
      DEMO_CONTROL_URL: `http://127.0.0.1:${controlPort}`,
    },
  });
} catch (error) {
  console.error(error.message);
  failed = true;
} finally {
  stopAll(children);
  server?.close();
}
process.exit(failed ? 1 : 0);
