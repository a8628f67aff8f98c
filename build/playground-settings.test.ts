/*
 * Checks how the host's setting is split on white space and cut down to origins: the path goes, a
 * port such as 8080 stays.
 */
import { describe, expect, it, vi } from "vitest";
import { librarySources } from "./playground-settings.ts";

describe("the places a host lets workspaces fetch library modules from", () => {
  it.each<[string | undefined, string[]]>([
    [undefined, []],
    ["  ", []],
    ["https://cdn.example/libs/a.js", ["https://cdn.example"]],
    [
      "https://cdn.example  http://mirror.example:8080/x",
      ["https://cdn.example", "http://mirror.example:8080"],
    ],
    // Anything else could widen the policy past what the host meant: left out.
    ["* https: 'unsafe-inline' javascript:alert(1) ftp://files.example", []],
  ])("reads %j as %j", (setting, sources) => {
    // Silences the warning `librarySources` prints for each word it drops. In the last case, `*`
    // does not parse as an address, while the ftp one parses but has the wrong protocol.
    vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(librarySources(setting)).toEqual(sources);
  });
});
