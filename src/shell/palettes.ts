// The tag overlay and the quick-key bar; every entry inserts its texts around the editor's cursor.
import { announceMoment } from "../ads/moments.ts";
import { byId, hide, show } from "./dom.ts";
import { insertIntoEditor } from "./program.ts";
import { quickKeys, tagRows, type PaletteEntry } from "./tag-palette.ts";

/** Puts `before` in front of the cursor and `after` behind it (a selection goes between them). */
export function firstwin(before: string, after: string): void {
  announceMoment("activity");
  insertIntoEditor(before, after);
}

export function opentagmenu(): void {
  show(byId("tagmenu"));
}

export function clstagmenu(): void {
  hide(byId("tagmenu"));
}

/** Keeps the editor's focus (and the soft keyboard) while a palette control is pressed. */
function keepEditorFocus(element: HTMLElement): void {
  element.addEventListener("mousedown", (event) => event.preventDefault());
}

function onTap(element: HTMLElement, entry: PaletteEntry, afterwards: () => void = () => {}): void {
  keepEditorFocus(element);
  element.addEventListener("click", (event) => {
    event.preventDefault();
    firstwin(entry.before, entry.after);
    afterwards();
  });
}

/** The label with a line break allowed before each word inside a component's name. */
function breakableLabel(label: string): Node[] {
  return label
    .split(/(?<=[a-z.])(?=[A-Z])/)
    .flatMap((part, index) => (index === 0 ? [part] : [document.createElement("wbr"), part]))
    .map((part) => (typeof part === "string" ? document.createTextNode(part) : part));
}

export function fillPalettes(): void {
  keepEditorFocus(byId("tagbutton"));
  keepEditorFocus(byId("tagmenu"));
  const table = byId<HTMLTableElement>("tagtable");
  table.replaceChildren(
    ...tagRows.map((row) => {
      const tr = document.createElement("tr");
      for (const entry of row) {
        const td = document.createElement("td");
        if (entry) {
          td.className = "tag-cell waves-effect";
          td.replaceChildren(...breakableLabel(entry.label));
          // The tag goes into the editor, which the overlay covers: close it to show the result.
          onTap(td, entry, clstagmenu);
        }
        tr.append(td);
      }
      return tr;
    }),
  );
  const bar = byId("quickkeys");
  const tagKey = document.createElement("button");
  tagKey.type = "button";
  tagKey.className = "btn-flat waves-effect quick-key tag-key";
  tagKey.setAttribute("aria-label", "Insert a tag");
  const icon = document.createElement("i");
  icon.className = "material-icons";
  icon.setAttribute("aria-hidden", "true");
  icon.textContent = "code";
  tagKey.append(icon);
  keepEditorFocus(tagKey);
  tagKey.addEventListener("click", opentagmenu);
  bar.replaceChildren(
    tagKey,
    ...quickKeys.map((entry) => {
      const button = document.createElement("button");
      button.type = "button";
      button.className = "btn-flat waves-effect quick-key";
      button.textContent = entry.label;
      onTap(button, entry);
      return button;
    }),
  );
}
