// Adds scripts to the page and reports, once every one has loaded or failed, which loaded.

function loadScript(url: string): Promise<boolean> {
  return new Promise((resolve) => {
    const script = document.createElement("script");
    // Scripts added together still run in the order given, so one may build on another.
    script.async = false;
    script.src = url;
    script.onload = () => resolve(true);
    script.onerror = () => resolve(false);
    document.head.appendChild(script);
  });
}

export function loadScripts(urls: string[]): Promise<boolean[]> {
  return Promise.all(urls.map(loadScript));
}
