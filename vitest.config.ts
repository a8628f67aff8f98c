import { defineConfig, type Plugin } from "vitest/config";

// Unit tests run without a build, so with no ready replies.
const noReadyReplies: Plugin = {
  name: "no-ready-replies",
  resolveId: (id) => (id === "virtual:ready-replies" ? "\0virtual:ready-replies" : null),
  load: (id) => (id === "\0virtual:ready-replies" ? "export const readyNames = [];" : null),
};

// Two projects: fast unit tests beside the sources, and browser tests that drive the built www/
// in headless Chromium (npm test builds first; test:browser expects a build).
export default defineConfig({
  test: {
    projects: [
      {
        plugins: [noReadyReplies],
        test: {
          name: "unit",
          include: [
            "src/**/*.test.ts",
            "src/**/*.test.tsx",
            "build/**/*.test.ts",
            "content/**/*.test.ts",
            "bench/**/*.test.ts",
          ],
          environment: "node",
          sequence: { groupOrder: 0 },
        },
      },
      {
        test: {
          name: "browser",
          include: ["tests/browser/**/*.test.ts"],
          globalSetup: ["tests/browser/global-setup.ts"],
          testTimeout: 60_000,
          hookTimeout: 120_000,
          fileParallelism: true,
          maxWorkers: 4,
          sequence: { groupOrder: 1 },
        },
      },
    ],
  },
});
