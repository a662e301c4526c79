// The bundler's settings: Expo's defaults, with the transform cache keyed on the build's
// EXPO_PUBLIC_ values. A production build inlines those values into each file as it transforms
// it, so the transforms cached by a build made with other values must not be reused.
const path = require("node:path");

const { getDefaultConfig } = require("expo/metro-config");

const { publicEnvHash } = require("./scripts/public-env");

const config = getDefaultConfig(__dirname);

config.cacheVersion = `${config.cacheVersion ?? ""}:public-env-${publicEnvHash(process.env)}`;

// In the browser, the list's CommonJS files ask for the whole of React Native (the web build's
// Babel preset turns each `require("react-native")` into react-native-web's index, every
// component of it). They get a module that names only what they read.
const flashListReactNative = path.join(__dirname, "metro", "flashListReactNative.js");
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === "web" &&
    moduleName === "react-native-web/dist/index" &&
    context.originModulePath.includes(`${path.sep}@shopify${path.sep}flash-list${path.sep}`)
  ) {
    return { type: "sourceFile", filePath: flashListReactNative };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// Production browser builds drop the exports nothing imports. The bundler reads these two
// switches as it bundles, after loading this file; it needs the ES module syntax kept through
// the transform to see what is imported. The Android bundle keeps its CommonJS transform.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= "1";
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= "1";
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = (await getTransformOptions?.(entryPoints, options, getDependencies)) ?? {};
  if (options.platform !== "web") return base;
  return { ...base, transform: { ...base.transform, experimentalImportSupport: true } };
};

module.exports = config;
