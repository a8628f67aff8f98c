// The web view's local storage as the shell uses it: a storage that is missing, refused or full
// never stops the app; reads then answer null and writes are dropped.

export function readStored(key: string): string | null {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return null;
  }
}

/** Answers whether the value was stored. */
export function writeStored(key: string, value: string): boolean {
  try {
    window.localStorage.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

export function removeStored(key: string): void {
  try {
    window.localStorage.removeItem(key);
  } catch {
    // nothing to remove from a storage we cannot reach
  }
}

/** Every stored key that starts with `prefix`, in the storage's order. */
export function storedKeys(prefix: string): string[] {
  try {
    const keys: string[] = [];
    for (let i = 0; i < window.localStorage.length; i++) {
      const key = window.localStorage.key(i);
      if (key !== null && key.startsWith(prefix)) keys.push(key);
    }
    return keys;
  } catch {
    return [];
  }
}

export function removeAllStored(prefix: string): void {
  for (const key of storedKeys(prefix)) removeStored(key);
}

/**
 * Gives every key under `from` the same name under `to`, after removing what `to` held (left by a
 * program of that name that is gone). A key the storage refuses stays where it was.
 */
export function moveStored(from: string, to: string): void {
  removeAllStored(to);
  for (const key of storedKeys(from)) {
    const value = readStored(key);
    if (value !== null && writeStored(to + key.slice(from.length), value)) removeStored(key);
  }
}
