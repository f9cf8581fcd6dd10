// The score of two sun signs: a base by their distance around the zodiac, nudged per criterion by
// the two elements, the two modalities and a few named signs. Pure and order-free.
import type { BurcSlug } from './tipler';

export const BURC_SIRASI = ['koc', 'boga', 'ikizler', 'yengec', 'aslan', 'basak', 'terazi', 'akrep', 'yay', 'oglak', 'kova', 'balik'] as const satisfies readonly BurcSlug[];

type Element = 'ates' | 'toprak' | 'hava' | 'su';
type Nitelik = 'oncu' | 'sabit' | 'degisken';

// zodiac order repeats fire, earth, air, water and cardinal, fixed, mutable
const ELEMENTLER: readonly Element[] = ['ates', 'toprak', 'hava', 'su'];
const NITELIKLER: readonly Nitelik[] = ['oncu', 'sabit', 'degisken'];

const TABAN = [76, 60, 83, 57, 89, 54, 71] as const;

export const ACI_ADI = ['Kavuşum (aynı burç)', 'Yarım altmışlık', 'Altmışlık', 'Kare', 'Üçgen', 'Quincunx', 'Karşıtlık'] as const;

export type IkiliPuanKaydi = {
  genel: number;
  ask: number;
  tutku: number;
  evlilik: number;
  arkadaslik: number;
  iletisim: number;
  aci: string;
  mesafe: number;
};

const sira = (s: string) => (BURC_SIRASI as readonly string[]).indexOf(s);

/** Steps around the zodiac between two signs, 0 to 6. */
export function mesafe(a: string, b: string): number {
  const d = Math.abs(sira(a) - sira(b));
  return Math.min(d, 12 - d);
}

/** The pair in zodiac order; the same sign twice stays as given. */
export function kanonikSira(a: string, b: string): [string, string] {
  return sira(a) <= sira(b) ? [a, b] : [b, a];
}

/** The key of a pair's texts and of its page, e.g. koc-aslan. */
export function ikiliAnahtar(a: string, b: string): string {
  return kanonikSira(a, b).join('-');
}

export const IKILILER: readonly (readonly [BurcSlug, BurcSlug])[] = BURC_SIRASI.flatMap((a, i) =>
  BURC_SIRASI.slice(i).map((b) => [a, b] as const),
);

const sinirla = (n: number) => Math.min(97, Math.max(42, Math.round(n)));

export function ikiliPuan(a: string, b: string): IkiliPuanKaydi {
  const m = mesafe(a, b);
  const ea = ELEMENTLER[sira(a) % 4];
  const eb = ELEMENTLER[sira(b) % 4];
  const na = NITELIKLER[sira(a) % 3];
  const nb = NITELIKLER[sira(b) % 3];
  const biri = (...adlar: string[]) => adlar.includes(a) || adlar.includes(b);
  const birElement = (e: Element) => ea === e || eb === e;
  const ikisiElement = (e: Element) => ea === e && eb === e;
  const karisik = (x: Element, y: Element) => (ea === x && eb === y) || (ea === y && eb === x);
  const ikisiNitelik = (n: Nitelik) => na === n && nb === n;
  const ek = (kosul: boolean, n: number) => (kosul ? n : 0);
  const taban = TABAN[m] ?? TABAN[0];

  const ask = sinirla(taban + ek(birElement('su'), 4) + ek(biri('boga', 'terazi'), 3) + ek(biri('yengec', 'balik'), 2) + ek(karisik('toprak', 'hava'), -4));
  const tutku = sinirla(
    taban + ek(birElement('ates'), 4) + ek(ikisiElement('ates'), 3) + ek(biri('akrep'), 5) + ek(biri('koc'), 2) +
      ek(karisik('toprak', 'hava'), -5) + ek(karisik('hava', 'su'), -3) + ek(m === 6, 4),
  );
  const evlilik = sinirla(
    taban + ek(birElement('toprak'), 4) + ek(ikisiNitelik('sabit'), 2) + ek(biri('yengec', 'oglak'), 2) +
      ek(ikisiNitelik('degisken'), -5) + ek(ikisiElement('ates'), -4) + ek(m === 3 && ikisiNitelik('sabit'), -3),
  );
  const arkadaslik = sinirla(taban + ek(birElement('hava'), 4) + ek(birElement('ates'), 2) + ek(biri('yay', 'kova'), 3) + ek(ikisiElement('su'), -3));
  const iletisim = sinirla(
    taban + ek(birElement('hava'), 5) + ek(biri('ikizler', 'basak'), 3) + ek(karisik('ates', 'su'), -5) +
      ek(karisik('toprak', 'hava'), -2) + ek(ikisiNitelik('sabit') && m !== 0, -3),
  );
  const genel = Math.round((ask + tutku + evlilik + arkadaslik + iletisim) / 5);
  return { genel, ask, tutku, evlilik, arkadaslik, iletisim, aci: ACI_ADI[m] ?? ACI_ADI[0], mesafe: m };
}

/** The word for a score, from "Çok güçlü" down to "Zorlayıcı". */
export function puanEtiketi(puan: number): string {
  if (puan >= 88) return 'Çok güçlü';
  if (puan >= 78) return 'Güçlü';
  if (puan >= 66) return 'Dengeli';
  if (puan >= 56) return 'Emek ister';
  return 'Zorlayıcı';
}
