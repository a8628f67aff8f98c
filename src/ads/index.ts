// The ad scheduler's entry, loaded by the app's main page after the shell's start-up script.
export {};
