const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { withSharedChunkAfterStart } = require('./metro/startChunks');
const { releaseDomainProblem } = require('./scripts/releaseDomain');

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_* values are compiled into the transformed files, but metro's cache key does not
// see them: without this a build reuses files compiled under other settings (another
// EXPO_PUBLIC_DOMAIN, or the browser checks' fixture switch).
const publicEnv = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`);
config.cacheVersion = [config.cacheVersion ?? '', 'public-env', ...publicEnv].join('\n');

// Asked once per bundle with its platform and mode: the one point every production bundle for a
// phone passes through (Gradle's and Xcode's release steps, EAS, `expo export`).
const { getTransformOptions } = config.transformer;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const problem = releaseDomainProblem({
    dev: options.dev,
    platform: options.platform,
    domain: process.env.EXPO_PUBLIC_DOMAIN,
  });
  if (problem) throw new Error(problem);
  return getTransformOptions(entryPoints, options, ...rest);
};

// The kit asks for each icon set it knows by a fallback require (expo aliases those to its own
// sets), which would put every set's glyph table in the start bundle. The app registers the sets
// it draws with the kit (src/platform/icons.ts); the kit's fallbacks get no set.
const kitIconSets = path.join('@rneui', 'base', 'dist', 'helpers', 'getIconType.js');
const noIconSet = path.join(__dirname, 'src', 'platform', 'noIconSet.js');

// `npm run bench` builds this project a second time with the floor's root module (every runtime
// dependency and one text, written by scripts/bench/floor.ts) in place of the app's root, so the
// two builds differ in nothing but what the app itself adds.
const floorDir = process.env.QUELLIX_BENCH_FLOOR_DIR;
// The floors stand in for the whole app below the entry, the browser's first look included.
const appRoots = new Set(
  ['Boot.tsx', 'Boot.web.tsx'].map((file) => path.join(__dirname, 'src', 'app', file)),
);

// react-native-element-dropdown imports `debounce` from the package root, which would put all
// of lodash (about 70 KiB) into every bundle; its other lodash imports are per function.
const lodashShim = path.join(__dirname, 'metro', 'lodash.js');

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    moduleName.startsWith('react-native-vector-icons/') &&
    context.originModulePath.endsWith(kitIconSets)
  ) {
    return { type: 'sourceFile', filePath: noIconSet };
  }
  if (moduleName === 'lodash' && context.originModulePath.includes('react-native-element-dropdown'))
    return { type: 'sourceFile', filePath: lodashShim };
  const resolved = (upstream ?? context.resolveRequest)(context, moduleName, platform);
  if (floorDir && resolved.type === 'sourceFile' && appRoots.has(resolved.filePath)) {
    const file = platform === 'web' ? 'root.web.js' : 'root.native.js';
    return { type: 'sourceFile', filePath: path.resolve(floorDir, file) };
  }
  return resolved;
};

// The browser's first frame waits only for the entry; what the lazy screens share comes with the
// app's own chunk (metro/startChunks.js).
config.serializer.customSerializer = withSharedChunkAfterStart(config.serializer.customSerializer);

module.exports = config;
