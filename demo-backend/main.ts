import { createServer } from 'node:http';

import { DEMO_PORTS } from '../buildConfig';
import { HOST_NAMES, type HostName } from './fixtures';
import { startDemoBackend, type GeneratedSizes } from './server';

/** The app's build configuration reads the same variables and defaults, so a plain build finds it. */
const PORT_VARIABLES: Record<HostName, keyof typeof DEMO_PORTS> = {
  web: 'DEMO_WEB_PORT',
  api: 'DEMO_API_PORT',
  wx: 'DEMO_WX_PORT',
  media: 'DEMO_MEDIA_PORT',
};

/** The generated members a run adds, by their variables (DEMO_GENERATED_PROJECTS, ...). */
function generatedSizes(read: (name: string) => string | undefined): GeneratedSizes {
  const size = (name: string) => Number(read(name) || 0);
  return {
    generatedProjects: size('DEMO_GENERATED_PROJECTS'),
    generatedNotifications: size('DEMO_GENERATED_NOTIFICATIONS'),
    generatedFeedEntries: size('DEMO_GENERATED_FEED_ENTRIES'),
  };
}

async function main() {
  const ports = Object.fromEntries(
    HOST_NAMES.map((host) => {
      const variable = PORT_VARIABLES[host];
      return [host, Number(process.env[variable] || DEMO_PORTS[variable])];
    }),
  ) as Record<HostName, number>;
  const sizes = generatedSizes((name) => process.env[name]);
  const projectSets = (process.env.DEMO_PROJECT_SETS ?? '').split(',').filter((name: string) => name !== '');
  const backend = await startDemoBackend({ ports, ...sizes, projectSets });
  for (const host of HOST_NAMES) console.log(`demo back end ${host.padEnd(5)} ${backend.hosts[host]}`);
  console.log('sign in as agent@example.com / demo-password (pending@example.com is a disabled account)');

  // Only for the browser tests' runner: a loopback port where each test file starts from the
  // fixtures, with the generated members its query names (as the variables above) or those of
  // the start.
  const controlPort = Number(process.env.DEMO_CONTROL_PORT || 0);
  const control = controlPort
    ? createServer((request, response) => {
        const url = new URL(request.url ?? '/', 'http://control');
        const resetting = request.method === 'POST' && url.pathname === '/reset';
        if (resetting) {
          const asked = url.searchParams.size > 0;
          backend.reset(
            asked ? generatedSizes((name) => url.searchParams.get(name) ?? undefined) : undefined,
          );
        }
        response.writeHead(resetting ? 204 : 404).end();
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
