// The picker's country list: names in the page language, Turkey first, the rest by the language's collation,
// and the search that folds case, diacritics and the Turkish dotless i.
import { DIL_BILGI, type DilKodu } from '../../../platform/dil/diller';
import { ULKE_AD_PAKETLERI, type UlkeAdTablosu } from '../../../content/ulke-adlari/paketler';
import { ULKELER, ulkeTelefonKodu } from './telefon';

export type UlkeSatiri = { kod: string; ad: string; telKodu: string; katlanmis: string };

type AdTablosu = UlkeAdTablosu;

/** Case, diacritics and the dotless i folded away; "İ" decomposes to "I" plus a mark, so it needs no rule of its own. */
export function katla(metin: string): string {
  return metin
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/ı/g, 'i');
}

type Adlandirici = { of(kod: string): string | undefined };

/** The engine's own region names, or null when it has none (the phone's engine). */
export function motorAdlari(dil: DilKodu): AdTablosu | null {
  const Kurucu = (Intl as unknown as { DisplayNames?: new (y: string[], s: { type: 'region' }) => Adlandirici }).DisplayNames;
  if (!Kurucu) return null;
  try {
    const adlandirici = new Kurucu([DIL_BILGI[dil].bcp47], { type: 'region' });
    const tablo: Record<string, string> = {};
    for (const kod of ULKELER) {
      const ad = adlandirici.of(kod);
      if (ad) tablo[kod] = ad;
    }
    return Object.keys(tablo).length > 0 ? tablo : null;
  } catch {
    return null;
  }
}

const yuklenen = new Map<DilKodu, AdTablosu>();

/** The names of a language: at once when the engine has them or the table came earlier, else null. */
export function hazirAdlar(dil: DilKodu): AdTablosu | null {
  const onceki = yuklenen.get(dil);
  if (onceki) return onceki;
  const motor = motorAdlari(dil);
  if (motor) yuklenen.set(dil, motor);
  return motor;
}

export async function adlariYukle(dil: DilKodu): Promise<AdTablosu> {
  const hazir = hazirAdlar(dil);
  if (hazir) return hazir;
  const { ULKE_ADLARI } = await ULKE_AD_PAKETLERI[dil]();
  yuklenen.set(dil, ULKE_ADLARI);
  return ULKE_ADLARI;
}

function siralayici(dil: DilKodu): (a: string, b: string) => number {
  try {
    const c = new Intl.Collator(DIL_BILGI[dil].bcp47);
    return (a, b) => c.compare(a, b);
  } catch {
    return (a, b) => (a < b ? -1 : a > b ? 1 : 0);
  }
}

/** Turkey first, then every other country by its name; a missing name leaves the code standing. */
export function ulkeListesi(adlar: AdTablosu | null, dil: DilKodu): UlkeSatiri[] {
  const satirlar = ULKELER.map((kod) => {
    const ad = adlar?.[kod] ?? kod;
    return { kod, ad, telKodu: ulkeTelefonKodu(kod), katlanmis: katla(ad) };
  });
  const karsilastir = siralayici(dil);
  const turkiye = satirlar.filter((s) => s.kod === 'TR');
  const diger = satirlar.filter((s) => s.kod !== 'TR').sort((a, b) => karsilastir(a.ad, b.ad));
  return [...turkiye, ...diger];
}

/** A name holding the query, a calling code starting with it, or the code itself; the order stays. */
export function ulkeAra(liste: readonly UlkeSatiri[], sorgu: string): readonly UlkeSatiri[] {
  const aranan = katla(sorgu.trim().replace(/^\+/, ''));
  if (!aranan) return liste;
  return liste.filter((s) => s.katlanmis.includes(aranan) || s.telKodu.startsWith(aranan) || s.kod.toLowerCase() === aranan);
}
