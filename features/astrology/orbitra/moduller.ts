// The workbench's fixed tables: the eight analyses and their cards, the transit periods and the aspect notes.
import type { AciTuru, PeriyotAnahtari } from '../../../engines/astrology';

/**
 * Holds the workbench's module codes and the Turkish wording of its cards, transit periods and
 * aspects as constant data, with no logic. The codes also tag the report records, while the period
 * and aspect tables are looked up by key when a transit card's text is composed.
 */
export type AstroModulKodu =
  | 'astro_natal'
  | 'astro_transit'
  | 'astro_synastry'
  | 'astro_solar_return'
  | 'astro_career'
  | 'astro_finans'
  | 'astro_relationship'
  | 'astro_weekly';

export type AstroModulKarti = { kod: AstroModulKodu; ikon: string; ad: string; aciklama: string };

/**
 * The type checks that a row's code belongs to the union, not that the union is covered: a code
 * added there without a row here still compiles.
 */
export const ASTRO_MODUL_KARTLARI: readonly AstroModulKarti[] = [
  { kod: 'astro_natal', ikon: '🪐', ad: 'Doğum Haritası', aciklama: 'Gezegenler, evler, açılar ve yaşam alanları: tam natal döküm.' },
  { kod: 'astro_transit', ikon: '🌗', ad: 'Transit Analizi', aciklama: 'Bugünün (ya da bu haftanın, bu ayın) gökyüzünün danışanının haritasına etkisi.' },
  { kod: 'astro_synastry', ikon: '🔮', ad: 'Synastry Uyumu', aciklama: 'İki kişinin haritası arasındaki uyum yüzdesi ve alan puanları.' },
  { kod: 'astro_solar_return', ikon: '🎂', ad: 'Güneş Dönüşü', aciklama: 'Seçtiğin yılın doğum günü haritası ve yıllık temalar.' },
  { kod: 'astro_career', ikon: '🎯', ad: 'Kariyer Odağı', aciklama: 'Haritadaki kariyer göstergeleri: 5 yıldızlı puan ve nedeni.' },
  { kod: 'astro_finans', ikon: '💰', ad: 'Finans Odağı', aciklama: 'Para ve kazanç göstergeleri: 5 yıldızlı puan ve nedeni.' },
  { kod: 'astro_relationship', ikon: '💞', ad: 'Uyum / İlişki Odağı', aciklama: 'İlişki potansiyeli göstergeleri: 5 yıldızlı puan ve nedeni.' },
  { kod: 'astro_weekly', ikon: '📅', ad: 'Haftalık Öngörü', aciklama: 'Danışanının Güneş burcuna göre bu haftanın görünümü.' },
];

/**
 * The two wordings fit different places: "ad" opens a line, as in "Bugün · 26 Aralık 2026", and
 * the lower-case "baslik" sits inside a sentence, as in "Mars, bugün Ada için".
 */
export type TransitDonemi = { id: PeriyotAnahtari; ad: string; baslik: string };

/**
 * The first row is also the fallback for a period that matches none, so the table must not be
 * empty and a reorder changes that fallback.
 */
export const TRANSIT_DONEMLERI: readonly TransitDonemi[] = [
  { id: 'gunluk', ad: 'Bugün', baslik: 'bugün' },
  { id: 'haftalik', ad: 'Bu hafta', baslik: 'bu hafta' },
  { id: 'aylik', ad: 'Bu ay', baslik: 'bu ay' },
];

/**
 * Partial, so an aspect type may go without a note; the card then gets an empty text for it.
 */
export const TRANSIT_ACI_NOTLARI: Readonly<Partial<Record<AciTuru, string>>> = {
  kavusum: 'Enerjiler birleşiyor; yeni bir başlangıç ya da yoğunlaşma için güçlü bir zaman.',
  sekstil: 'Doğal bir fırsat penceresi; küçük, bilinçli adımlar kolayca ilerler.',
  kare: 'Gerginlik ve sınama getirebilir; bu sürtünme çoğu zaman büyümenin kapısını açar.',
  ucgen: 'Kolaylık ve destek hissi; yetenekler doğal olarak öne çıkar.',
  karsit: 'Denge arayışı ve farkındalık zamanı; karşı bakış açısını görmek güç katar.',
};
