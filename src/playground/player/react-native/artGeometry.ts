// The drawing primitives of ART: a chainable Path that writes SVG path data, and an affine
// Transform. Both may be made with or without `new`, as lessons do both.

function format(value: number): string {
  return String(Math.round(value * 1000) / 1000);
}

export class Path {
  private parts: string[] = [];
  private x = 0;
  private y = 0;
  private startX = 0;
  private startY = 0;

  constructor(path?: string | Path) {
    if (path !== undefined) this.push(String(path));
  }

  /** Appends raw SVG path data. */
  push(...data: (string | number)[]): this {
    this.parts.push(data.join(" "));
    return this;
  }

  reset(): this {
    this.parts = [];
    this.x = this.y = this.startX = this.startY = 0;
    return this;
  }

  move(dx: number, dy: number): this {
    return this.moveTo(this.x + dx, this.y + dy);
  }

  moveTo(x: number, y: number): this {
    this.startX = this.x = x;
    this.startY = this.y = y;
    return this.push("M", format(x), format(y));
  }

  line(dx: number, dy: number): this {
    return this.lineTo(this.x + dx, this.y + dy);
  }

  lineTo(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this.push("L", format(x), format(y));
  }

  curve(c1x: number, c1y: number, c2x: number, c2y: number, dx: number, dy: number): this {
    const { x, y } = this;
    return this.curveTo(x + c1x, y + c1y, x + c2x, y + c2y, x + dx, y + dy);
  }

  curveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this.push("C", ...[c1x, c1y, c2x, c2y, x, y].map(format));
  }

  arc(
    dx: number,
    dy: number,
    rx?: number,
    ry?: number,
    outer?: boolean,
    counterClockwise?: boolean,
    rotation?: number,
  ): this {
    return this.arcTo(this.x + dx, this.y + dy, rx, ry, outer, counterClockwise, rotation);
  }

  /** An elliptic arc to (x, y); radii default to half the distance, so a half circle. */
  arcTo(
    x: number,
    y: number,
    rx?: number,
    ry?: number,
    outer = false,
    counterClockwise = false,
    rotation = 0,
  ): this {
    const radiusX = Math.abs(rx ?? Math.hypot(x - this.x, y - this.y) / 2);
    const radiusY = Math.abs(ry ?? radiusX);
    this.x = x;
    this.y = y;
    const flags = [format(rotation), outer ? 1 : 0, counterClockwise ? 0 : 1];
    return this.push("A", format(radiusX), format(radiusY), ...flags, format(x), format(y));
  }

  close(): this {
    this.x = this.startX;
    this.y = this.startY;
    return this.push("Z");
  }

  toSVG(): string {
    return this.parts.join(" ");
  }

  toString(): string {
    return this.toSVG();
  }
}

export class Transform {
  constructor(
    public xx = 1,
    public yx = 0,
    public xy = 0,
    public yy = 1,
    public x = 0,
    public y = 0,
  ) {}

  /** Multiplies this transform by another one given as its six numbers (applied first). */
  transform(xx: number, yx: number, xy: number, yy: number, x: number, y: number): this {
    const m = [this.xx, this.yx, this.xy, this.yy, this.x, this.y] as const;
    this.xx = m[0] * xx + m[2] * yx;
    this.yx = m[1] * xx + m[3] * yx;
    this.xy = m[0] * xy + m[2] * yy;
    this.yy = m[1] * xy + m[3] * yy;
    this.x = m[0] * x + m[2] * y + m[4];
    this.y = m[1] * x + m[3] * y + m[5];
    return this;
  }

  translate(x: number, y: number): this {
    return this.transform(1, 0, 0, 1, x, y);
  }

  scale(x: number, y: number = x): this {
    return this.transform(x, 0, 0, y, 0, 0);
  }

  /** Rotates by degrees about (x, y), the origin by default. */
  rotate(degrees: number, x = 0, y = 0): this {
    const radians = (degrees * Math.PI) / 180;
    const cos = Math.cos(radians);
    const sin = Math.sin(radians);
    return this.translate(x, y).transform(cos, sin, -sin, cos, 0, 0).translate(-x, -y);
  }

  toSVG(): string {
    return `matrix(${[this.xx, this.yx, this.xy, this.yy, this.x, this.y].map(format).join(" ")})`;
  }
}

/** Lets `Path()` work like `new Path()`, as in the old drawing library. */
export function callableClass<T, A extends unknown[]>(Class: new (...args: A) => T): new (...args: A) => T {
  function Callable(...args: A): T {
    return new Class(...args);
  }
  Callable.prototype = Class.prototype;
  return Callable as unknown as new (...args: A) => T;
}
