// Placeholder until the player runtime lands: the same properties and operation as the real frame.
import { Component } from "react";

export type TranspiledFiles = Record<string, string>;

export interface ConsoleEntry {
  id: string;
  command: string;
  data?: unknown[];
}

export interface PlayerFrameProps {
  platform?: string;
  width?: number;
  scale?: number;
  assetRoot?: string;
  vendorComponents?: unknown[];
  playerStyleSheet?: string;
  playerCSS?: string;
  onRun?: () => void;
  onError?: (message: string) => void;
  onConsole?: (entry: ConsoleEntry) => void;
}

export class PlayerFrame extends Component<PlayerFrameProps> {
  runApplication(_fileMap: TranspiledFiles, _entry: string): void {
    this.props.onRun?.();
  }

  override render() {
    return <div style={{ flex: "1 1 auto", minWidth: 0, minHeight: 0 }} />;
  }
}
