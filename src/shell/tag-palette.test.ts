import { describe, expect, it } from "vitest";
import { tagRows } from "./tag-palette.ts";

const cells = tagRows.flat();
const filled = cells.filter((cell) => cell !== null);

describe("tag palette", () => {
  it("has 82 filled cells in 21 rows of 4, the last two cells empty", () => {
    expect(tagRows.every((row) => row.length === 4)).toBe(true);
    expect(tagRows).toHaveLength(21);
    expect(filled).toHaveLength(82);
    expect(cells.slice(-2)).toEqual([null, null]);
  });

  it("gives 54 start-tag cells their end tag, the two <style> cells alike", () => {
    const plain = filled.filter(
      ({ label, before, after }) => before === label && after === `</${label.slice(1)}`,
    );
    expect(plain).toHaveLength(54);
    const styles = filled.filter(({ label }) => label === "<style>");
    expect(styles).toHaveLength(2);
    expect(styles[0]).toEqual(styles[1]);
  });

  it("keeps the blanks and line breaks of the texts that hold them", () => {
    const byLabel = (label: string) => filled.find((cell) => cell.label === label);
    expect(byLabel("<img>")).toMatchObject({ before: '<img src="TestImage/images.jpg"', after: " />" });
    expect(byLabel("<fieldset>")).toMatchObject({
      before: "<fieldset>\n  <legend>",
      after: "</legend>\n </fieldset>",
    });
    expect(byLabel("<hr>")).toMatchObject({ before: "<hr>", after: "" });
  });
});
