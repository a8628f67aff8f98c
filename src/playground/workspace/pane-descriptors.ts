// Pane descriptors: which panes the workspace shows and how they are grouped.

export const paneNames = ["editor", "transpiler", "player"] as const;
export type PaneName = (typeof paneNames)[number];

export interface PaneGroup {
  /** "row" side by side, "stack" one at a time under tabs, anything else top to bottom. */
  type?: string;
  children: PaneDescriptor[];
  /** The tab title of this group when it is a child of a stack. */
  title?: string;
}

export type PaneDescriptor = PaneName | PaneGroup;

export function isPaneName(value: unknown): value is PaneName {
  return typeof value === "string" && (paneNames as readonly string[]).includes(value);
}

/** Whether `name` is one of `panes` or inside one of their groups, at any depth. */
export function containsPane(panes: readonly PaneDescriptor[], name: PaneName): boolean {
  return panes.some((pane) => (typeof pane === "string" ? pane === name : containsPane(pane.children, name)));
}

/** The tab title of a stack's child: a group's `title`, or the pane's own name. */
export function paneTitle(pane: PaneDescriptor): string {
  return typeof pane === "string" ? pane : (pane.title ?? "");
}
