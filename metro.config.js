// The bundler's settings: Expo's defaults, with the transform cache keyed on the build's
// EXPO_PUBLIC_ values. A production build inlines those values into each file as it transforms
// it, so the transforms cached by a build made with other values must not be reused.
const { createHash } = require("node:crypto");

const { getDefaultConfig } = require("expo/metro-config");

/** A hash of the EXPO_PUBLIC_ names and values of `env`, the same whatever their order. */
function publicEnvHash(env) {
  const entries = Object.keys(env)
    .filter((name) => name.startsWith("EXPO_PUBLIC_"))
    .sort()
    .map((name) => [name, env[name]]);
  return createHash("sha256").update(JSON.stringify(entries)).digest("hex").slice(0, 16);
}

const config = getDefaultConfig(__dirname);

config.cacheVersion = `${config.cacheVersion ?? ""}:public-env-${publicEnvHash(process.env)}`;

module.exports = config;
