// Draws the picture of a phone and lays its content (the player frame) over the picture's screen.
import { Component, type CSSProperties, type ReactNode } from "react";
import { prefix, prefixObject } from "../shared/style.ts";
import { phoneFor, phoneLayout } from "./Phones.ts";

export interface PhoneProps {
  width: number;
  device: string;
  scale: number;
  children?: ReactNode;
}

const styles = prefixObject({
  outer: { marginLeft: "auto", marginRight: "auto", position: "relative", backgroundSize: "cover" },
  screen: { position: "absolute", backgroundColor: "white" },
  content: { position: "absolute", display: "flex", transformOrigin: "0 0" },
});

export class Phone extends Component<PhoneProps> {
  override render() {
    const { width, device, scale, children } = this.props;
    const phone = phoneFor(device);
    const layout = phoneLayout(phone, width, scale);
    const place = { top: layout.screenTop, left: layout.screenLeft };
    const outer = {
      ...styles.outer,
      width: layout.width,
      height: layout.height,
      backgroundImage: `url(${phone.deviceImageUrl})`,
    };
    const screen = { ...styles.screen, ...place, width: layout.screenWidth, height: layout.screenHeight };
    const content = {
      ...styles.content,
      ...place,
      width: layout.contentWidth,
      height: layout.contentHeight,
      ...prefix({ transform: `scale(${scale})` }),
    };
    return (
      <div style={outer as CSSProperties} data-phone={device}>
        <div style={screen as CSSProperties} data-phone-screen="" />
        <div style={content as CSSProperties} data-phone-content="">
          {children}
        </div>
      </div>
    );
  }
}
