// The accounts the footers' follow-us row names, and its label: all the frame carries of the video blocks.
import type { DilKodu } from '../../../platform/dil/diller';
import type { SosyalHesap } from './tipler';

/**
 * Instagram is named here, whereas `sosyalIste` drops it from the accounts the back end sends.
 */
export const SOSYAL_HESAPLAR: readonly SosyalHesap[] = [
  { ad: 'YouTube', url: 'https://www.youtube.com/@zirnova' },
  { ad: 'TikTok', url: 'https://www.tiktok.com/@zirnova' },
  { ad: 'Instagram', url: 'https://www.instagram.com/zirnova' },
  { ad: 'Facebook', url: 'https://www.facebook.com/zirnova' },
  { ad: 'X', url: 'https://x.com/zirnova' },
];

/**
 * Only English has an entry; a lookup for Spanish, Portuguese, French or German gives undefined,
 * and the notes in `SOSYAL_METINLERI` tell those readers the channels are in English.
 */
export const SOSYAL_HESAPLAR_DIL: Readonly<Partial<Record<DilKodu, readonly SosyalHesap[]>>> = {
  en: [
    { ad: 'YouTube', url: 'https://www.youtube.com/@zirnova.en' },
    { ad: 'TikTok', url: 'https://www.tiktok.com/@zirnova.en' },
    { ad: 'Pinterest', url: 'https://www.pinterest.com/zirnova' },
  ],
};

/**
 * Turkish has no entry, so a caller must bring its own label; `not` is absent for English, whose
 * channels are in its own language.
 */
export const SOSYAL_METINLERI: Readonly<Partial<Record<DilKodu, { etiket: string; not?: string }>>> = {
  en: { etiket: 'FOLLOW US' },
  es: { etiket: 'SÍGUENOS', not: 'canales en inglés' },
  pt: { etiket: 'SIGA-NOS', not: 'canais em inglês' },
  fr: { etiket: 'SUIS-NOUS', not: 'chaînes en anglais' },
  de: { etiket: 'FOLGE UNS', not: 'englischsprachige Kanäle' },
};
