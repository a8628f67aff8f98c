// Draws the picture of a phone and lays its content (the player frame) over the picture's screen.
// The phone is `width` wide unless its box is too low for that: then it is drawn smaller, to fit.
import { Component, createRef, type CSSProperties, type ReactNode } from "react";
import { prefix, prefixObject } from "../shared/style.ts";
import { fittedWidth, phoneFor, phoneLayout } from "./Phones.ts";

export interface PhoneProps {
  width: number;
  device: string;
  scale: number;
  children?: ReactNode;
}

interface PhoneState {
  /** The height of the box the phone is drawn in; null until measured, or while it has none. */
  room: number | null;
}

const styles = prefixObject({
  outer: {
    marginLeft: "auto",
    marginRight: "auto",
    position: "relative",
    flex: "0 0 auto",
    backgroundSize: "cover",
  },
  screen: { position: "absolute", backgroundColor: "white" },
  content: { position: "absolute", display: "flex", transformOrigin: "0 0" },
});

export class Phone extends Component<PhoneProps, PhoneState> {
  override state: PhoneState = { room: null };

  private readonly outer = createRef<HTMLDivElement>();
  private observer: ResizeObserver | null = null;

  override componentDidMount() {
    const box = this.outer.current?.parentElement;
    if (!box) return;
    // Measured at once, so that the first picture on screen already fits.
    this.measure(box);
    this.observer = new ResizeObserver(() => this.measure(box));
    this.observer.observe(box);
  }

  override componentWillUnmount() {
    this.observer?.disconnect();
  }

  private measure(box: HTMLElement) {
    // Fractional, as the layout is: a box as high as the phone itself leaves it as it is. A box
    // with no height (hidden, or collapsed in a stack) says nothing about the room.
    const height = box.getBoundingClientRect().height;
    const room = height > 0 ? height : null;
    if (room !== null && room !== this.state.room) this.setState({ room });
  }

  override render() {
    const { width, device, scale, children } = this.props;
    const phone = phoneFor(device);
    const layout = phoneLayout(phone, fittedWidth(phone, width, this.state.room), scale);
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
      <div ref={this.outer} style={outer as CSSProperties} data-phone={device}>
        <div style={screen as CSSProperties} data-phone-screen="" />
        <div style={content as CSSProperties} data-phone-content="">
          {children}
        </div>
      </div>
    );
  }
}
