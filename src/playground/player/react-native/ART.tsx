// ART, the vector drawing API, drawn as SVG: a Surface is an svg element, Group a g, Shape a path
// (its `d` a Path or path text), Text lines of text; fills may be colours or gradients.
import { Children, useId, type ReactNode } from "react";
import { View } from "react-native-web";
import { Path, Transform, callableClass } from "./artGeometry.ts";

/**
 * A list holds evenly spaced colours; a record maps each offset, as text, to its colour.
 */
type Stops = Record<string, string> | string[];

class LinearGradient {
  constructor(
    readonly stops: Stops,
    readonly x1?: number,
    readonly y1?: number,
    readonly x2?: number,
    readonly y2?: number,
  ) {}
}

class RadialGradient {
  constructor(
    readonly stops: Stops,
    readonly fx?: number,
    readonly fy?: number,
    readonly rx?: number,
    readonly ry?: number,
    readonly cx?: number,
    readonly cy?: number,
  ) {}
}

class Pattern {
  constructor(
    readonly url: string,
    readonly width: number,
    readonly height: number,
    readonly left = 0,
    readonly top = 0,
  ) {}
}

type Brush = string | LinearGradient | RadialGradient | Pattern | null | undefined;

interface NodeProps {
  x?: number;
  y?: number;
  scale?: number;
  scaleX?: number;
  scaleY?: number;
  rotation?: number;
  originX?: number;
  originY?: number;
  transform?: Transform;
  opacity?: number;
  visible?: boolean;
  children?: ReactNode;
}

interface PaintProps extends NodeProps {
  fill?: Brush;
  stroke?: Brush;
  strokeWidth?: number;
  strokeCap?: "butt" | "round" | "square";
  strokeJoin?: "miter" | "round" | "bevel";
  strokeDash?: number[];
}

/**
 * Builds the node's matrix from its separate properties first and applies the given transform
 * last. A specific scale wins over the general one: scale 2 with scaleX 3 gives 3 across and 2
 * down. A scale of 0 is kept, since only null or undefined falls through to the next choice.
 */
function transformOf(props: NodeProps): string | undefined {
  const { x = 0, y = 0, rotation = 0, originX = 0, originY = 0 } = props;
  const scaleX = props.scaleX ?? props.scale ?? 1;
  const scaleY = props.scaleY ?? props.scale ?? 1;
  const matrix = new Transform().translate(x, y).rotate(rotation, originX, originY);
  // The scale stands between a move to the origin and a move back, so that it works about that
  // point rather than about the node's corner. The chain's result is dropped: the calls change the
  // matrix in place.
  matrix.translate(originX, originY).scale(scaleX, scaleY).translate(-originX, -originY);
  if (props.transform) {
    const t = props.transform;
    matrix.transform(t.xx, t.yx, t.xy, t.yy, t.x, t.y);
  }
  // A matrix that changes nothing gives undefined, and React then leaves the attribute out.
  const identity = matrix.toSVG() === "matrix(1 0 0 1 0 0)";
  return identity ? undefined : matrix.toSVG();
}

/**
 * Only an explicit false hides a node; a missing visible draws it. These attributes go on a group,
 * so they hold for all that it contains.
 */
function nodeAttributes(props: NodeProps) {
  return {
    transform: transformOf(props),
    opacity: props.opacity,
    display: props.visible === false ? "none" : undefined,
  };
}

function stopsOf(stops: Stops): [number, string][] {
  // Three colours land at 0, 0.5 and 1. A single colour is put at 0, because 0 / 0 would give NaN.
  if (Array.isArray(stops))
    return stops.map((color, i) => [stops.length > 1 ? i / (stops.length - 1) : 0, color]);
  return Object.entries(stops).map(([offset, color]) => [Number(offset), color]);
}

/** The paint value of a brush and, for gradients and patterns, the definition it points to. */
function paint(brush: Brush, id: string): [string, ReactNode] {
  // Without a brush the answer must be "none": SVG fills a shape that has no fill attribute with
  // black.
  if (brush == null) return ["none", null];
  if (typeof brush === "string") return [brush, null];
  const stops =
    "stops" in brush ? stopsOf(brush.stops).map(([o, c]) => <stop key={o} offset={o} stopColor={c} />) : null;
  if (brush instanceof LinearGradient) {
    // x1 alone decides the case, and 0 counts as given. With it, the four coordinates are in the
    // drawing's own units; without it, the gradient runs from top to bottom of the shape's
    // bounding box, whatever its size.
    const given = brush.x1 !== undefined;
    const coordinates = given ? { x1: brush.x1, y1: brush.y1, x2: brush.x2, y2: brush.y2 } : { x2: 0, y2: 1 };
    const units = given ? "userSpaceOnUse" : "objectBoundingBox";
    const definition = (
      <linearGradient id={id} gradientUnits={units} {...coordinates}>
        {stops}
      </linearGradient>
    );
    return [`url(#${id})`, definition];
  }
  if (brush instanceof RadialGradient) {
    // The centre falls back to the focal point, so a gradient given only fx, fy and rx is
    // concentric about that point.
    const { fx, fy, rx, cx = fx, cy = fy } = brush;
    const definition = (
      <radialGradient
        id={id}
        gradientUnits={fx === undefined ? undefined : "userSpaceOnUse"}
        {...{ fx, fy, cx, cy, r: rx }}
      >
        {stops}
      </radialGradient>
    );
    return [`url(#${id})`, definition];
  }
  // Only a Pattern is left here. Its image has the size of the tile, so one copy fills each
  // repeat, and left and top shift where the tiling begins.
  const { url, width, height, left, top } = brush;
  const definition = (
    <pattern id={id} patternUnits="userSpaceOnUse" x={left} y={top} width={width} height={height}>
      <image href={url} width={width} height={height} />
    </pattern>
  );
  return [`url(#${id})`, definition];
}

