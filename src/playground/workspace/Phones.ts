// The phone pictures the player can be drawn in, and the fractional layout of a phone at a width.

export interface PhoneSpec {
  /** Relative to the workspace page. */
  deviceImageUrl: string;
  deviceImageWidth: number;
  deviceImageHeight: number;
  screenWidth: number;
  screenHeight: number;
}

export const Phones: Record<string, PhoneSpec> = {
  ios: {
    deviceImageUrl: "img/iphone-6-silver.png",
    deviceImageWidth: 870,
    deviceImageHeight: 1738,
    screenWidth: 750,
    screenHeight: 1334,
  },
  android: {
    deviceImageUrl: "img/google-nexus-5x.png",
    deviceImageWidth: 1204,
    deviceImageHeight: 2432,
    screenWidth: 1080,
    screenHeight: 1920,
  },
};

/** A device without a picture of its own is drawn as the first phone. */
export function phoneFor(device: string): PhoneSpec {
  return Object.hasOwn(Phones, device) ? Phones[device] : Phones.ios;
}

export interface PhoneLayout {
  width: number;
  height: number;
  /** Where the screen lies inside the picture, in CSS pixels. */
  screenTop: number;
  screenLeft: number;
  screenWidth: number;
  screenHeight: number;
  /** The program's window: the screen's size before the zoom is applied. */
  contentWidth: number;
  contentHeight: number;
}

/** Never rounded: the screen has to sit exactly over the picture's screen at any width. */
export function phoneLayout(phone: PhoneSpec, width: number, scale: number): PhoneLayout {
  const k = width / phone.deviceImageWidth;
  return {
    width,
    height: k * phone.deviceImageHeight,
    screenTop: ((phone.deviceImageHeight - phone.screenHeight) / 2) * k,
    screenLeft: ((phone.deviceImageWidth - phone.screenWidth) / 2) * k,
    screenWidth: phone.screenWidth * k,
    screenHeight: phone.screenHeight * k,
    contentWidth: (phone.screenWidth * k) / scale,
    contentHeight: (phone.screenHeight * k) / scale,
  };
}

// Layout rounds heights to fractions of a pixel: a box as high as the phone may measure a hair
// lower, which is no reason to draw the phone smaller.
const fitTolerance = 0.5;

/** The width to draw a phone at: `width`, or less when a box `room` pixels high cannot hold it. */
export function fittedWidth(phone: PhoneSpec, width: number, room: number | null): number {
  const roomWidth = room === null ? width : (room * phone.deviceImageWidth) / phone.deviceImageHeight;
  return roomWidth + fitTolerance >= width ? width : roomWidth;
}

export interface ScreenSize {
  width: number;
  height: number;
}

/**
 * A phone as large as a box of `room` allows, held upright, or turned on its side when the box is
 * wider than high, whose program gets a window of `screen` (turned likewise) at whatever size the
 * phone is drawn: the zoom follows the drawing. The window keeps its size exactly; the picture's
 * screen may be a fraction of a pixel larger in one direction, where the white screen shows.
 */
export interface DrawnPhone {
  layout: PhoneLayout;
  /** The zoom of the content: the program's window times this is the drawn screen. */
  scale: number;
  /** Drawn on its side: the picture is turned a quarter to the left. */
  turned: boolean;
}

export function screenLayout(phone: PhoneSpec, room: ScreenSize, screen: ScreenSize): DrawnPhone {
  const turned = room.width > room.height;
  const aspect = phone.deviceImageWidth / phone.deviceImageHeight;
  // The picture's own width, which is its height on screen once turned.
  const width = turned
    ? Math.min(room.height, room.width * aspect)
    : Math.min(room.width, room.height * aspect);
  const upright = phoneLayout(phone, width, 1);
  const window = turned ? { width: screen.height, height: screen.width } : screen;
  const drawn = turned
    ? { width: upright.screenHeight, height: upright.screenWidth }
    : { width: upright.screenWidth, height: upright.screenHeight };
  const scale = Math.min(drawn.width / window.width, drawn.height / window.height);
  const place = turned
    ? // A quarter turn to the left puts the picture's right edge at the top.
      { screenTop: upright.screenLeft, screenLeft: upright.screenTop }
    : { screenTop: upright.screenTop, screenLeft: upright.screenLeft };
  const layout = {
    width: turned ? upright.height : upright.width,
    height: turned ? upright.width : upright.height,
    ...place,
    screenWidth: drawn.width,
    screenHeight: drawn.height,
    contentWidth: window.width,
    contentHeight: window.height,
  };
  return { layout, scale, turned };
}
