// Reads the pixel size a drawing declares on its svg element, and where it puts its screen.

export interface Rectangle {
  x: number;
  y: number;
  width: number;
  height: number;
}

function number(tag: string, name: string): number {
  const value = new RegExp(`\\s${name}="([0-9.]+)"`).exec(tag)?.[1];
  if (value === undefined) throw new Error(`The drawing's element ${tag.slice(0, 40)}... has no ${name}.`);
  return Number(value);
}

export function drawingSize(svg: string): { width: number; height: number } {
  const tag = /<svg\b[^>]*>/.exec(svg)?.[0];
  if (!tag) throw new Error("The drawing has no svg element.");
  return { width: number(tag, "width"), height: number(tag, "height") };
}

/** The rectangle with the id "screen", which the player's screen is laid over. */
export function drawingScreen(svg: string): Rectangle {
  const tag = /<rect\b[^>]*\sid="screen"[^>]*>/.exec(svg)?.[0];
  if (!tag) throw new Error('The drawing has no rectangle with the id "screen".');
  return {
    x: number(tag, "x"),
    y: number(tag, "y"),
    width: number(tag, "width"),
    height: number(tag, "height"),
  };
}
