/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});

// Device services are replaced by in-memory doubles that tests can pre-fill and inspect.
jest.mock('./src/platform/keyValueStorage', () => ({
  keyValueStorage: require('./src/platform/doubles/memoryStorage').createMemoryStorage(),
}));
jest.mock('./src/platform/secureStorage', () => ({
  secureStorage: require('./src/platform/doubles/memoryStorage').createMemoryStorage(),
}));
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// Tests run the "dev" build of the corvana edition, as the app config would hand it over.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const Constants = actual.default ?? actual;
  const { readBuildConfig } = require('./buildConfig');
  const expoConfig = { ...Constants.expoConfig, extra: { build: readBuildConfig({}) } };
  return { __esModule: true, ...actual, default: { ...Constants, expoConfig } };
});
jest.mock('./src/platform/system', () => ({
  system: require('./src/platform/doubles/system').createSystemDouble(),
}));
jest.mock('./src/platform/runtimePermissions', () => ({
  ...jest.requireActual('./src/platform/runtimePermissions'),
  runtimePermissions: require('./src/platform/doubles/runtimePermissions').createRuntimePermissionsDouble(),
}));
jest.mock('./src/platform/alerts', () => ({
  alerts: require('./src/platform/doubles/alerts').createAlertsDouble(),
}));
jest.mock('./src/platform/documentPicker', () => ({
  documentPicker: require('./src/platform/doubles/pickers').createDocumentPickerDouble(),
}));
jest.mock('./src/platform/photoLibrary', () => ({
  photoLibrary: require('./src/platform/doubles/pickers').createPhotoLibraryDouble(),
}));
jest.mock('./src/platform/imageResizer', () => ({
  imageResizer: require('./src/platform/doubles/imageResizer').createImageResizerDouble(),
}));
jest.mock('./src/platform/fileTransfer', () => ({
  fileTransfer: require('./src/platform/doubles/fileTransfer').createFileTransferDouble(),
}));
jest.mock('./src/platform/hereMap', () => require('./src/platform/doubles/hereMap').createHereMapDouble());
jest.mock('./src/platform/documentViewer', () => ({
  documentViewer: require('./src/platform/doubles/documentViewer').createDocumentViewerDouble(),
}));
jest.mock('./src/platform/share', () => ({
  shareFacility: require('./src/platform/doubles/share').createShareDouble(),
}));
jest.mock('./src/platform/contacts', () => ({
  deviceContacts: require('./src/platform/doubles/contacts').createContactsDouble(),
}));
jest.mock('./src/platform/portalWebView', () => ({
  PortalWebView: require('./src/platform/doubles/portalWebView').portalWebViewDouble.PortalWebView,
}));
