import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Runs a command to its end, failing when it fails. */
export function run(command, args, options = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: 'inherit', ...options });
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')} exited with ${code}`)),
    );
  });
}

/** Back ends started here and not stopped yet: they run in groups of their own, so nothing else stops them. */
const backends = new Set();

let stopsBackendsOnExit = false;

/** Stops the back ends however this process ends, so that none is left holding its ports. */
function stopBackendsOnExit() {
  if (stopsBackendsOnExit) return;
  stopsBackendsOnExit = true;
  process.on('exit', () => stopAll([...backends]));
  for (const [signal, code] of [
    ['SIGINT', 130],
    ['SIGTERM', 143],
    ['SIGHUP', 129],
  ])
    process.on(signal, () => process.exit(code));
}

/** Starts the demo back end and resolves once it says it is listening. */
export function startDemoBackend(extraEnv = {}) {
  if (!existsSync('demo-backend/main.ts')) return Promise.resolve(undefined);
  stopBackendsOnExit();
  return new Promise((resolve, reject) => {
    // A group of its own, so that stopping it also stops the runner's own child process.
    const child = spawn('npx', ['tsx', 'demo-backend/main.ts'], {
      stdio: ['ignore', 'pipe', 'inherit'],
      // The browser tests page a filter through the Surabaya projects.
      env: { DEMO_PROJECT_SETS: 'surabaya', ...process.env, ...extraEnv },
      detached: true,
    });
    backends.add(child);
    child.on('exit', () => backends.delete(child));
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += chunk;
      process.stdout.write(chunk);
      // It prints its sign-in hint once every host is listening.
      if (/sign in as/i.test(output)) resolve(child);
    });
    child.on('exit', (code) => reject(new Error(`demo back end exited with ${code}`)));
  });
}

export function stopAll(children) {
  for (const child of children) {
    if (!child || child.exitCode !== null) continue;
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      child.kill('SIGTERM');
    }
  }
}
