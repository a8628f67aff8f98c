/*
 * Checks the exact SVG text that chains of Path and Transform calls produce. Each row of the path
 * table holds a drawing function, and the shared runner hands it a new Path, so no pen position
 * leaks from one row to the next. Transform rows hold finished values, built while the table is
 * set up, and the runner only serialises them.
 */
import { describe, expect, it } from "vitest";
import { Path, Transform, callableClass } from "./artGeometry.ts";

describe("ART Path", () => {
  // In the default-radius row the distance from (0, 0) to (6, 8) is 10, so both radii become 5;
  // counter-clockwise turns the last flag to 0.
  it.each([
    ["absolute lines and close", (p: Path) => p.moveTo(1, 2).lineTo(3, 4).close(), "M 1 2 L 3 4 Z"],
    [
      "relative moves and lines from the current point",
      (p: Path) => p.moveTo(10, 10).line(5, 0).move(0, 5).line(-5, 0),
      "M 10 10 L 15 10 M 15 15 L 10 15",
    ],
    ["a relative curve", (p: Path) => p.moveTo(0, 0).curve(1, 1, 2, 2, 3, 0), "M 0 0 C 1 1 2 2 3 0"],
    [
      "two half arcs drawing a circle",
      (p: Path) => p.moveTo(0, 10).arc(20, 0, 10).arc(-20, 0, 10),
      "M 0 10 A 10 10 0 0 1 20 10 A 10 10 0 0 1 0 10",
    ],
    [
      "a large counter-clockwise arc with default radius",
      (p: Path) => p.moveTo(0, 0).arcTo(6, 8, undefined, undefined, true, true),
      "M 0 0 A 5 5 0 1 0 6 8",
    ],
    [
      "close returns to the start for a following relative line",
      (p: Path) => p.moveTo(2, 2).lineTo(9, 9).close().line(1, 0),
      "M 2 2 L 9 9 Z L 3 2",
    ],
    ["fractions rounded to three places", (p: Path) => p.moveTo(1 / 3, 2 / 3), "M 0.333 0.667"],
    ["raw path data pushed as is", (p: Path) => p.push("M", 0, 0, "H", 5), "M 0 0 H 5"],
  ])("writes %s", (_case, draw, expected) => {
    expect(draw(new Path()).toSVG()).toBe(expected);
  });

  it("starts from given path data, and reset empties it", () => {
    const path = new Path("M 0 0 L 1 1");
    expect(String(path)).toBe("M 0 0 L 1 1");
    // Reset drops the constructor's data too, so the text begins with L and no M precedes it.
    expect(path.reset().lineTo(1, 1).toSVG()).toBe("L 1 1");
  });

  it("can be made without new, as lessons call Path()", () => {
    // The declared result of callableClass can only be constructed, hence the cast to call it
    // plainly.
    const MakePath = callableClass(Path) as unknown as (() => Path) & typeof Path;
    const path = MakePath();
    expect(path).toBeInstanceOf(Path);
    expect(new MakePath().moveTo(1, 1).toSVG()).toBe("M 1 1");
  });
});

describe("ART Transform", () => {
  // The quarter turn maps the origin to (10, -10): shifted by -10, turned to (0, -10), then
  // shifted back by 10.
  it.each([
    ["translate then scale", new Transform().translate(10, 20).scale(2), "matrix(2 0 0 2 10 20)"],
    ["rotate a quarter turn about a point", new Transform().rotate(90, 10, 0), "matrix(0 1 -1 0 10 -10)"],
    ["scale with two factors", new Transform().scale(2, 3), "matrix(2 0 0 3 0 0)"],
  ])("%s", (_case, transform, expected) => {
    expect(transform.toSVG().replace(/-0(?=[ )])/g, "0")).toBe(expected);
  });
});
