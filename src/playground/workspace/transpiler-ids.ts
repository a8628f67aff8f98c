// The transpiler pane asks for the same files as the player; its requests carry the file name
// behind a prefix that no file name may begin with, so that the replies can be told apart.

export const transpilerPrefix = "\u0000transpiler:";

export function getTranspilerId(filename: string): string {
  return transpilerPrefix + filename;
}

export function isTranspilerId(name: string): boolean {
  return name.startsWith(transpilerPrefix);
}
