// Lint rules of the whole repository: Expo's rules, no `any`, and Prettier's formatting left to Prettier.
const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const prettierConfig = require("eslint-config-prettier");
const globals = require("globals");

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      "dist/*",
      "dist-test/*",
      "dist-android/*",
      "node_modules/*",
      ".expo/*",
      "bench/results/*",
      "e2e/artifacts/*",
    ],
  },
  {
    files: ["**/*.ts", "**/*.tsx"],
    rules: {
      "@typescript-eslint/no-explicit-any": "error",
      "@typescript-eslint/ban-ts-comment": "error",
      "@typescript-eslint/consistent-type-definitions": ["error", "type"],
      "import/no-default-export": "off",
    },
  },
  {
    // Configuration files and scripts run in Node.
    files: ["**/*.js", "**/*.mjs", "scripts/**", "e2e/**", "bench/**", "server/**"],
    languageOptions: { globals: globals.node },
  },
  {
    // jest.mock factories are hoisted above imports, so they load modules with require().
    files: ["test/**", "**/*.test.ts", "**/*.test.tsx"],
    rules: { "@typescript-eslint/no-require-imports": "off" },
  },
]);
