// Babel reads a few settings from Node's process object, which a worker does not have.
const scope = globalThis as { process?: unknown };
scope.process ??= { env: {}, versions: {}, cwd: () => "/" };
