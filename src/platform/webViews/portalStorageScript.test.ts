/*
 * Tests run the generated script against a plain object standing in for the page's window, then
 * compare two places: what the page reads from its local storage and what is left in the device's.
 * The script swaps the page's storage object on the trusted origin only, so whether that object is
 * still the device's own tells if the script took effect.
 */
import { portalStorageScript } from './portalStorageScript';

/** A page's local storage as the device keeps it, with what an earlier session left in it. */
function deviceStorage(left: Record<string, string> = {}) {
  const kept = new Map(Object.entries(left));
  return {
    kept,
    getItem: (key: string) => kept.get(key) ?? null,
    setItem: (key: string, value: string) => kept.set(key, value),
    clear: () => kept.clear(),
  };
}

interface PageStorage {
  getItem(key: string): string | null;
  key(index: number): string | null;
  readonly length: number;
}

/** What the page reads from its local storage, entry by entry. */
function readAll(storage: PageStorage): Record<string, string> {
  // Walks the storage through length and key(index) as page code may, so these members of the
  // in-memory replacement are exercised along with getItem.
  const read: Record<string, string> = {};
  for (let index = 0; index < storage.length; index += 1) {
    const key = storage.key(index) as string;
    read[key] = storage.getItem(key) as string;
  }
  return read;
}

type Page = { location: { origin: string }; localStorage: unknown };

/**
 * The function's parameter named window shadows any global one, so the script sees only the given
 * page. eval hands back the value of the script's last statement, which is how the closing "true"
 * can be checked.
 */
const runIn = (page: Page, script: string): unknown =>
  new Function('window', `return eval(${JSON.stringify(script)});`)(page);

/** Runs the script as a page on `origin` would: what the page reads, and what the device keeps. */
function runInPage(script: string, origin: string, left: Record<string, string> = {}) {
  const device = deviceStorage(left);
  const page: Page = { location: { origin }, localStorage: device };
  const result = runIn(page, script);
  // An unreplaced storage counts as nothing stored, even if the device still holds entries; those
  // are reported in onDevice.
  const stored = page.localStorage === device ? {} : readAll(page.localStorage as PageStorage);
  return { stored, result, onDevice: Object.fromEntries(device.kept), page };
}

const PORTAL = 'https://wx.corvana.example.com';

describe('the portal storage script', () => {
  // Each value would break or change a carelessly quoted script literal. The last one, for
  // example, closes the string and the call, then tries to set a property on window.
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
    // Without a trusted origin the script is just "true;", so the page's storage stays untouched.
    expect(runInPage(portalStorageScript(entries, undefined), PORTAL).stored).toEqual({});
  });

  it('keeps the entries in the page only: the device keeps none, and loses what an earlier session left', () => {
    const left = { token: 'last-session', currentUser: '{"email":"ana@example.com"}' };
    const { stored, onDevice, page } = runInPage(
      portalStorageScript([['token', 'now']], PORTAL),
      PORTAL,
      left,
    );
    expect(stored).toEqual({ token: 'now' });
    // The script clears the device's storage before putting the in-memory one in its place;
    // afterwards that storage could no longer be reached through localStorage.
    expect(onDevice).toEqual({});

    // Written again once the page has loaded: the page keeps one storage with its own entries too.
    const storage = page.localStorage as PageStorage & { setItem(key: string, value: string): void };
    storage.setItem('portal_own', 'kept');
    // The second run finds the storage the first one left on the window, so it neither clears nor
    // replaces anything: token is overwritten and portal_own survives.
    runIn(page, portalStorageScript([['token', 'renewed']], PORTAL));
    expect(page.localStorage).toBe(storage);
    expect(readAll(storage)).toEqual({ token: 'renewed', portal_own: 'kept' });
  });

  it('leaves the device storage of a page of another origin alone', () => {
    const left = { theme: 'dark' };
    expect(
      runInPage(portalStorageScript([['token', 'now']], PORTAL), 'https://elsewhere.example.com', left)
        .onDevice,
    ).toEqual(left);
  });
});
