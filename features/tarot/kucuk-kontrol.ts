// Rules of the minor records: names, image names and the correspondences each card's note must name.
import type { TarotTakim } from '../../content/tarot/tipler';
import { TAROT_RUTBELERI } from '../../shell/sluglar/tarot';
import { TAKIM_SLUG } from './burc-tarot';
import { BURC_ADLARI } from './kayit-kontrol';

/** Rank 1 to 14: the word of the Turkish name and the word of the image name. */
const RUTBE_ADI = ['Ası', 'İkilisi', 'Üçlüsü', 'Dörtlüsü', 'Beşlisi', 'Altılısı', 'Yedilisi', 'Sekizlisi', 'Dokuzlusu', 'Onlusu',
  'Uşağı', 'Şövalyesi', 'Kraliçesi', 'Kralı'];
const RUTBE_GORSEL = ['As', '2', '3', '4', '5', '6', '7', '8', '9', '10', 'Uşak', 'Şövalye', 'Kraliçe', 'Kral'];

export type KucukBeklenen = { slug: string; numara: number; ad: string; gorselAd: string; takim: TarotTakim };

/** The 14 cards of a suit from the ace to the king, as the deck must hold them. */
export function takimBeklenen(takim: TarotTakim): KucukBeklenen[] {
  return TAROT_RUTBELERI.map((sonek, i) => ({
    slug: `${TAKIM_SLUG[takim]}-${sonek}`,
    numara: i + 1,
    ad: `${takim} ${RUTBE_ADI[i]!}`,
    gorselAd: `${RUTBE_GORSEL[i]!} - ${takim}`,
    takim,
  }));
}

// Golden Dawn: the element of each suit, the signs of that element in zodiac order, the Chaldean planets.
const TAKIM_ELEMENT: Readonly<Record<TarotTakim, string>> = { Değnek: 'ateş element', Kupa: 'su element', Kılıç: 'hava element', Tılsım: 'toprak element' };
const TAKIM_ILK_BURC: Readonly<Record<TarotTakim, number>> = { Değnek: 0, Tılsım: 1, Kılıç: 2, Kupa: 3 };
export const GEZEGEN_ADLARI = ['Satürn', 'Jüpiter', 'Mars', 'Güneş', 'Venüs', 'Merkür', 'Ay'];

/** Titles of the court cards in the order page, knight, queen, king. */
const SARAY_UNVANI: Readonly<Record<TarotTakim, readonly string[]>> = {
  Değnek: ['Parlayan Alevin Prensesi', 'Alevin ve Şimşeğin Efendisi', 'Alev Tahtlarının Kraliçesi', 'Ateş Arabasının Prensi'],
  Kupa: ['Suların ve Nilüferin Prensesi', 'Dalgaların ve Suların Efendisi', 'Suların Tahtlarının Kraliçesi', 'Suların Arabasının Prensi'],
  Kılıç: ['Rüzgârların Prensesi', 'Rüzgârların ve Esintilerin Efendisi', 'Hava Tahtlarının Kraliçesi', 'Rüzgâr Arabasının Prensi'],
  Tılsım: ['Yankılanan Dağların Prensesi', 'Geniş ve Verimli Toprağın Efendisi', 'Toprak Tahtlarının Kraliçesi', 'Toprak Arabasının Prensi'],
};

/**
 * What the note of each card of a suit must name: the decan's sign and planet on the pips, the element on the ace,
 * the title on a court card. A pip of rank r belongs to the sign of the suit's element whose modality gives it
 * (cardinal 2–4, fixed 5–7, mutable 8–10); the decans count from 0° Aries, and the planets run on from Mars.
 */
export function takimGelenegi(takim: TarotTakim): Record<string, readonly string[]> {
  const tablo: Record<string, readonly string[]> = {};
  const kartlar = takimBeklenen(takim);
  tablo[kartlar[0]!.slug] = [TAKIM_ELEMENT[takim]];
  for (let sayi = 2; sayi <= 10; sayi++) {
    const grup = Math.floor((sayi - 2) / 3);
    const i = [0, 1, 2].map((k) => TAKIM_ILK_BURC[takim] + 4 * k).find((b) => b % 3 === grup)!;
    const dekan = 3 * i + ((sayi - 2) % 3);
    tablo[kartlar[sayi - 1]!.slug] = [BURC_ADLARI[i]!, GEZEGEN_ADLARI[(dekan + 2) % 7]!];
  }
  SARAY_UNVANI[takim].forEach((u, j) => { tablo[kartlar[10 + j]!.slug] = [u]; });
  return tablo;
}
