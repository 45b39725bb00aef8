const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_* values are compiled into the transformed files, but metro's cache key does not
// see them: without this a build reuses files compiled under other settings (another
// EXPO_PUBLIC_DOMAIN, or the browser checks' fixture switch).
const publicEnv = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`);
config.cacheVersion = [config.cacheVersion ?? '', 'public-env', ...publicEnv].join('\n');

// react-native-element-dropdown imports `debounce` from the package root, which would put all
// of lodash (about 70 KiB) into every bundle; its other lodash imports are per function.
const lodashShim = path.join(__dirname, 'metro', 'lodash.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'lodash' && context.originModulePath.includes('react-native-element-dropdown'))
    return { type: 'sourceFile', filePath: lodashShim };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
