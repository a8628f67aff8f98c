// The transform plugins ship without type declarations; each is a plain Babel plugin.
declare module "@babel/plugin-transform-class-properties" {
  import type { PluginItem } from "@babel/core";
  // `PluginItem` is what Babel's `plugins` option takes, so the import fits there without a cast.
  const plugin: PluginItem;
  export default plugin;
}
/**
 * The type import stays inside each block: at the top level it would make this file a module, and
 * `declare module` would then augment instead of declare.
 */
declare module "@babel/plugin-transform-flow-strip-types" {
  import type { PluginItem } from "@babel/core";
  const plugin: PluginItem;
  export default plugin;
}
declare module "@babel/plugin-transform-modules-commonjs" {
  import type { PluginItem } from "@babel/core";
  const plugin: PluginItem;
  export default plugin;
}
declare module "@babel/plugin-transform-react-jsx" {
  import type { PluginItem } from "@babel/core";
  const plugin: PluginItem;
  export default plugin;
}
declare module "@babel/plugin-transform-typescript" {
  import type { PluginItem } from "@babel/core";
  const plugin: PluginItem;
  export default plugin;
}
