// A host page's way to show the playground: a wrapper holding one frame whose address carries the
// properties as hash parameters, computed once when the component is created.
import { Component, createElement, type CSSProperties } from "react";
import { createUrlParams, encodeParams, UnwritableProperty } from "./params.ts";
import { TINKERLET_URL } from "./settings.ts";

export interface TinkerletProps {
  style?: CSSProperties;
  className?: string;
  /** Address of the workspace page, without a hash. */
  baseURL?: string;
  title?: string;
  transpilerTitle?: string;
  playerTitle?: string;
  code?: string;
  entry?: string;
  initialTab?: string;
  platform?: string;
  fullscreen?: boolean;
  width?: number;
  scale?: number;
  /** The program's window on the phone held upright, such as "360x640"; the phone then fits its pane. */
  screen?: string;
  assetRoot?: string;
  workspaceCSS?: string;
  playerCSS?: string;
  playerStyleSheet?: string;
  files?: [string, string][];
  vendorComponents?: unknown[];
  panes?: unknown[];
  styles?: Record<string, unknown>;
  console?: Record<string, unknown>;
  /** Any other property goes into the hash as text. */
  [name: string]: unknown;
}

const frameStyle: CSSProperties = { width: "100%", height: "100%" };
const problemStyle: CSSProperties = { padding: 12, color: "rgb(201, 44, 44)", fontFamily: "sans-serif" };

export default class Tinkerlet extends Component<TinkerletProps> {
  static defaultProps = { baseURL: TINKERLET_URL };

  // The parameters are fixed at creation: a host that needs new ones creates a new component.
  private readonly hash: string;
  // Said in place of the frame, so that one bad property does not take the host's page down.
  private readonly problem: string | null = null;

  constructor(props: TinkerletProps) {
    super(props);
    let hash = "#";
    try {
      hash = createUrlParams(encodeParams(props));
    } catch (error) {
      if (!(error instanceof UnwritableProperty)) throw error;
      this.problem = error.message;
    }
    this.hash = hash;
  }

  override shouldComponentUpdate(next: TinkerletProps): boolean {
    const { style, className, baseURL } = this.props;
    return next.style !== style || next.className !== className || next.baseURL !== baseURL;
  }

  override render() {
    const { style, className, baseURL } = this.props;
    if (this.problem !== null) {
      return createElement(
        "div",
        { style, className },
        createElement("div", { role: "alert", style: problemStyle }, this.problem),
      );
    }
    return createElement(
      "div",
      { style, className },
      createElement("iframe", {
        src: `${baseURL ?? TINKERLET_URL}${this.hash}`,
        style: frameStyle,
        frameBorder: "0",
        allow: "fullscreen",
        allowFullScreen: true,
      }),
    );
  }
}
