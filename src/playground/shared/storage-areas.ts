// Where the workspace keeps programs' storage areas (named by the shell with each program) in
// the page's local storage.

/** Before every area's keys; no key of the app begins so. */
export const areasPrefix = "programdata:";

/** Before the keys of one area; the area's name has no ":" once encoded, so it ends there. */
export const areaPrefix = (area: string) => `${areasPrefix}${encodeURIComponent(area)}:`;
