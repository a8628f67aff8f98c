// The one rule for a program's file names: none may begin with the prefix that the workspace puts
// before a file name to tell the transpiler pane's requests from the player's.
export const transpilerPrefix = "\u0000transpiler:";

export function isReservedFileName(name: string): boolean {
  return name.startsWith(transpilerPrefix);
}
