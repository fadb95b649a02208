/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The library's mock keeps its exports under `default`; they are handed over as the module itself
// so that named imports find them.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// A web view becomes a plain View, under both the named and the default export, so no page loads.
// The require stays inside the factory because Jest hoists jest.mock above the file's other code.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});

// Device services are replaced by in-memory doubles that tests can pre-fill and inspect.
jest.mock('./src/platform/storage/keyValueStorage', () => ({
  keyValueStorage: require('./src/platform/storage/testing/memoryStorage').createMemoryStorage(),
}));
// This is a second createMemoryStorage call, so the two stores share no entries, and
// jest.afterEnv.ts has to clear each of them before every test.
jest.mock('./src/platform/storage/secureStorage', () => ({
  secureStorage: require('./src/platform/storage/testing/memoryStorage').createMemoryStorage(),
}));
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// Tests run the "dev" build of the corvana edition, as the app config would hand it over.
jest.mock('expo-constants', () => {
  // The real module has to come from requireActual: a plain require here would ask for the very
  // mock this factory is building.
  const actual = jest.requireActual('expo-constants');
  const Constants = actual.default ?? actual;
  const { readBuildConfig } = require('./buildConfig');
  // An empty object is passed instead of process.env, so variables set in the shell are not handed
  // to the build configuration. `extra` is replaced whole, leaving `build` as its only key.
  const expoConfig = { ...Constants.expoConfig, extra: { build: readBuildConfig({}) } };
  // `default` comes after the spread so that it wins over the real one, and __esModule makes a
  // default import read it instead of the whole object.
  return { __esModule: true, ...actual, default: { ...Constants, expoConfig } };
});
jest.mock('./src/platform/system/system', () => ({
  system: require('./src/platform/system/testing/system').createSystemDouble(),
}));
// The module's other exports stay real; the double follows the spread because the later key wins.
jest.mock('./src/platform/system/runtimePermissions', () => ({
  ...jest.requireActual('./src/platform/system/runtimePermissions'),
  runtimePermissions:
    require('./src/platform/system/testing/runtimePermissions').createRuntimePermissionsDouble(),
}));
jest.mock('./src/platform/system/alerts', () => ({
  alerts: require('./src/platform/system/testing/alerts').createAlertsDouble(),
}));
jest.mock('./src/platform/files/documentPicker', () => ({
  documentPicker: require('./src/platform/files/testing/pickers').createDocumentPickerDouble(),
}));
jest.mock('./src/platform/files/photoLibrary', () => ({
  photoLibrary: require('./src/platform/files/testing/pickers').createPhotoLibraryDouble(),
}));
jest.mock('./src/platform/files/imageResizer', () => ({
  imageResizer: require('./src/platform/files/testing/imageResizer').createImageResizerDouble(),
}));
jest.mock('./src/platform/files/fileTransfer', () => ({
  fileTransfer: require('./src/platform/files/testing/fileTransfer').createFileTransferDouble(),
}));
// Here the double stands for the whole module, so what createHereMapDouble returns must carry the
// module's export names itself.
jest.mock('./src/platform/webViews/hereMap', () =>
  require('./src/platform/webViews/testing/hereMap').createHereMapDouble(),
);
jest.mock('./src/platform/files/documentViewer', () => ({
  documentViewer: require('./src/platform/files/testing/documentViewer').createDocumentViewerDouble(),
}));
jest.mock('./src/platform/sharing/share', () => ({
  shareFacility: require('./src/platform/sharing/testing/share').createShareDouble(),
}));
jest.mock('./src/platform/sharing/contacts', () => ({
  deviceContacts: require('./src/platform/sharing/testing/contacts').createContactsDouble(),
}));
// The component is taken from the shared portalWebViewDouble object, so a test that imports that
// double holds the one the screens draw.
jest.mock('./src/platform/webViews/portalWebView', () => ({
  PortalWebView: require('./src/platform/webViews/testing/portalWebView').portalWebViewDouble.PortalWebView,
}));
