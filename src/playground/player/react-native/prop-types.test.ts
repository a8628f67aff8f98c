// The validators come from a package, which the player loads when a program needs it; these cases
// check that its validators judge values as a lesson about prop types expects.
import { createRequire } from "node:module";
import { describe, expect, it, vi } from "vitest";
import DeprecatedPropTypes from "deprecated-react-native-prop-types";

const { ColorPropType, EdgeInsetsPropType, PointPropType, TextPropTypes, ViewPropTypes } =
  DeprecatedPropTypes;

// Loaded untyped on purpose: only these two functions are needed here.
const PropTypes = createRequire(import.meta.url)("prop-types") as {
  checkPropTypes(types: object, values: object, location: string, componentName: string): void;
  resetWarningCache(): void;
};

function warningFor(validator: unknown, value: unknown): string | undefined {
  const error = vi.spyOn(console, "error").mockImplementation(() => {});
  PropTypes.resetWarningCache();
  PropTypes.checkPropTypes({ value: validator }, { value }, "prop", "Lesson");
  const message = error.mock.calls[0]?.join(" ");
  error.mockRestore();
  return message;
}

describe("React Native prop types", () => {
  it.each([
    ["ColorPropType", ColorPropType, "#ffcc00", "not-a-colour"],
    ["EdgeInsetsPropType", EdgeInsetsPropType, { top: 1, left: 2 }, { top: "one" }],
    ["PointPropType", PointPropType, { x: 1, y: 2 }, { x: "1" }],
    ["ViewPropTypes.style", ViewPropTypes.style, { flex: 1, backgroundColor: "red" }, { fontSize: 12 }],
    ["TextPropTypes.style", TextPropTypes.style, { fontSize: 12, color: "blue" }, { color: "nocolour" }],
  ])("%s accepts a good value and warns about a bad one", (_name, validator, good, bad) => {
    expect(warningFor(validator, good)).toBeUndefined();
    expect(warningFor(validator, bad)).toMatch(/Lesson/);
  });

  it("offers the props of the components, such as onPress of Text and onLayout of View", () => {
    expect(typeof TextPropTypes.onPress).toBe("function");
    expect(typeof ViewPropTypes.onLayout).toBe("function");
  });
});
