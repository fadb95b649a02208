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

/** Starts the demo back end and resolves once it says it is listening. */
export function startDemoBackend(extraEnv = {}) {
  if (!existsSync('demo-backend/main.ts')) return Promise.resolve(undefined);
  return new Promise((resolve, reject) => {
    // A group of its own, so that stopping it also stops the runner's own child process.
    const child = spawn('npx', ['tsx', 'demo-backend/main.ts'], {
      stdio: ['ignore', 'pipe', 'inherit'],
      env: { ...process.env, ...extraEnv },
      detached: true,
    });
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
