// The bundler's settings: Expo's defaults, with the transform cache keyed on the build's
// EXPO_PUBLIC_ values. A production build inlines those values into each file as it transforms
// it, so the transforms cached by a build made with other values must not be reused.
const { getDefaultConfig } = require("expo/metro-config");

const { publicEnvHash } = require("./scripts/public-env");

const config = getDefaultConfig(__dirname);

config.cacheVersion = `${config.cacheVersion ?? ""}:public-env-${publicEnvHash(process.env)}`;

module.exports = config;
