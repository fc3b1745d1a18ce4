const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { withNativeWind } = require('nativewind/metro');

const config = getDefaultConfig(__dirname);

// On the web the two icon sets draw from fonts declared by CSS, without expo-font's run-time
// loader and the re-draw when it is done (src/ui/icons/web/); the phone keeps @expo/vector-icons.
const WEB_ICON_SETS = {
  '@expo/vector-icons/Feather': path.join(__dirname, 'src/ui/icons/web/Feather.ts'),
  '@expo/vector-icons/Ionicons': path.join(__dirname, 'src/ui/icons/web/Ionicons.ts'),
};
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && WEB_ICON_SETS[moduleName]) return { type: 'sourceFile', filePath: WEB_ICON_SETS[moduleName] };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = withNativeWind(config, { input: './global.css' });
