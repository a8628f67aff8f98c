// Clipboard: the page may not read the clipboard, so reading yields the empty text; writing
// selects the text and runs the page's copy command, and reports whether the command worked.
function copyText(text: string): boolean {
  const holder = document.createElement("textarea");
  holder.value = String(text);
  holder.setAttribute("readonly", "");
  holder.style.position = "fixed";
  holder.style.opacity = "0";
  document.body.appendChild(holder);
  const focused = document.activeElement as HTMLElement | null;
  holder.select();
  try {
    return document.execCommand("copy");
  } catch {
    return false;
  } finally {
    holder.remove();
    focused?.focus?.();
  }
}

const Clipboard = {
  getString: (): Promise<string> => Promise.resolve(""),
  setString: (text: string): boolean => copyText(text),
};

export default Clipboard;
