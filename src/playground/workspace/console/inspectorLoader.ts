// Loads the value inspector's chunk once per page, on first use. A failed load is final: the
// value views stay empty rather than retrying on every redraw.
import type { ComponentType } from "react";
import type { LoggedValue } from "../../shared/logged-value.ts";

export type ValueInspectorComponent = ComponentType<{ value: LoggedValue }>;

let loaded: ValueInspectorComponent | null = null;
let loading: Promise<ValueInspectorComponent | null> | null = null;

/** The inspector if its chunk has arrived, else null. */
export function loadedInspector(): ValueInspectorComponent | null {
  return loaded;
}

/** Starts the load the first time; resolves to the inspector, or null when the chunk failed. */
export function loadInspector(): Promise<ValueInspectorComponent | null> {
  loading ??= import("./ValueInspector.tsx").then(
    (module) => (loaded = module.ValueInspector),
    () => null,
  );
  return loading;
}
