// Web: the chart-glyph font as an inline font face, added to the document once, on first need.
import { SEMBOL_WOFF_BASE64 } from './semboller-woff';
import type { YaziTipiApi } from './tip';

const KIMLIK = 'zv-sembol-yazi-tipi';

// browsers without the bundled face fall back to their own symbol fonts
export const sembolAilesi = "'Zirnova Semboller', 'Noto Sans Symbols', 'Noto Sans Symbols 2', 'Segoe UI Symbol', 'Apple Symbols', sans-serif";

export function sembolYaziTipiniYukle(): void {
  const belge = (globalThis as { document?: Document }).document;
  if (!belge?.head || belge.getElementById(KIMLIK)) return;
  const stil = belge.createElement('style');
  stil.id = KIMLIK;
  stil.textContent =
    "@font-face{font-family:'Zirnova Semboller';font-display:swap;" +
    `src:url(data:font/woff;base64,${SEMBOL_WOFF_BASE64}) format('woff');}`;
  belge.head.appendChild(stil);
}

export const yaziTipiApi: YaziTipiApi = { sembolAilesi, sembolYaziTipiniYukle };
