// Builds the web app, starts the demo back end and serves the app on 127.0.0.1.
import { exportWeb } from './exportWeb.mjs';
import { startDemoBackend, stopAll } from './processes.mjs';
import { serveStatic } from './staticServer.js';

const port = Number(process.env.PORT || 8081);

await exportWeb(['--output-dir', 'dist']);
const backend = await startDemoBackend();
await serveStatic('dist', port);
console.log(`\nThe app is running: open http://127.0.0.1:${port}\n`);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopAll([backend]);
    process.exit(0);
  });
}
