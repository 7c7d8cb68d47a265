// The HTML frame every picture is drawn in: the app's Roboto font, no margins, exact size.
import { readFileSync } from 'node:fs';

const WEIGHTS: [number, string][] = [
  [400, '400Regular/Roboto_400Regular.ttf'],
  [500, '500Medium/Roboto_500Medium.ttf'],
  [700, '700Bold/Roboto_700Bold.ttf'],
  [900, '900Black/Roboto_900Black.ttf'],
];

/**
 * Filled on the first call and reused, because each picture's page embeds the same four font
 * files.
 */
let fontCss: string | undefined;

function fonts(): string {
  if (fontCss === undefined) {
    fontCss = WEIGHTS.map(([weight, file]) => {
      // Resolves through the installed package, so the working directory does not matter; an
      // absent font file throws.
      const path = require.resolve(`@expo-google-fonts/roboto/${file}`);
      const data = readFileSync(path).toString('base64');
      return `@font-face{font-family:Roboto;font-weight:${weight};src:url(data:font/ttf;base64,${data}) format("truetype");}`;
    }).join('\n');
  }
  return fontCss;
}

export function htmlPage(width: number, height: number, body: string, css = ''): string {
  // Fonts travel inside the page as data addresses. `css` comes last so that a caller's rule wins
  // over a base rule of equal weight.
  return `<!doctype html><html><head><meta charset="utf-8"><style>
${fonts()}
*{box-sizing:border-box;margin:0;padding:0}
html,body{width:${width}px;height:${height}px;overflow:hidden;background:transparent}
body{font-family:Roboto,sans-serif;-webkit-font-smoothing:antialiased}
svg{display:block}
${css}
</style></head><body>${body}</body></html>`;
}

/** Escapes text for HTML and SVG text nodes. */
export function esc(text: string): string {
  // The ampersand must go first: otherwise `<` would become `&lt;` and then `&amp;lt;`.
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}
