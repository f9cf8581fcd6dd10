// The printable report's rules: reading its query, the date label, the dominant element and modality,
// and the number forms of its rows.
import type { BurcSlug, NatalHaritaKaydi } from '../../engines/astrology';
import { istanbulUtcOfsetiDakika } from '../../engines/places';
import { BURC_ADLARI as TR_BURC_ADLARI } from '../../content/astroloji/sozluk';
import { BURC_TEMEL } from '../../content/tr/burc-temel';

// one sign-name table for the natal view and its printout
export { TR_BURC_ADLARI };

export const NITELIKLER: Readonly<Record<string, string>> = {
  koc: 'Öncü', yengec: 'Öncü', terazi: 'Öncü', oglak: 'Öncü',
  boga: 'Sabit', aslan: 'Sabit', akrep: 'Sabit', kova: 'Sabit',
  ikizler: 'Değişken', basak: 'Değişken', yay: 'Değişken', balik: 'Değişken',
};

export const ELEMENT_SOZLERI: Readonly<Record<string, string>> = {
  Ateş: 'içgüdüsel, tutkulu ve harekete geçmekten çekinmeyen',
  Toprak: 'somut, sabırlı ve güvenilir',
  Hava: 'meraklı, iletişimi güçlü ve fikir odaklı',
  Su: 'duygusal derinliği yüksek, sezgisel ve empatik',
};

export function nitelikSozu(nitelik: string): string {
  if (nitelik === 'Öncü') return 'başlatan ve harekete geçiren';
  if (nitelik === 'Sabit') return 'kararlı ve sürdüren';
  return 'uyum sağlayan ve esnek';
}

const AYLAR = ['Ocak', 'Şubat', 'Mart', 'Nisan', 'Mayıs', 'Haziran', 'Temmuz', 'Ağustos', 'Eylül', 'Ekim', 'Kasım', 'Aralık'];
const iki = (n: number) => String(n).padStart(2, '0');

/** "05 Kasım 1990, saat 14:30" in Istanbul time; the date alone without a time; empty when it cannot be read. */
export function tarihEtiketi(tarihISO: string, saatsiz: boolean): string {
  try {
    const ms = Date.parse(tarihISO);
    if (!Number.isFinite(ms)) return '';
    const y = new Date(ms + istanbulUtcOfsetiDakika(ms) * 60_000);
    if (Number.isNaN(y.getTime())) return '';
    const tarih = `${iki(y.getUTCDate())} ${AYLAR[y.getUTCMonth()]} ${y.getUTCFullYear()}`;
    return saatsiz ? tarih : `${tarih}, saat ${iki(y.getUTCHours())}:${iki(y.getUTCMinutes())}`;
  } catch {
    return '';
  }
}

/** A coordinate from the query; a non-number or one outside the globe reads as 0. */
export function koordinatOku(metin: string, sinir: 90 | 180): number {
  if (metin.trim() === '') return 0;
  const n = Number(metin);
  return Number.isFinite(n) && Math.abs(n) <= sinir ? n : 0;
}

/** The most frequent value; a tie goes to the one met first. */
function enCok(degerler: readonly string[]): string | null {
  const sayim = new Map<string, number>();
  for (const d of degerler) sayim.set(d, (sayim.get(d) ?? 0) + 1);
  let en: string | null = null;
  let enSayi = 0;
  for (const [d, n] of sayim) {
    if (n > enSayi) {
      en = d;
      enSayi = n;
    }
  }
  return en;
}

const ELEMENTLER: ReadonlyMap<string, string> = new Map(BURC_TEMEL.map((b) => [b.slug, b.element]));

export function baskinlar(gezegenler: NatalHaritaKaydi['gezegenler']): { element: string | null; nitelik: string | null } {
  const el: string[] = [];
  const ni: string[] = [];
  for (const g of gezegenler) {
    const e = ELEMENTLER.get(g.burcSlug);
    if (e) el.push(e);
    const n = NITELIKLER[g.burcSlug];
    if (n) ni.push(n);
  }
  return { element: enCok(el), nitelik: enCok(ni) };
}

export const burcAdi = (slug: BurcSlug | string) => TR_BURC_ADLARI[slug] ?? slug;

/** Planet rows always carry one decimal. */
export const dereceMetni = (d: number) => `${d.toFixed(1)}°`;

/** Aspect angles as the engine gives them: no decimal for a whole angle. */
export const aciMetni = (a: number) => `${Number.isInteger(a) ? String(a) : String(Math.round(a * 10) / 10)}°`;
