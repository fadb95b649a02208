const crypto = require('crypto');
const path = require('path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const { readBuildConfig } = require('./buildConfig');

const config = getDefaultConfig(__dirname);
const build = readBuildConfig(process.env);

// The public app configuration, build configuration included, is written into the transformed code
// (expo-constants), but Metro's cache does not know it: without its digest in the cache key, a warm
// cache hands one edition or environment the configuration of the build before.
const publicConfig = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true }).exp;
const configDigest = crypto.createHash('sha256').update(JSON.stringify(publicConfig)).digest('hex');
config.cacheVersion = `${config.cacheVersion ?? ''}:${configDigest.slice(0, 16)}`;

// The development bridge and pages are for "dev" web builds only; other builds resolve them to
// nothing, so that neither they nor the fixtures they show ship.
const DEV_ONLY_MODULE = /[\\/](devBridge\.web\.ts|Dev\w*Page\.tsx)$/;
const devOnlyShips = build.CV_ENV === 'dev';

// The kit's component library asks for the whole Material Design icon set; the app gives it the
// few glyphs it draws (see src/ui/icons/MaterialCommunitySubset.ts).
const iconSubset = path.resolve(__dirname, 'src/ui/icons/MaterialCommunitySubset.ts');
// On the web the app's FontAwesome5 icons fetch their glyph tables when one is first drawn.
// The HTML renderer's CommonJS build asks for react-native-web's whole index, whose every module the
// signed-in stack's script shares and the web export therefore moves into the start-up; its own
// source (what phones build) asks for the parts it draws with.
const renderHtmlSource = path.join(
  path.dirname(require.resolve('react-native-render-html/package.json')),
  'src/index.ts',
);
const fontAwesomeOnDemand = path.resolve(__dirname, 'src/ui/icons/FontAwesome5OnDemand.tsx');
// The saga library's effects would otherwise resolve to its ES build and its core to the CommonJS
// one, shipping both copies of the effect code; the effects take the CommonJS build too.
const SAGA_EFFECTS = new Map(
  ['redux-saga/effects', '@redux-saga/core/effects'].map((name) => [name, require.resolve(name)]),
);
// The kit's component library brings an older copy of the colour library that the navigators also
// use; it calls only what both versions do alike (rgb, alpha, fade, mix, lighten, darken, string),
// so it takes the app's one copy.
const sharedColor = require.resolve('color');
const PAPER_MODULE = /[\\/]node_modules[\\/]react-native-paper[\\/]/;
// On the web, Animated's FlatList and SectionList would bring the whole virtualized list into the
// start-up, though only signed-in screens draw one: Animated gets stand-ins, which the signed-in
// stack's script hands the real lists (src/platform/animatedLists/).
const ANIMATED_MODULE =
  /[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;
const ANIMATED_LIST_STAND_INS = new Map(
  ['FlatList', 'SectionList'].map((name) => [
    `./components/Animated${name}`,
    path.resolve(__dirname, `src/platform/animatedLists/${name}.ts`),
  ]),
);
// react-native-web runs the tasks queued after interactions (the lists' rows still to draw) in an
// idle callback without a time-out, which a page that never idles never gets: its InteractionManager
// takes one with a time-out (src/platform/system/idleCallback.web.ts).
const INTERACTION_MANAGER =
  /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]InteractionManager[\\/]index\.js$/;
const boundedIdleCallback = path.resolve(__dirname, 'src/platform/system/idleCallback.web.ts');
// react-native-web's list draws every mounted row again whenever its window moves; its rows take a
// renderer that skips a row whose props are unchanged, as phones' list does
// (src/platform/system/listCellRenderer.web.ts).
const VIRTUALIZED_LIST =
  /[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]VirtualizedList[\\/]index\.js$/;
const steadyCellRenderer = path.resolve(__dirname, 'src/platform/system/listCellRenderer.web.ts');
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (/(^|\/)(@expo\/)?(react-native-)?vector-icons\/MaterialCommunityIcons$/.test(moduleName)) {
    return { type: 'sourceFile', filePath: iconSubset };
  }
  if (
    platform === 'web' &&
    ANIMATED_MODULE.test(context.originModulePath) &&
    ANIMATED_LIST_STAND_INS.has(moduleName)
  ) {
    return { type: 'sourceFile', filePath: ANIMATED_LIST_STAND_INS.get(moduleName) };
  }
  if (
    platform === 'web' &&
    INTERACTION_MANAGER.test(context.originModulePath) &&
    moduleName === '../../modules/requestIdleCallback'
  ) {
    return { type: 'sourceFile', filePath: boundedIdleCallback };
  }
  if (
    platform === 'web' &&
    VIRTUALIZED_LIST.test(context.originModulePath) &&
    moduleName === './VirtualizedListCellRenderer'
  ) {
    return { type: 'sourceFile', filePath: steadyCellRenderer };
  }
  if (platform === 'web' && moduleName === 'react-native-render-html') {
    return { type: 'sourceFile', filePath: renderHtmlSource };
  }
  if (platform === 'web' && moduleName === '@expo/vector-icons/FontAwesome5') {
    return { type: 'sourceFile', filePath: fontAwesomeOnDemand };
  }
  if (moduleName === 'color' && PAPER_MODULE.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: sharedColor };
  }
  if (SAGA_EFFECTS.has(moduleName)) return { type: 'sourceFile', filePath: SAGA_EFFECTS.get(moduleName) };
  const resolution = (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
  if (!devOnlyShips && resolution.type === 'sourceFile' && DEV_ONLY_MODULE.test(resolution.filePath)) {
    return { type: 'empty' };
  }
  return resolution;
};

// Modules run when first used rather than all at start, so the first screen waits for less.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

module.exports = config;
