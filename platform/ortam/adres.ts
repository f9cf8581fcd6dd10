// URLs taken apart by hand: the phone's URL polyfill does not implement `hostname`.
import { LUMORA_WEB_KOKU } from '../ayarlar';
import { getActiveVariant } from '../surum/surumler';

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

// Only what a link of this application may hand over: web pages, mail, phone, text messages, the two messaging
// apps the pages link to and the application itself. Anything else (intent:, content:, blob:, another app's
// scheme) reaches code or files the page never meant to open.
const ACIK_SEMALAR: ReadonlySet<string> = new Set(['https', 'mailto', 'tel', 'sms', 'whatsapp', 'tg']);

// read at the call: the edition table is not to be touched while the modules are still loading
function acikSemaMi(sema: string): boolean {
  return ACIK_SEMALAR.has(sema) || sema === getActiveVariant().scheme.toLowerCase();
}

// URL parsers drop tabs and line breaks anywhere and control characters at both ends before reading the
// scheme, so "java\tscript:" still runs as a script.
function parserGibi(url: string): string {
  let u = url.replace(/[\t\n\r]/g, '');
  while (u !== '' && u.charCodeAt(0) <= 0x20) u = u.slice(1);
  while (u !== '' && u.charCodeAt(u.length - 1) <= 0x20) u = u.slice(0, -1);
  return u;
}

const SITE_KOKU = LUMORA_WEB_KOKU.replace(/\/+$/, '').toLowerCase();

// the site itself where a local build serves it without TLS
function siteninAdresiMi(url: string): boolean {
  const kucuk = url.toLowerCase();
  return kucuk.startsWith(SITE_KOKU) && /^(?:$|[/?#])/.test(kucuk.slice(SITE_KOKU.length));
}

/** Whether a URL may be handed to the system's opener. */
export function acilabilirMi(url: string): boolean {
  const duz = parserGibi(String(url));
  const sema = /^([a-z][a-z0-9+.-]*):/i.exec(duz)?.[1]?.toLowerCase();
  // a path of this site; "//host" and "/\\host" would name another host
  if (!sema) return /^\/(?![/\\])/.test(duz);
  if (sema === 'https') return /^https:\/\/[^/?#\\\s]/i.test(duz);
  if (sema === 'http') return siteninAdresiMi(duz);
  return acikSemaMi(sema);
}

/** An https address with a host and nothing hidden in it: no user part, no white space, no control characters. */
export function httpsMi(adres: unknown): adres is string {
  return typeof adres === 'string' && /^https:\/\/[^\s/?#@\\]+(?:[/?#]\S*)?$/i.test(adres) && !/[\u0000-\u001f\u007f]/.test(adres);
}
