import { portalStorageScript } from './portalStorageScript';

/** Runs the script as a page on `origin` would, and gives what it stored. */
function runInPage(script: string, origin: string) {
  const stored = new Map<string, string>();
  const window = {
    location: { origin },
    localStorage: { setItem: (key: string, value: string) => stored.set(key, value) },
  };
  const result: unknown = new Function('window', `return eval(${JSON.stringify(script)});`)(window);
  return { stored: Object.fromEntries(stored), result };
}

const PORTAL = 'https://wx.corvana.example.com';

describe('the portal storage script', () => {
  const awkward = [
    ['double quote', 'say "hi"'],
    ['single quote', "it's"],
    ['backslash', 'C:\\agents\\"x'],
    ['line breaks', 'one\ntwo\r\nthree'],
    ['line separators', 'a\u2028b\u2029c'],
    ['control characters', 'tab\tnul\u0000bell\u0007'],
    ['a closing script tag', '</script><script>alert(1)</script>'],
    ['an escape out of the call', '");window.stolen=1;("'],
  ];

  it.each(awkward)('stores a value with %s exactly', (_name, value) => {
    const { stored, result } = runInPage(portalStorageScript([['currentUser', value]], PORTAL), PORTAL);
    expect(stored).toEqual({ currentUser: value });
    expect(result).toBe(true);
  });

  it('writes every entry in order on the trusted origin, and nothing on another', () => {
    const entries = [
      ['role', 'ROLE_USER,ROLE_CRO'],
      ['token', 'undefined'],
    ] as const;
    const script = portalStorageScript(entries, PORTAL);
    expect(runInPage(script, PORTAL).stored).toEqual({ role: 'ROLE_USER,ROLE_CRO', token: 'undefined' });
    expect(runInPage(script, 'https://elsewhere.example.com').stored).toEqual({});
    expect(runInPage(portalStorageScript(entries, undefined), PORTAL).stored).toEqual({});
  });
});
