/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';

// The project's own configuration, handed over as it stands (ESLint would load the file with a
// dynamic import, which Jest does not run).
const eslint = new ESLint({
  cwd: __dirname,
  overrideConfigFile: true,
  overrideConfig: jest.requireActual('./eslint.config.js'),
});

/** The layer messages ESLint gives for `code` as if it were the file at `filePath`. */
async function layerErrors(filePath: string, code: string) {
  // The probe files need not exist on disk: ESLint lints the text, and the path only decides which
  // blocks of the configuration apply. The modules a probe imports must be real, though, because
  // import/no-restricted-paths passes over an import it cannot resolve.
  const [result] = await eslint.lintText(code, { filePath });
  return (result?.messages ?? [])
    .filter((message) => /no-restricted-(paths|imports)/.test(message.ruleId ?? ''))
    .map((message) => message.message);
}

describe('the layer rule', () => {
  it.each([
    [
      'the kit',
      'src/ui/button/Probe.ts',
      "export { NavigationService } from '../../navigation/NavigationService';",
    ],
    ['core', 'src/core/Probe.ts', "export { createAppStore } from '../app/store';"],
    ['the request layer', 'src/api/Probe.ts', "export { Button } from '../ui/button/Button';"],
    ['a feature', 'src/features/home/Probe.ts', "export { appMiddlewares } from '../../app/appMiddlewares';"],
    ['a platform group', 'src/platform/storage/Probe.ts', "export { log } from '../../core/log';"],
    ['a platform double', 'src/platform/files/testing/Probe.ts', "export { log } from '../../../core/log';"],
  ])('refuses an import of a higher layer in %s', async (_layer, filePath, code) => {
    // Exactly one message is expected, since one import crosses one pair of layers: ui importing
    // navigation meets only the zone with target ./src/ui and from ./src/navigation.
    expect(await layerErrors(filePath, code)).toEqual([expect.stringContaining('must not import')]);
  });

  it('lets a module import its own layer and the layers below', async () => {
    const code = [
      "export { NavigationService } from '../NavigationService';",
      "export { Button } from '../../ui/button/Button';",
      "export { log } from '../../core/log';",
    ].join('\n');
    // Zones are made only for layers later in LAYERS, so navigation is barred from features and
    // app, while ui and core come before it and its own layer has no zone.
    expect(await layerErrors('src/navigation/screens/Probe.ts', code)).toEqual([]);
  });

  it("lets a test build the app's store, and nothing else of app/", async () => {
    const code = [
      "export { createAppStore } from '../../app/store';",
      "export { appMiddlewares } from '../../app/appMiddlewares';",
    ].join('\n');
    // Two imports, one refusal: ./store.ts is among the exceptions the TESTS block passes to
    // layerRule, so only appMiddlewares is reported.
    expect(await layerErrors('src/ui/lists/Probe.test.ts', code)).toEqual([
      expect.stringContaining('must not import'),
    ]);
  });

  it('lets core take the type of the whole state, and only its type', async () => {
    expect(
      await layerErrors(
        'src/core/rootState.ts',
        "import type { RootState } from '../app/appReducers';\nexport type S = RootState;",
      ),
    ).toEqual([]);
    // The path zone lets appReducers.ts through here, so this one refusal comes from the
    // TypeScript rule, whose allowTypeImports admits the import type above but not an export of a
    // value.
    expect(
      await layerErrors('src/core/rootState.ts', "export { createAppReducers } from '../app/appReducers';"),
    ).toHaveLength(1);
  });
});

describe('the feature rule', () => {
  // The last column is the number of refusals. '../account' resolves to the feature's index.ts and
  // gives 0, while '../account/actions' gives 1. A testing folder is open to tests alone, so the
  // same import of projects/testing counts 1 from a module and 0 from a test.
  it.each([
    ['a module', 'src/features/home/Probe.ts', "export { goToSettings } from '../account/actions';", 1],
    ['a module', 'src/features/home/Probe.ts', "export { goToSettings } from '../account';", 0],
    ['a module', 'src/features/home/Probe.ts', "export { ACTION_TYPES } from './actionTypes';", 0],
    [
      'a module',
      'src/features/events/Probe.ts',
      "export { renderWithStore } from '../projects/testing/appWithUser';",
      1,
    ],
    [
      'a test',
      'src/features/events/Probe.test.ts',
      "export { renderWithStore } from '../projects/testing/appWithUser';",
      0,
    ],
    [
      'a test',
      'src/features/account/Probe.test.ts',
      "export { ACTION_TYPES } from '../auth/actionTypes';",
      1,
    ],
  ])('in %s, %s `%s` gives %i refusals', async (_kind, filePath, code, refusals) => {
    const errors = await layerErrors(filePath, code);
    // The count has to be checked on its own, because the loop below asserts nothing when the list
    // is empty.
    expect(errors).toHaveLength(refusals);
    for (const error of errors) expect(error).toContain('only through its index');
  });
});
