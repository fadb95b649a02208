// Builds the web app, starts the demo back end and serves the app on 127.0.0.1.
import { ensurePortsFree, startPorts } from './ports.js';
import { run, startDemoBackend, stopAll } from './processes.mjs';
import { serveStatic } from './staticServer.js';

let port;
try {
  const ports = startPorts(process.env);
  await ensurePortsFree(ports.all);
  port = ports.page;
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist']);
const backend = await startDemoBackend();
await serveStatic('dist', port);
console.log(`\nThe app is running: open http://127.0.0.1:${port}\n`);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopAll([backend]);
    process.exit(0);
  });
}
