import js from "@eslint/js";
import tseslint from "typescript-eslint";
import globals from "globals";
import prettier from "eslint-config-prettier";

/** An import path that passes through one of these folders of ours. */
const through = (...folders) => `(^|/)(${folders.join("|")})(/|$)`;

/** The packages named, and any path inside them. */
const anyOf = (packages) => `^(${packages.join("|")})(/|$)`;

/**
 * Who may import whom: each folder meets the others only at the system's own boundaries (threads,
 * frames and pages), so an import across one is an error, matched by the import's path, whether
 * the import is static or a dynamic `import()`. A type-only import of a package is allowed: it
 * leaves nothing in the built script.
 */
function boundary(files, regex, message, packages = []) {
  const patterns = [{ regex, message }];
  if (packages.length > 0) patterns.push({ regex: anyOf(packages), message, allowTypeImports: true });
  const dynamic = patterns.map((pattern) => ({
    selector: `ImportExpression[source.value=/${pattern.regex.replace(/\//g, "\\/")}/]`,
    message,
  }));
  return {
    files,
    rules: {
      "no-restricted-imports": ["error", { patterns }],
      "no-restricted-syntax": ["error", ...dynamic],
    },
  };
}

const boundaries = [
  boundary(["src/playground/shared/**"], "^\\.\\./", "shared/ imports nothing else of ours."),
  // Shared code runs in every thread and page, and is tested as functions of their arguments.
  {
    files: ["src/playground/shared/**"],
    rules: {
      "no-restricted-globals": [
        "error",
        ...["window", "document", "history", "location", "localStorage", "navigator"].map((name) => ({
          name,
          message: "shared/ stays pure: pass what the page knows in as an argument.",
        })),
      ],
    },
  },
  boundary(
    ["src/playground/transpiler/**"],
    through("workspace", "player", "embed", "shell", "ads", "content"),
    "The transpile worker is a thread of its own: it may import shared/ and Babel, not React or the pages.",
    ["react", "react-dom", "react-native-web"],
  ),
  boundary(
    ["src/playground/workspace/**"],
    through("player", "transpiler", "embed", "shell", "ads", "content"),
    "The workspace talks to the player and the worker only by messages: import their protocol from shared/.",
  ),
  boundary(
    ["src/playground/player/**"],
    through("workspace", "transpiler", "embed", "shell", "ads", "content"),
    "The player talks to the workspace only by messages: import the protocol from shared/.",
  ),
  boundary(
    ["src/playground/libraries/**"],
    through("shared", "workspace", "player", "transpiler", "embed", "shell", "ads", "content"),
    "A lesson library is a script of the player's page: it takes React Native from the page global, not from our modules.",
    ["react-native-web", "react-dom"],
  ),
  boundary(
    ["src/playground/embed/**"],
    through("workspace", "player", "transpiler", "shell", "ads", "content"),
    "The embed component may import shared/ only (the parameter names).",
  ),
  boundary(
    ["src/shell/**"],
    "(^|/)playground/(?!shared/(shell-protocol|hash-string)\\.ts$)|(^|/)ads(/(?!moments\\.ts$)|$)",
    "Of the playground the shell imports only the channel module and the hash codec in shared/; the ads are a script of their own, told of the learner's moments through ads/moments.ts.",
  ),
  boundary(
    ["src/ads/**"],
    "(^|/)(playground|content)(/|$)|(^|/)shell/(?!bridge/)",
    "The ad scheduler may import the bridge, nothing else of the shell.",
  ),
  // Lesson sources are data: they import only the lesson types beside them, which take the
  // vocabulary of a challenge's check from the player's protocol.
  {
    ...boundary(
      ["content/*.ts"],
      "^\\.\\./(?!src/playground/shared/check-plan\\.ts$)",
      "Lesson content imports nothing else of ours.",
    ),
    ignores: ["**/*.test.ts"],
  },
  {
    ...boundary(["content/*/**"], "^\\.\\./\\.\\./", "Lesson content imports nothing else of ours."),
    ignores: ["**/*.test.ts"],
  },
];

export default tseslint.config(
  {
    ignores: [
      "www/**",
      "node_modules/**",
      "platforms/**",
      "plugins/**",
      "bench/results*.json",
      "content/**/*.js",
      "tests/browser/fixtures/docs-examples/**",
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      "@typescript-eslint/consistent-type-imports": "error",
      "@typescript-eslint/no-explicit-any": "error",
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_" }],
    },
  },
  ...boundaries,
  prettier,
);
