// The allowlist for back-end report HTML on the web: text structure only, https links and images.
import type { Config, DOMPurify } from 'dompurify';

import { dompurifyYukle } from './dompurifyYukle';

const ETIKETLER = [
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'p', 'br', 'hr', 'div', 'span', 'section',
  'ul', 'ol', 'li', 'dl', 'dt', 'dd',
  'table', 'caption', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td',
  'strong', 'b', 'em', 'i', 'u', 's', 'small', 'sub', 'sup', 'mark',
  'blockquote', 'q', 'cite', 'a', 'img',
];
const NITELIKLER = ['href', 'src', 'alt', 'title', 'colspan', 'rowspan', 'scope', 'lang', 'dir'];
// names buyers typed reach the HTML too: no scheme but https, no relative address
const YALNIZ_HTTPS = /^https:\/\//i;

export const BOLUM_AYARI: Config = {
  ALLOWED_TAGS: ETIKETLER,
  ALLOWED_ATTR: NITELIKLER,
  ALLOWED_URI_REGEXP: YALNIZ_HTTPS,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
};

let ornek: DOMPurify | null = null;

/** The sanitiser, loaded on first use; null where there is no document (static rendering). */
export async function temizleyici(): Promise<DOMPurify | null> {
  if (typeof window === 'undefined' || typeof document === 'undefined') return null;
  if (!ornek) {
    const modul = await dompurifyYukle();
    ornek = modul.default(window);
  }
  return ornek.isSupported ? ornek : null;
}

export async function bolumHtmlTemizle(html: string): Promise<string | null> {
  const t = await temizleyici();
  return t ? t.sanitize(html, { ...BOLUM_AYARI, RETURN_TRUSTED_TYPE: false }) : null;
}

const BASKI_STILI =
  '<style>body{font-family:Georgia,serif;max-width:760px;margin:24px auto;padding:0 16px;line-height:1.7;color:#1b1b1b}' +
  'h1,h2,h3{color:#7a5a1c}table{border-collapse:collapse;width:100%}th,td{border:1px solid #ccc;padding:6px}' +
  'img{max-width:100%}blockquote{border-left:3px solid #d9ac5c;margin:12px 0;padding-left:12px;color:#555}</style>';

const kacis = (m: string) => m.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The printable document rebuilt around its cleaned body: our own head, its title as text, our print style. */
export async function belgeTemizle(html: string): Promise<string> {
  const t = await temizleyici();
  if (!t) throw new Error('sanitiser unavailable');
  const kaynak = new DOMParser().parseFromString(html, 'text/html');
  const dil = /^[a-z]{2}(?:-[A-Za-z]{2})?$/.test(kaynak.documentElement.lang) ? kaynak.documentElement.lang : 'tr';
  const govde = t.sanitize(kaynak.body.innerHTML, { ...BOLUM_AYARI, RETURN_TRUSTED_TYPE: false });
  return (
    `<!doctype html><html lang="${dil}"><head><meta charset="utf-8"><meta name="robots" content="noindex">` +
    `<title>${kacis(kaynak.title)}</title>${BASKI_STILI}</head><body>${govde}</body></html>`
  );
}
