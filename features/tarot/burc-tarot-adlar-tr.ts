// The Turkish names pack of the sign and decan tarot pages and the Turkish names it is made of, apart from the
// contexts so that the other languages' pages do without them.
import { MAJOR_ADLARI_TR } from '../../content/tarot/major-adlari';
import type { AdlarPaketi, AyGun, KaldeGezegeni, TarotTakim } from '../../content/tarot/tipler';
import type { BurcSlug } from '../../engines/astrology/tipler';

export const BURC_AD_TR: Readonly<Record<BurcSlug, string>> = {
  koc: 'Koç', boga: 'Boğa', ikizler: 'İkizler', yengec: 'Yengeç', aslan: 'Aslan', basak: 'Başak',
  terazi: 'Terazi', akrep: 'Akrep', yay: 'Yay', oglak: 'Oğlak', kova: 'Kova', balik: 'Balık',
};

export const GEZEGEN_AD_TR: Readonly<Record<KaldeGezegeni, string>> = {
  saturn: 'Satürn', jupiter: 'Jüpiter', mars: 'Mars', gunes: 'Güneş', venus: 'Venüs', merkur: 'Merkür', ay: 'Ay',
};

/** Rank words of the pip cards by rank; index 0 is unused. */
const RUTBE_KELIMESI_TR = ['', 'Ası', 'İkilisi', 'Üçlüsü', 'Dörtlüsü', 'Beşlisi', 'Altılısı', 'Yedilisi', 'Sekizlisi', 'Dokuzlusu', 'Onlusu'];

/** The Turkish name of an ace or pip card, as "Kupa Ası" or "Değnek İkilisi". */
export function kucukKartAdTr(sayi: number, takim: TarotTakim): string {
  return `${takim} ${RUTBE_KELIMESI_TR[sayi] || String(sayi)}`;
}

const AYLAR_TR = ['Ocak', 'Şubat', 'Mart', 'Nisan', 'Mayıs', 'Haziran', 'Temmuz', 'Ağustos', 'Eylül', 'Ekim', 'Kasım', 'Aralık'];
const ay = (aylar: readonly string[], g: AyGun) => aylar[g.ay - 1] ?? '';

export const ADLAR_TR: AdlarPaketi = {
  dil: 'tr',
  burc: BURC_AD_TR,
  gezegen: GEZEGEN_AD_TR,
  element: { ates: 'Ateş', toprak: 'Toprak', hava: 'Hava', su: 'Su' },
  nitelik: { oncu: 'öncü', sabit: 'sabit', degisken: 'değişken' },
  major: Object.fromEntries(MAJOR_ADLARI_TR.map((ad) => [ad, ad])),
  kucuk: kucukKartAdTr,
  dekan: (n) => `${n}. dekan`,
  aralik: (b, s) =>
    b.ay === s.ay ? `yaklaşık ${b.gun}–${s.gun} ${ay(AYLAR_TR, b)}` : `yaklaşık ${b.gun} ${ay(AYLAR_TR, b)} – ${s.gun} ${ay(AYLAR_TR, s)}`,
  ve: 've',
};
