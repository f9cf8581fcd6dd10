// URLs taken apart by hand: the phone's URL polyfill does not implement `hostname`.

const HOSTLU_ADRES = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)(.*)$/is;

/** Scheme, authority and the rest of an absolute URL with "://", or null. */
export function adresParcala(url: string): { sema: string; yetki: string; kalan: string } | null {
  const m = HOSTLU_ADRES.exec(url);
  if (!m) return null;
  return { sema: (m[1] ?? '').toLowerCase(), yetki: m[2] ?? '', kalan: m[3] ?? '' };
}

/** The host name of an absolute URL in small letters (no user, no port), or null. */
export function adresHostu(url: string): string | null {
  const p = adresParcala(url.trim());
  if (!p) return null;
  const yetki = p.yetki.replace(/^[^@]*@/, '');
  const host = yetki.startsWith('[') ? yetki.slice(0, yetki.indexOf(']') + 1) : yetki.replace(/:\d*$/, '');
  return host ? host.toLowerCase() : null;
}

// Schemes that run code or read local files instead of opening a page.
const YASAK_SEMALAR = ['javascript', 'vbscript', 'data', 'file'];

// URL parsers drop tabs and line breaks anywhere and control characters at both ends before reading the
// scheme, so "java\tscript:" still runs as a script.
function parserGibi(url: string): string {
  let u = url.replace(/[\t\n\r]/g, '');
  while (u !== '' && u.charCodeAt(0) <= 0x20) u = u.slice(1);
  while (u !== '' && u.charCodeAt(u.length - 1) <= 0x20) u = u.slice(0, -1);
  return u;
}

/** Whether a URL may be handed to the system's opener. */
export function acilabilirMi(url: string): boolean {
  const duz = parserGibi(String(url));
  const sema = /^([a-z][a-z0-9+.-]*):/i.exec(duz)?.[1]?.toLowerCase();
  return duz !== '' && !(sema && YASAK_SEMALAR.includes(sema));
}

/** An https address with a host and nothing hidden in it: no user part, no white space, no control characters. */
export function httpsMi(adres: unknown): adres is string {
  return typeof adres === 'string' && /^https:\/\/[^\s/?#@\\]+(?:[/?#]\S*)?$/i.test(adres) && !/[\u0000-\u001f\u007f]/.test(adres);
}
