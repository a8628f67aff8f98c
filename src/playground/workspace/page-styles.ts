// The workspace page's base sheets: a standard reset, then the page's own sheet, which makes the
// document, the mount element and the code editor fill the window.

export const resetCSS = `
html, body, div, span, a, p, pre, h1, h2, h3, ul, ol, li, iframe {
  margin: 0;
  padding: 0;
  border: 0;
  font-size: 100%;
  font: inherit;
  vertical-align: baseline;
}
html { -webkit-text-size-adjust: 100%; text-size-adjust: 100%; }
body { line-height: 1; }
ol, ul { list-style: none; }
`;

export const pageCSS = `
html, body, #tinkerlet {
  width: 100%;
  height: 100%;
  min-width: 0;
  min-height: 0;
}
body { overflow: hidden; }
#tinkerlet { display: -webkit-box; display: -webkit-flex; display: flex; }
.cm-editor { height: 100%; }
`;
