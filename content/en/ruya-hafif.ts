// The English light dream list of the dictionary, in the Turkish catalogue's order, and its category labels.
import type { RuyaYabanciHafif } from '../ruya/tipler';

export { RUYA_KATEGORI_AD_EN } from './ruya/kategori';

/**
 * These records are written separately from the full ones, not cut out of them, so the wording
 * differs: the snake is titled "Dreaming of snakes" here and "Dreaming of a Snake" in
 * RUYA_SEMBOLLERI_EN_1, with another summary. What has to agree is the identity: slug, kategori
 * and trSlug, as in 'snake', 'hayvanlar', 'yilan'. sembol must also equal the name that
 * RUYA_ADLAR_EN gives under the same trSlug, and that map lists the same six symbols in the same
 * order, so add or rename in both. kategori is a key and not a label; RUYA_KATEGORI_AD_EN turns
 * 'hayvanlar' into "Animals".
 */
export const RUYA_HAFIF_EN: readonly RuyaYabanciHafif[] = [
  {
    slug: 'snake',
    sembol: 'Snake',
    baslik: 'Dreaming of snakes',
    kategori: 'hayvanlar',
    ozet: 'A snake in your dream may point to a hidden rival or a quiet fear, yet it is also a symbol of renewal: like the snake shedding its skin, you may be ready to leave an old shell behind.',
    trSlug: 'yilan',
  },
  {
    slug: 'teeth-falling-out',
    sembol: 'Teeth falling out',
    baslik: 'Dreaming of teeth falling out',
    kategori: 'beden',
    ozet: 'Losing your teeth in a dream often mirrors a fear of losing control or a worry about change; a tooth that falls out without pain shows a burden you are ready to put down.',
    trSlug: 'dis-dokulmesi',
  },
  {
    slug: 'water',
    sembol: 'Water',
    baslik: 'Dreaming of water',
    kategori: 'doga',
    ozet: 'Water in your dream reflects your emotional world: clear water speaks of peace of heart and fresh blessings, murky water of mixed feelings that need time to settle.',
    trSlug: 'su',
  },
  {
    slug: 'flying',
    sembol: 'Flying',
    baslik: 'Dreaming of flying',
    kategori: 'eylemler',
    ozet: 'When you fly in a dream, you taste freedom and the wish to rise above your limits; flying with ease shows growing confidence, struggling in the air the obstacles you already sense.',
    trSlug: 'ucmak',
  },
  {
    slug: 'being-chased',
    sembol: 'Being chased',
    baslik: 'Dreaming of being chased',
    kategori: 'eylemler',
    ozet: 'Being chased in a dream shows a feeling, a duty or a situation you keep running from; the moment you stop and turn around is the moment the fear begins to shrink.',
    trSlug: 'kovalanmak',
  },
  {
    slug: 'dying',
    sembol: 'Dying',
    baslik: 'Dreaming of dying',
    kategori: 'eylemler',
    ozet: 'Dying in a dream is rarely about death: it usually marks a chapter of your life closing and a new one opening, and tradition even reads it as a sign of a long life.',
    trSlug: 'olmek',
  },
];
