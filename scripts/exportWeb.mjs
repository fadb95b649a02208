// Exports the web build (`expo export --platform web` with the arguments given) and writes the
// build's Content-Security-Policy into its page.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { run } from './processes.mjs';

const require = createRequire(import.meta.url);
const { readBuildConfig } = require('../buildConfig.js');
const { withContentPolicy } = require('./contentPolicy.js');

/**
 * @param {string[]} args more arguments of `expo export`, `--output-dir` among them (else "dist")
 * @param {{ env?: NodeJS.ProcessEnv, stdio?: import('node:child_process').StdioOptions }} options
 */
export async function exportWeb(args, { env = process.env, ...options } = {}) {
  await run('npx', ['expo', 'export', '--platform', 'web', ...args], { env, ...options });
  const at = args.indexOf('--output-dir');
  const page = join(at >= 0 ? args[at + 1] : 'dist', 'index.html');
  writeFileSync(page, withContentPolicy(readFileSync(page, 'utf8'), readBuildConfig(env)));
}

// Run as a command. No top-level await: the bench's TypeScript runner loads this module with require.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  exportWeb(process.argv.slice(2)).catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}
