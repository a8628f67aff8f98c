// The embed module's entry: `default` is the component, for CommonJS, AMD and the `tinkerlet` global.
export { default } from "./Tinkerlet.ts";
export type { TinkerletProps } from "./Tinkerlet.ts";
export { TINKERLET_URL, TINKERLET_VERSION } from "./settings.ts";
export { createUrlParams, encodeParams, paramSchema } from "./params.ts";
