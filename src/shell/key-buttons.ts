// Elements of the page that act as buttons without being <button> (the close icons) answer Enter
// and Space as a button does, so that they work from a keyboard or a switch device too.
export function keyButtons(): void {
  document.addEventListener("keydown", (event) => {
    if (event.key !== "Enter" && event.key !== " ") return;
    const target = event.target;
    if (!(target instanceof HTMLElement) || target.getAttribute("role") !== "button") return;
    if (target instanceof HTMLButtonElement) return;
    event.preventDefault();
    target.click();
  });
}
