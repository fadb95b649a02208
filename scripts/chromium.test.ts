/**
 * @jest-environment node
 */
import { ensureChromium, INSTALL_COMMAND } from './chromium';

/**
 * What a case leaves out gives the barest machine: nothing on PATH, not root, no variables, and an
 * install that runs but adds no program.
 */
interface MachineSetup {
  onPath?: string[];
  root?: boolean;
  env?: Record<string, string>;
  /** What apt-get puts on PATH when it installs chromium. */
  installs?: string;
}

/** A machine as `ensureChromium` sees it, recording the commands it is asked to run and what it says. */
function machine({ onPath = [], root = false, env = {}, installs }: MachineSetup) {
  const path = new Set(onPath);
  const commands: string[] = [];
  const said: string[] = [];
  return {
    commands,
    said,
    say: (line: string) => void said.push(line),
    env,
    isRoot: () => root,
    // PATH is looked up at each call, so the search ensureChromium repeats after installing sees
    // what `run` has added.
    which: (name: string) => (path.has(name) ? `/usr/bin/${name}` : undefined),
    // One file exists on this machine, so CHROMIUM_PATH set to /nowhere/chrome makes findChromium
    // throw instead of going on to PATH.
    exists: (file: string) => file === '/opt/chromium/chrome',
    run(command: string, args: string[]) {
      commands.push([command, ...args].join(' '));
      // Only the install command changes PATH; `apt-get update` is merely recorded.
      if (command === 'apt-get' && args.includes('install') && installs) path.add(installs);
    },
  };
}

describe('making sure Chromium is there for the browser tests', () => {
  // The second case finds no `chromium` and goes on to the next name in CHROMIUM_NAMES. The third
  // has nothing on PATH, so the path can only come from the variable.
  it.each([
    ['on PATH', { onPath: ['chromium', 'apt-get'], root: true }, '/usr/bin/chromium'],
    ['under another name', { onPath: ['chromium-browser'] }, '/usr/bin/chromium-browser'],
    ['through CHROMIUM_PATH', { env: { CHROMIUM_PATH: '/opt/chromium/chrome' } }, '/opt/chromium/chrome'],
  ])('uses the Chromium %s and installs nothing', (_case, setup, path) => {
    const system = machine(setup);
    expect(ensureChromium(system)).toBe(path);
    expect(system.commands).toEqual([]);
  });

  it("installs Debian's chromium as root with apt-get", () => {
    const system = machine({ onPath: ['apt-get'], root: true, installs: 'chromium' });
    expect(ensureChromium(system)).toBe('/usr/bin/chromium');
    // The whole list is compared, so the order counts too: the package lists are refreshed before
    // the install that reads them.
    expect(system.commands).toEqual(['apt-get update -qq', 'apt-get install -y -qq chromium']);
    expect(system.said).toEqual(["Chromium is not installed: installing Debian's chromium package."]);
  });

  it('stops with the one command to run when it may not install', () => {
    const system = machine({ onPath: ['apt-get'], root: false });
    // toThrow with a string looks for it within the message, so the text around the command may
    // change freely.
    expect(() => ensureChromium(system)).toThrow(INSTALL_COMMAND);
    expect(system.commands).toEqual([]);
  });

  // Each case ends at a different error. The first is root, yet stops earlier for want of apt-get;
  // the last leaves out `installs`, so both commands run and the second search still finds
  // nothing.
  it.each([
    ['there is no apt-get', { root: true }, 'set CHROMIUM_PATH'],
    ['CHROMIUM_PATH names nothing', { env: { CHROMIUM_PATH: '/nowhere/chrome' } }, '/nowhere/chrome'],
    ['the package lands off PATH', { onPath: ['apt-get'], root: true }, 'not on PATH'],
  ])('says so when %s', (_case, setup, message) => {
    expect(() => ensureChromium(machine(setup))).toThrow(message);
  });
});
