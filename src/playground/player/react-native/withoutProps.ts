/** A copy of `props` without the named ones: those a layer handles itself and must not pass on. */
export function withoutProps(props: object, names: readonly string[]): Record<string, unknown> {
  const kept: Record<string, unknown> = { ...props };
  for (const name of names) delete kept[name];
  return kept;
}
