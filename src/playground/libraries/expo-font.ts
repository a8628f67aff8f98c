// The part of expo-font that the icon package uses, for the player. Each icon font is a script of
// the app's (libraries/fonts/<file>.js, written by the build) that hands its data to
// `_receiveFont`; the font then joins the page's fonts under its icon set's family name.
const loaded = new Set<string>();
const loading = new Map<string, Promise<void>>();
const receivers = new Map<string, (data: string) => void>();

declare global {
  var _receiveFont: (file: string, data: string) => void;
}

globalThis._receiveFont = (file, data) => receivers.get(file)?.(data);

function bytes(base64: string): Uint8Array<ArrayBuffer> {
  const text = atob(base64);
  const result = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) result[i] = text.charCodeAt(i);
  return result;
}

function load(family: string, script: string): Promise<void> {
  const file = script.replace(/^.*\//, "").replace(/\.js$/, "");
  return new Promise<void>((resolve, reject) => {
    receivers.set(file, (data) => {
      receivers.delete(file);
      const face = new FontFace(family, bytes(data));
      face.load().then(() => {
        document.fonts.add(face);
        loaded.add(family);
        resolve();
      }, reject);
    });
    const element = document.createElement("script");
    element.src = script;
    element.onerror = () => reject(new Error(`The icon font "${family}" could not be loaded`));
    document.head.appendChild(element);
  });
}

export function isLoaded(family: string): boolean {
  return loaded.has(family);
}

/** Loads each font once, whoever asks; a failed load may be tried again. */
export async function loadAsync(fonts: Record<string, string>): Promise<void> {
  await Promise.all(
    Object.entries(fonts).map(([family, script]) => {
      let promise = loading.get(family);
      if (!promise) {
        promise = load(family, script);
        promise.catch(() => loading.delete(family));
        loading.set(family, promise);
      }
      return promise;
    }),
  );
}
