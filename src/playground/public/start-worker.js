// Loading and compiling the transpile worker is the longest part of the start: it begins here,
// before the page's own code has loaded, and the workspace takes it over.
if (typeof Worker === "function") window.tinkerletWorker = new Worker("transpile-worker-bundle.js");
