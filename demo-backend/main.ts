import { createServer } from 'node:http';

import { HOST_NAMES, type HostName } from './fixtures';
import { startDemoBackend } from './server';

/** The same defaults as the app's build configuration (buildConfig.js), so a plain build finds it. */
const PORTS: Record<HostName, [variable: string, fallback: number]> = {
  web: ['DEMO_WEB_PORT', 4010],
  api: ['DEMO_API_PORT', 4011],
  wx: ['DEMO_WX_PORT', 4012],
  media: ['DEMO_MEDIA_PORT', 4013],
};

async function main() {
  const ports = Object.fromEntries(
    HOST_NAMES.map((host) => {
      const [variable, fallback] = PORTS[host];
      return [host, Number(process.env[variable] || fallback)];
    }),
  ) as Record<HostName, number>;
  const generatedProjects = Number(process.env.DEMO_GENERATED_PROJECTS || 0);
  const generatedNotifications = Number(process.env.DEMO_GENERATED_NOTIFICATIONS || 0);
  const projectSets = (process.env.DEMO_PROJECT_SETS ?? '').split(',').filter((name: string) => name !== '');
  const backend = await startDemoBackend({ ports, generatedProjects, generatedNotifications, projectSets });
  for (const host of HOST_NAMES) console.log(`demo back end ${host.padEnd(5)} ${backend.hosts[host]}`);
  console.log('sign in as agent@example.com / demo-password (pending@example.com is a disabled account)');

  // Only for the browser tests' runner: a loopback port where each test file starts from the fixtures.
  const controlPort = Number(process.env.DEMO_CONTROL_PORT || 0);
  const control = controlPort
    ? createServer((request, response) => {
        if (request.method === 'POST' && request.url === '/reset') backend.reset();
        response.writeHead(request.method === 'POST' && request.url === '/reset' ? 204 : 404).end();
      }).listen(controlPort, '127.0.0.1')
    : undefined;

  const stop = () => {
    control?.close();
    backend.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('The demo back end could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
