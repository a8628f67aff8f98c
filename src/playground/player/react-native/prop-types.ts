// React Native's prop-type validators (`ViewPropTypes.style`, `ColorPropType` ...), which React
// Native ships now as the package "deprecated-react-native-prop-types", as the player does: a
// built-in package, whose script (26 KB, beside the player's 509 KB) loads only for a run that
// names one of them or imports it, and after the first run in any case. React 19 checks no
// `propTypes`, so until then nothing but a name made while running could miss them.
import { isPackageLoaded, loadPackages, packageExports } from "../packages.ts";

export const propTypesPackage = "deprecated-react-native-prop-types";

export const propTypeNames = [
  "TextPropTypes",
  "ViewPropTypes",
  "ColorPropType",
  "EdgeInsetsPropType",
  "PointPropType",
] as const;

const naming = new RegExp(`\\b(?:${propTypeNames.join("|")})\\b`);

/** Whether code names one of the validators, so that its run needs the package loaded first. */
export const namesPropTypes = (code: string): boolean => naming.test(code);

function propType(name: (typeof propTypeNames)[number]): unknown {
  if (!isPackageLoaded(propTypesPackage)) return undefined;
  return (packageExports(propTypesPackage) as Record<string, unknown>)[name];
}

/**
 * Gives `surface` the validators as members that read the package when read, undefined until it
 * has loaded; a program that sets one (on its run's copy) makes it a plain member.
 */
export function addPropTypes(surface: object): void {
  for (const name of propTypeNames) {
    Object.defineProperty(surface, name, {
      get: () => propType(name),
      set(this: object, value: unknown) {
        Object.defineProperty(this, name, { value, writable: true, enumerable: true, configurable: true });
      },
      enumerable: true,
      configurable: true,
    });
  }
}

const pageTimeout = globalThis.setTimeout.bind(globalThis);
let asked = false;

/** Loads the package once the current task (a run's first render) is over. */
export function loadPropTypesSoon(): void {
  if (asked) return;
  asked = true;
  pageTimeout(() => void loadPackages([propTypesPackage]), 0);
}
