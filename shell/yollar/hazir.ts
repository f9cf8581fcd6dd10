// Whether a French or German fixed page is published, from the families' fill flags and the publication lists: the
// path vocabulary builds its page lists with it, and a route's gate answers with it without the vocabulary. The
// gate's answer is held to the vocabulary by its test.
import type { AileAdi } from '../sluglar';
import { AILE_DOLU, RUYA_YAYINDA } from '../sluglar/dolu';
import { DE_YAYIN, FR_YAYIN, type YayinListesi } from '../sluglar/yayin';

// Turkish paths whose French or German page waits for a table or a publication flag.
export function hazirKosulu(yol: string, dil: 'fr' | 'de', dolu: (aile: AileAdi) => boolean, yayin: Readonly<YayinListesi>): boolean | undefined {
  switch (yol) {
    case '/melek-sayilari':
    case '/araclar/melek-sayilari':
      return dolu('melek');
    case '/burc':
      return dolu('burc');
    case '/cin-burcu':
      return dolu('cin');
    case '/araclar/cin-burcu':
      return dolu('cin') && yayin.astroEk;
    case '/tarot/kartlar':
      return dolu('tarot');
    case '/ruya-tabiri/sozluk':
      return dolu('ruya');
    case '/uyum':
    case '/isim-analizi':
      return dolu('yasamYolu');
    case '/yildiznamen':
      return yayin.astroEk;
    case '/basla':
    case '/paketler':
      return yayin.rapor;
    case '/tarot':
      return yayin.araclar && dolu('tarot');
    case '/ruya-tabiri':
      return yayin.araclar && dolu('ruya');
    case '/fal-analizi':
    case '/rehberim':
      return yayin.araclar;
    default:
      return undefined;
  }
}

/** Whether the French or German page of the Turkish path `yol` is published (a path the lists do not hold is). */
export function sayfaHazir(yol: string, dil: 'fr' | 'de'): boolean {
  // the life-path numbers are in every language
  const dolu = (aile: AileAdi) => (aile === 'ruya' ? RUYA_YAYINDA[dil] : aile === 'yasamYolu' ? true : AILE_DOLU[aile][dil]);
  return hazirKosulu(yol, dil, dolu, dil === 'fr' ? FR_YAYIN : DE_YAYIN) !== false;
}

/** `sayfaHazir` of each language, for the pages that gate their links on it. */
export const frSayfasiHazir = (yol: string): boolean => sayfaHazir(yol, 'fr');
export const deSayfasiHazir = (yol: string): boolean => sayfaHazir(yol, 'de');
