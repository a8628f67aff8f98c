// The transpiler pane asks for the same files as the player; its requests carry the file name
// behind a prefix that no file name may begin with, so that the replies can be told apart.
import { isReservedFileName, transpilerPrefix } from "../shared/file-names.ts";

export function getTranspilerId(filename: string): string {
  return transpilerPrefix + filename;
}

export const isTranspilerId: (name: string) => boolean = isReservedFileName;

export function fileOfTranspilerId(id: string): string {
  return id.slice(transpilerPrefix.length);
}
