// The few assertions Babel's transforms make, for the worker bundle, which has no Node "assert".
function fail(message) {
  throw new Error(message || "Assertion failed");
}

function assert(value, message) {
  if (!value) fail(message);
}

assert.ok = assert;
assert.fail = fail;
assert.strictEqual = function strictEqual(actual, expected, message) {
  if (actual !== expected) fail(message || `Expected ${String(expected)}, got ${String(actual)}`);
};

module.exports = assert;
