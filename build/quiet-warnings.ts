// react-native-web marks its modules "use client", a directive that means nothing in a browser
// bundle; the bundler warns once per module. Every other warning still shows.
import type { RolldownOptions } from "rolldown";

export const onwarn: NonNullable<RolldownOptions["onwarn"]> = (warning, warn) => {
  if (warning.code === "MODULE_LEVEL_DIRECTIVE") return;
  warn(warning);
};
