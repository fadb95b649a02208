const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The kit's component library asks for the whole Material Design icon set; the app gives it the
// few glyphs it draws (see src/ui/icons/MaterialCommunitySubset.ts).
const iconSubset = path.resolve(__dirname, 'src/ui/icons/MaterialCommunitySubset.ts');
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (/(^|\/)(@expo\/)?(react-native-)?vector-icons\/MaterialCommunityIcons$/.test(moduleName)) {
    return { type: 'sourceFile', filePath: iconSubset };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

// Modules run when first used rather than all at start, so the first screen waits for less.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

module.exports = config;
