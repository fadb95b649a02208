// Builds the web app, starts the demo back end and serves the app on 127.0.0.1 until stopped
// (the back end stops with it).
import { ensurePortsFree, startPorts } from './ports.js';
import { exportWeb } from './exportWeb.mjs';
import { startDemoBackend, stopAll } from './processes.mjs';
import { serveStatic } from './staticServer.js';

let backend;
try {
  const ports = startPorts(process.env);
  await ensurePortsFree(ports.all);
  await exportWeb(['--output-dir', 'dist']);
  // Again: another program may have taken a port while the app was being built.
  await ensurePortsFree(ports.all);
  backend = await startDemoBackend();
  await serveStatic('dist', ports.page);
  console.log(`\nThe app is running: open http://127.0.0.1:${ports.page}\n`);
} catch (error) {
  console.error(error.message);
  stopAll([backend]);
  process.exit(1);
}
