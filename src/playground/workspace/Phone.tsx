// Draws the picture of a phone and lays its content (the player frame) over the picture's screen.
// The phone is `width` wide unless its box is too low for that: then it is drawn smaller, to fit.
// With a `screen` size, the phone is as large as its box instead, turned on its side in a box
// wider than high, and the program's window is that size whatever the drawing's.
import { Component, createRef, type CSSProperties, type ReactNode } from "react";
import { prefix, prefixObject } from "../shared/style.ts";
import {
  fittedWidth,
  phoneFor,
  phoneLayout,
  screenLayout,
  type DrawnPhone,
  type ScreenSize,
} from "./Phones.ts";

export interface PhoneProps {
  width: number;
  device: string;
  scale: number;
  /** The program's window on the phone held upright; null: it follows `width` and `scale`. */
  screen?: ScreenSize | null;
  children?: ReactNode;
}

interface PhoneState {
  /** The size of the box the phone is drawn in; null until measured, or while it has none. */
  room: ScreenSize | null;
}

const styles = prefixObject({
  outer: {
    marginLeft: "auto",
    marginRight: "auto",
    position: "relative",
    flex: "0 0 auto",
    backgroundSize: "cover",
  },
  turnedPicture: { position: "absolute", backgroundSize: "cover", transform: "rotate(-90deg)" },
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
    const { width, height } = box.getBoundingClientRect();
    if (height <= 0 || width <= 0) return;
    const room = this.state.room;
    if (room === null || room.width !== width || room.height !== height)
      this.setState({ room: { width, height } });
  }

  private drawn(): DrawnPhone {
    const { width, device, scale, screen } = this.props;
    const phone = phoneFor(device);
    const room = this.state.room;
    // Until the box is measured, a fitting phone starts upright at `width`.
    if (screen)
      return screenLayout(
        phone,
        room ?? { width, height: (width / phone.deviceImageWidth) * phone.deviceImageHeight },
        screen,
      );
    const layout = phoneLayout(phone, fittedWidth(phone, width, room?.height ?? null), scale);
    return { layout, scale, turned: false };
  }

  override render() {
    const { device, children } = this.props;
    const phone = phoneFor(device);
    const { layout, scale, turned } = this.drawn();
    const picture = { backgroundImage: `url(${phone.deviceImageUrl})` };
    const place = { top: layout.screenTop, left: layout.screenLeft };
    const outer = {
      ...styles.outer,
      width: layout.width,
      height: layout.height,
      ...(turned ? {} : picture),
    };
    // The upright picture, centred in the turned box and turned about its centre.
    const turnedPicture = {
      ...styles.turnedPicture,
      ...picture,
      width: layout.height,
      height: layout.width,
      top: (layout.height - layout.width) / 2,
      left: (layout.width - layout.height) / 2,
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
      <div
        ref={this.outer}
        style={outer as CSSProperties}
        data-phone={device}
        data-turned={turned ? "" : undefined}
      >
        {turned && <div style={turnedPicture as CSSProperties} />}
        <div style={screen as CSSProperties} data-phone-screen="" />
        <div style={content as CSSProperties} data-phone-content="">
          {children}
        </div>
      </div>
    );
  }
}