function usePaint(props: PaintProps) {
  // The id is used inside url(#…), so characters of React's id that could break that reference are
  // stripped. The suffixes f and s below keep a shape's fill and stroke definitions apart when
  // both are gradients.
  const id = "art" + useId().replace(/[^a-zA-Z0-9]/g, "");
  const [fill, fillDefinition] = paint(props.fill, `${id}f`);
  const [stroke, strokeDefinition] = paint(props.stroke, `${id}s`);
  // A stroke width is set even when nothing is stroked, which is harmless because the stroke is
  // then "none". A dash of [4, 2] becomes "4 2".
  const attributes = {
    fill,
    stroke,
    strokeWidth: props.strokeWidth ?? 1,
    strokeLinecap: props.strokeCap ?? "round",
    strokeLinejoin: props.strokeJoin ?? "round",
    strokeDasharray: props.strokeDash?.join(" "),
  };
  const definitions =
    fillDefinition || strokeDefinition ? <defs>{[fillDefinition, strokeDefinition]}</defs> : null;
  return { attributes, definitions };
}

function Surface({
  width,
  height,
  style,
  children,
}: {
  width: number;
  height: number;
  style?: unknown;
  children?: ReactNode;
}) {
  // The caller's style comes after the size and so can override it. Visible overflow lets drawing
  // run past the svg's box instead of being cut at its edge.
  return (
    <View style={[{ width, height }, style as never]}>
      <svg width={width} height={height} style={{ overflow: "visible" }}>
        {children}
      </svg>
    </View>
  );
}

function Group(props: NodeProps) {
  return <g {...nodeAttributes(props)}>{props.children}</g>;
}

function ClippingRectangle(props: NodeProps & { width: number; height: number }) {
  const id = "art" + useId().replace(/[^a-zA-Z0-9]/g, "");
  // x and y place the clipping rectangle and are kept out of the group's transform, so the
  // children stay in the surrounding coordinates: with x 10, a child drawn at 10 begins at the
  // clip's left edge.
  return (
    <g {...nodeAttributes({ opacity: props.opacity, visible: props.visible })}>
      <clipPath id={id}>
        <rect x={props.x ?? 0} y={props.y ?? 0} width={props.width} height={props.height} />
      </clipPath>
      <g clipPath={`url(#${id})`}>{props.children}</g>
    </g>
  );
}

function Shape(props: PaintProps & { d?: Path | string }) {
  const { attributes, definitions } = usePaint(props);
  return (
    <g {...nodeAttributes(props)}>
      {definitions}
      <path d={String(props.d ?? "")} {...attributes} />
    </g>
  );
}

type Font =
  string | { fontFamily?: string; fontSize?: number; fontWeight?: string | number; fontStyle?: string };

/**
 * Returns the size beside the style, because Text needs a number to space its lines. In font text
 * the first px figure counts: "bold 14px serif" gives 14, and text without one gives 12.
 */
function fontOf(font: Font | undefined) {
  if (typeof font === "object") {
    const { fontFamily = "helvetica", fontSize = 12, fontWeight, fontStyle } = font;
    return { style: { fontFamily, fontSize, fontWeight, fontStyle }, size: fontSize };
  }
  const size = Number(/(\d+(?:\.\d+)?)px/.exec(font ?? "")?.[1] ?? 12);
  return { style: font ? { font } : { fontFamily: "helvetica", fontSize: size }, size };
}

const anchors = { left: "start", center: "middle", right: "end" } as const;

function Text(props: PaintProps & { font?: Font; alignment?: keyof typeof anchors }) {
  // Black is only a default for a missing fill: a fill passed as null or undefined still replaces
  // it, and paint then answers "none".
  const { attributes, definitions } = usePaint({ fill: "#000", ...props });
  const { style, size } = fontOf(props.font);
  // toArray drops null and booleans, and the pieces are joined before the split, so a line may be
  // made of several children.
  const lines = Children.toArray(props.children).join("").split("\n");
  // Each line goes back to x 0 and sits 1.2 sizes below the one before: at size 10 the third line
  // is at 24. The baseline setting makes y the top of the text, so the first line hangs below the
  // node's origin.
  return (
    <g {...nodeAttributes(props)}>
      {definitions}
      <text
        {...attributes}
        style={style}
        textAnchor={anchors[props.alignment ?? "left"]}
        dominantBaseline="text-before-edge"
      >
        {lines.map((line, index) => (
          <tspan key={index} x={0} y={index * size * 1.2}>
            {line}
          </tspan>
        ))}
      </text>
    </g>
  );
}

/**
 * paint tells brushes apart by instanceof against the unwrapped classes, so whatever the wrapped
 * ones create must still pass that test; a gradient that did not would be drawn as a Pattern.
 */
const ART = {
  Surface,
  Group,
  ClippingRectangle,
  Shape,
  Text,
  Path: callableClass(Path),
  Transform: callableClass(Transform),
  LinearGradient: callableClass(LinearGradient),
  RadialGradient: callableClass(RadialGradient),
  Pattern: callableClass(Pattern),
};

export default ART;
