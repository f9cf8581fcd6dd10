// Advisor paths, display names and specialty labels: the same rules on every advisor page.
import type { DilKodu } from '../../platform/dil/diller';
import { HESAP_YOLLARI } from './hesap';
import type { DanismanKaydi } from '../../platform/api/tipler/danismanlar';

/** The advisor list per site language; profiles live under it. */
export const DANISMAN_LISTE_YOLU: Readonly<Record<DilKodu, string>> = HESAP_YOLLARI.danismanlar;

export const ETIKET_EN_UZUN = 32;

const AI_EKI: Readonly<Record<string, string>> = {
  en: '· AI Advisor',
  es: '· Asesor IA',
  pt: '· Consultor IA',
  fr: '· Conseiller IA',
  de: '· KI-Berater',
};

export function danismanlarHref(dil: string): string {
  return Object.prototype.hasOwnProperty.call(DANISMAN_LISTE_YOLU, dil) ? DANISMAN_LISTE_YOLU[dil as DilKodu] : '/danismanlar';
}

/** The profile path; the id is one encoded path segment, whatever the back end sent. */
export function danismanHref(id: string | number, dil: string): string {
  return `${danismanlarHref(dil)}/${encodeURIComponent(String(id))}`;
}

const AI_SONU = /\s*·\s*AI\s+Danışman\s*$/;
const AI_SONU_BOSLUKSUZ = /·\s*AI\s+Danışman\s*$/;

export function danismanAdi(ad: string | null | undefined, dil: string, kisa = false): string {
  const metin = typeof ad === 'string' ? ad : '';
  if (kisa) return metin.replace(AI_SONU, '');
  if (dil === 'tr') return metin;
  // the blank before the dot stays: "Rehber · AI Danışman" becomes "Rehber · AI Advisor"
  const ek = Object.prototype.hasOwnProperty.call(AI_EKI, dil) ? AI_EKI[dil] : AI_EKI.en;
  return metin.replace(AI_SONU_BOSLUKSUZ, () => ek as string);
}

export type UzmanlikEtiketi = { deger: string; etiket: string };

export function etiketKisalt(deger: unknown, enUzun: number = ETIKET_EN_UZUN): string {
  const temiz = (typeof deger === 'string' ? deger : deger === null || deger === undefined ? '' : String(deger))
    .replace(/^[\s\-–—•]+/, '')
    .replace(/\s+/g, ' ')
    .trim();
  if (temiz.length <= enUzun) return temiz;
  return `${temiz.slice(0, Math.max(0, enUzun - 1)).replace(/\s+$/, '')}…`;
}

export function uzmanlikEtiketleri(d: Pick<DanismanKaydi, 'uzmanlik_alanlari' | 'uzmanlik_etiketleri'>, _dil?: string): UzmanlikEtiketi[] {
  const alanlar = Array.isArray(d.uzmanlik_alanlari) ? d.uzmanlik_alanlari : [];
  const etiketler = Array.isArray(d.uzmanlik_etiketleri) && d.uzmanlik_etiketleri.length === alanlar.length ? d.uzmanlik_etiketleri : null;
  return alanlar.map((deger, i) => ({ deger, etiket: etiketKisalt(etiketler ? etiketler[i] : deger) }));
}

/** The two regional-indicator symbols of a two-letter code; the empty text for anything else. */
export function bayrak(kod: unknown): string {
  if (typeof kod !== 'string' || !/^[A-Za-z]{2}$/.test(kod)) return '';
  return [...kod.toUpperCase()].map((h) => String.fromCodePoint(0x1f1e6 + h.charCodeAt(0) - 65)).join('');
}
