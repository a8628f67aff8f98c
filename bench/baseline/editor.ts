// The bare baseline with the app's code editor in place of the text box: the same editor
// settings, the change handed on before the view redraws it, as the app's editor does. Its
// figures against the text box's are what the editor alone costs per key.
import { EditorState } from "@codemirror/state";
import { EditorView } from "@codemirror/view";
import { editorExtensions } from "../../src/playground/workspace/editor/options.ts";
import { initialCode, transpile } from "./pipeline.ts";

new EditorView({
  parent: document.getElementById("code")!,
  state: EditorState.create({
    doc: initialCode,
    extensions: editorExtensions({ readOnly: false, large: false, wrap: false }),
  }),
  dispatchTransactions(transactions, view) {
    if (transactions.some((transaction) => transaction.docChanged))
      transpile(transactions.at(-1)!.newDoc.toString());
    view.update(transactions);
  },
});
transpile(initialCode);
