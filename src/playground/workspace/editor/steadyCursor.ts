// The cursor stays lit while the learner types and blinks again after a pause. CodeMirror keeps
// it lit by restarting its blink at every key, which starts a new animation each time; the
// browser then holds back the page's other work after the key, the program's transpiled text
// among it, until a frame has reported that animation started: about 8 ms per key at desktop
// speed. A cursor with no animation while typing starts none.
import { EditorView, ViewPlugin, type ViewUpdate } from "@codemirror/view";

const typingClass = "cm-cursorLayer-typing";
const blinkAgainAfter = 600;

const steadyWhileTyping = ViewPlugin.fromClass(
  class {
    private timer: ReturnType<typeof setTimeout> | undefined;
    private layer: Element | null = null;

    constructor(private readonly view: EditorView) {}

    update(update: ViewUpdate): void {
      if (!update.docChanged && !update.selectionSet) return;
      if (!this.layer?.isConnected) this.layer = this.view.scrollDOM.querySelector(".cm-cursorLayer");
      const layer = this.layer;
      if (!layer) return;
      layer.classList.add(typingClass);
      clearTimeout(this.timer);
      this.timer = setTimeout(() => layer.classList.remove(typingClass), blinkAgainAfter);
    }

    destroy(): void {
      clearTimeout(this.timer);
    }
  },
);

export const steadyCursor = [
  steadyWhileTyping,
  EditorView.theme({ [`.${typingClass}`]: { animation: "none !important" } }),
];
