// The tap ripple of elements with the UI kit's `waves-effect` class: a circle that grows from the
// tap point and fades, drawn by a style rule of shell.css.
const duration = 450;

export function ripple(): void {
  document.addEventListener("pointerdown", (event) => {
    const target =
      event.target instanceof Element ? event.target.closest<HTMLElement>(".waves-effect") : null;
    if (target === null) return;
    const box = target.getBoundingClientRect();
    const size = Math.max(box.width, box.height) * 2;
    const wave = document.createElement("div");
    wave.className = "ripple";
    wave.style.width = wave.style.height = `${size}px`;
    wave.style.left = `${event.clientX - box.left - size / 2}px`;
    wave.style.top = `${event.clientY - box.top - size / 2}px`;
    target.append(wave);
    setTimeout(() => wave.remove(), duration);
  });
}
