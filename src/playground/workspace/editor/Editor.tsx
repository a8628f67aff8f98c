// Placeholder until the CodeMirror editor lands: the same properties as the real one.
export interface EditorProps {
  /** Key of the document in the page-wide document cache. */
  filename: string;
  initialValue?: string;
  value?: string;
  onChange?: (text: string) => void;
  readOnly?: boolean;
  /** 0-based line to mark as the error line; anything that is not a number marks nothing. */
  errorLineNumber?: unknown;
}

export function Editor(props: EditorProps) {
  return (
    <textarea
      style={{ flex: "1 1 auto", fontFamily: "monospace" }}
      readOnly={props.readOnly}
      defaultValue={props.value ?? props.initialValue}
      onChange={(event) => props.onChange?.(event.target.value)}
    />
  );
}
