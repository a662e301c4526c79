// The EXPO_PUBLIC_ values that a build inlines, as one short key: the bundler's transform cache
// and the start script's "is the last build still good" check both depend on it.
const { createHash } = require("node:crypto");

/** A hash of the EXPO_PUBLIC_ names and values of `env`, the same whatever their order. */
function publicEnvHash(env) {
  const entries = Object.keys(env)
    .filter((name) => name.startsWith("EXPO_PUBLIC_"))
    .sort()
    .map((name) => [name, env[name]]);
  return createHash("sha256").update(JSON.stringify(entries)).digest("hex").slice(0, 16);
}

module.exports = { publicEnvHash };
