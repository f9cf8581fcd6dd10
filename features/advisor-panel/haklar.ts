// The rights list as the back end builds it, the icons and colours of its statuses and groups, and the
// path rule that turns its Turkish in-app paths into the page language's paths.
import type { DilKodu } from '../../platform/dil/diller';
import { yerelYol } from '../../shell/yollar';

export type HakHedefi = { tur: string; yol: string };
/**
 * Required texts are '' when the answer lacks them; the optional fields are left out altogether,
 * so their presence can be tested directly.
 */
export type HakSatiri = {
  anahtar: string;
  baslik: string;
  durum: string;
  durumEtiketi: string;
  ayrinti: string;
  sure?: { metin: string };
  gerekce?: string;
  fiyat?: string;
  eylem: string;
  eylemMetni: string;
  hedef?: HakHedefi;
};
export type HakGrubu = { anahtar: string; baslik: string; satirlar: HakSatiri[] };
export type DanismanHaklari = { yanitSozu: string; sirketRozeti?: string; gruplar: HakGrubu[] };

/** `renk` "tehlike": the theme's danger colour; "altin": its accent. */
type DurumGorunumu = { ikon: string; renk: string };

/**
 * Most colours are literal hex values; the words tehlike and altin must go through durumGorunumu,
 * since they are not colours a style can use.
 */
export const HAK_DURUMLARI: Readonly<Record<string, DurumGorunumu>> = {
  acik: { ikon: '✅', renk: '#3fb67a' },
  onay_bekliyor: { ikon: '⏳', renk: '#e0a33a' },
  reddedildi: { ikon: '✖️', renk: 'tehlike' },
  basvurulmadi: { ikon: '➕', renk: '#8f88a6' },
  kilitli: { ikon: '🔒', renk: '#8f88a6' },
  satin_alinabilir: { ikon: '🛒', renk: 'altin' },
  aktif_paket: { ikon: '📦', renk: '#4fa3e0' },
  yonetim_verir: { ikon: '🛡️', renk: '#a78bfa' },
  askida: { ikon: '⛔', renk: 'tehlike' },
};
const BILINMEYEN_DURUM: DurumGorunumu = { ikon: '•', renk: 'tehlike' };

export const GRUP_IKONLARI: Readonly<Record<string, string>> = {
  profil: '👤',
  gorusme: '💬',
  kazanc: '💰',
  magaza: '🛍️',
  studyo: '🎨',
  arac: '🧰',
  vitrin: '✨',
  ag: '🌐',
};

/**
 * Looks at own keys only, because the key comes from the server and a name such as constructor
 * would otherwise return something inherited from Object.prototype.
 */
const kendi = <T,>(tablo: Readonly<Record<string, T>>, anahtar: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(tablo, anahtar) ? tablo[anahtar] : undefined;

export function durumGorunumu(durum: string, renkler: { danger: string; gold: string }): { ikon: string; renk: string } {
  const g = kendi(HAK_DURUMLARI, durum) ?? BILINMEYEN_DURUM;
  // Swaps the two marker words for the caller's theme colours and passes a hex value through
  // unchanged.
  return { ikon: g.ikon, renk: g.renk === 'tehlike' ? renkler.danger : g.renk === 'altin' ? renkler.gold : g.renk };
}

export const grupIkonu = (anahtar: string): string => kendi(GRUP_IKONLARI, anahtar) ?? '•';

/**
 * Counts only rows whose status is exactly onay_bekliyor; a group without rows gives 0.
 */
export const bekleyenSayisi = (g: HakGrubu): number => g.satirlar.filter((s) => s.durum === 'onay_bekliyor').length;

/** The Turkish in-app path for the language, its anchor kept; a path without a localised form stays Turkish. */
export function dilYolu(dil: DilKodu, yol: string): string {
  const [ozu = '', capa = ''] = yol.split('#');
  // Only the bare path is looked up, without its anchor; Turkish needs no lookup.
  const yerel = dil === 'tr' ? ozu : (yerelYol(ozu, dil) ?? ozu);
  return capa ? `${yerel}#${capa}` : yerel;
}

/**
 * Numbers become text, so 0 reads as '0'; anything else that isn't a string, booleans included,
 * reads as ''.
 */
const metin = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const secimli = (v: unknown): string | undefined => (metin(v) ? metin(v) : undefined);
/**
 * Arrays are turned away explicitly, since typeof reports them as objects too.
 */
const kayit = (v: unknown): Record<string, unknown> | null => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : null);
const liste = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

/**
 * Returns null only when the row is not an object; an empty object still gives a row of empty
 * texts. haklariOku drops the nulls.
 */
function satirOku(v: unknown): HakSatiri | null {
  const s = kayit(v);
  if (!s) return null;
  // A duration without text is left out below, whereas a target is kept whenever it is an object,
  // even with an empty tur and yol.
  const sure = kayit(s.sure);
  const hedef = kayit(s.hedef);
  return {
    anahtar: metin(s.anahtar),
    baslik: metin(s.baslik),
    durum: metin(s.durum),
    durumEtiketi: metin(s.durumEtiketi),
    ayrinti: metin(s.ayrinti),
    ...(sure && metin(sure.metin) ? { sure: { metin: metin(sure.metin) } } : {}),
    ...(secimli(s.gerekce) ? { gerekce: metin(s.gerekce) } : {}),
    ...(secimli(s.fiyat) ? { fiyat: metin(s.fiyat) } : {}),
    eylem: metin(s.eylem),
    eylemMetni: metin(s.eylemMetni),
    ...(hedef ? { hedef: { tur: metin(hedef.tur), yol: metin(hedef.yol) } } : {}),
  };
}

/** The answer as sent; a malformed part reads as empty rather than taking the card down. */
export function haklariOku(y: unknown): DanismanHaklari | null {
  // Only an answer that isn't an object gives null, which lets a caller tell it from {}, read as a
  // valid list with no groups.
  const k = kayit(y);
  if (!k) return null;
  // flatMap filters and converts in one pass: an empty array removes a broken group, and the other
  // groups keep their order.
  const gruplar = liste(k.gruplar).flatMap((g): HakGrubu[] => {
    const r = kayit(g);
    if (!r) return [];
    return [{ anahtar: metin(r.anahtar), baslik: metin(r.baslik), satirlar: liste(r.satirlar).flatMap((s) => satirOku(s) ?? []) }];
  });
  return { yanitSozu: metin(k.yanitSozu), ...(secimli(k.sirketRozeti) ? { sirketRozeti: metin(k.sirketRozeti) } : {}), gruplar };
}
