// One CodeMirror view over the page-wide document of `filename`. The view is made when the
// component mounts and handed back to the document cache when it unmounts.
import { PureComponent, createRef } from "react";
import type { ChangeSpec, StateEffect, Transaction, TransactionSpec } from "@codemirror/state";
import { EditorView } from "@codemirror/view";
import { prefixObject } from "../../shared/style.ts";
import { forgetView, noteActiveView } from "./commands.ts";
import { openDocument, saveDocument } from "./docCache.ts";
import { setErrorLine } from "./errorLine.ts";

export { forgetDocuments } from "./docCache.ts";
import { editorExtensions, lineWrap, lineWrapFor, printSize, printSizeFor } from "./options.ts";

export interface EditorProps {
  /** Key of the document in the page-wide document cache. */
  filename: string;
  initialValue?: string;
  value?: string;
  onChange?: (text: string) => void;
  readOnly: boolean;
  /** 0-based line to mark as the error line; none marks nothing. */
  errorLineNumber?: number | null;
  /** Large print: a bigger code font and line height. */
  large: boolean;
  /** Long lines wrap at the editor's edge instead of scrolling sideways. */
  wrap: boolean;
}

const styles = prefixObject({
  container: { display: "flex", flex: "1 1 auto", minWidth: 0, minHeight: 0, position: "relative" },
  // Absolute, so the view takes the size the flex layout gives the container whatever its text.
  inner: { position: "absolute", top: 0, left: 0, width: "100%", height: "100%" },
});

const isLine = (value: number | null | undefined): value is number => typeof value === "number";

/** The change that makes the view show `value`, when that is a text other than the shown one. */
function replacementOf(view: EditorView, value: string | undefined): ChangeSpec | undefined {
  if (typeof value !== "string" || value === view.state.doc.toString()) return undefined;
  return { from: 0, to: view.state.doc.length, insert: value };
}

export class Editor extends PureComponent<EditorProps> {
  static defaultProps = { readOnly: false, large: false, wrap: false };

  private readonly box = createRef<HTMLDivElement>();
  private view: EditorView | null = null;

  override componentDidMount() {
    const { filename, initialValue, value, readOnly, large, wrap } = this.props;
    const extensions = [editorExtensions({ readOnly, large, wrap })];
    const view = new EditorView({
      state: openDocument(filename, { initialValue, value }, extensions),
      parent: this.box.current!,
      dispatchTransactions: this.reportAndApply,
    });
    this.view = view;
    if (!readOnly) {
      noteActiveView(view);
      view.contentDOM.addEventListener("focus", () => noteActiveView(view));
    }
    window.addEventListener("resize", this.keepCursorInView);
    // A returning transpiler view shows what it is given now, not what it held when it went away.
    // The error mark is not applied here: a new view starts without one.
    const changes = replacementOf(view, value);
    if (changes) view.dispatch({ changes });
  }

  /** Text first, then the error mark, so that the mark lands on a line of the new text. */
  override componentDidUpdate(previous: EditorProps) {
    const view = this.view;
    if (!view) return;
    const { errorLineNumber, value, large, wrap } = this.props;
    const spec: TransactionSpec & { effects: StateEffect<unknown>[] } = { effects: [] };
    spec.changes = replacementOf(view, value);
    if (isLine(previous.errorLineNumber)) spec.effects.push(setErrorLine.of(null));
    if (isLine(errorLineNumber)) spec.effects.push(setErrorLine.of(errorLineNumber));
    if (large !== previous.large) spec.effects.push(printSize.reconfigure(printSizeFor(large)));
    if (wrap !== previous.wrap) spec.effects.push(lineWrap.reconfigure(lineWrapFor(wrap)));
    if (spec.changes || spec.effects.length > 0) view.dispatch(spec);
  }

  override componentWillUnmount() {
    window.removeEventListener("resize", this.keepCursorInView);
    const view = this.view;
    if (!view) return;
    this.view = null;
    forgetView(view);
    saveDocument(this.props.filename, view.state);
    view.destroy();
  }

  // A phone's keyboard opening makes the page lower: the line being typed on must stay in sight,
  // not wait for the next key press to be scrolled to.
  private readonly keepCursorInView = () => {
    const view = this.view;
    if (!view?.hasFocus) return;
    view.dispatch({ effects: EditorView.scrollIntoView(view.state.selection.main.head, { y: "nearest" }) });
  };

  // The new text is reported before the view redraws, so that it is on its way to the player
  // while the editor draws the keystroke.
  private readonly reportAndApply = (transactions: readonly Transaction[], view: EditorView) => {
    const last = transactions[transactions.length - 1];
    if (last && transactions.some((transaction) => transaction.docChanged)) {
      this.props.onChange?.(last.newDoc.toString());
    }
    view.update(transactions);
  };

  override render() {
    return (
      <div style={styles.container} className={this.props.readOnly ? "read-only" : undefined}>
        <div ref={this.box} style={styles.inner} />
      </div>
    );
  }
}
