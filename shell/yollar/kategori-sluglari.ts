// Paths of the advisor categories on the foreign sites: light enough for the frame's path translation.

import type { KategoriDili } from './kategori-dizini';

export { KATEGORI_DIZIN_YOLU, type KategoriDili } from './kategori-dizini';

/** Each category's page slug per language, in list order; a missing language means no page there. */
export const KATEGORI_SLUGLARI: readonly (readonly [string, Readonly<Partial<Record<KategoriDili, string>>>])[] = [
  ['numeroloji', { en: 'numerology', es: 'numerologia', pt: 'numerologia', fr: 'numerologie', de: 'numerologie' }],
  ['astroloji', { en: 'astrology', es: 'astrologia', pt: 'astrologia', fr: 'astrologie', de: 'astrologie' }],
  ['uyum-analizi', { en: 'compatibility', es: 'compatibilidad', pt: 'compatibilidade', fr: 'compatibilite', de: 'kompatibilitaet' }],
  [
    'melek-sayilari-369',
    { en: 'angel-numbers-369', es: 'numeros-angelicales-369', pt: 'numeros-angelicais-369', fr: 'nombres-angeliques-369', de: 'engelszahlen-369' },
  ],
  ['el-fali', { en: 'palm-reading', es: 'quiromancia', pt: 'quiromancia', fr: 'chiromancie', de: 'handlesen' }],
  ['aura-okuma', { en: 'aura-reading', es: 'lectura-del-aura', pt: 'leitura-de-aura', fr: 'lecture-aura', de: 'aura-lesen' }],
  ['yuz-okuma', { en: 'face-reading', es: 'lectura-del-rostro', pt: 'leitura-facial', fr: 'lecture-visage', de: 'gesichtslesen' }],
  [
    'kahve-fali',
    { en: 'coffee-cup-reading', es: 'lectura-del-cafe', pt: 'leitura-da-borra-de-cafe', fr: 'lecture-marc-de-cafe', de: 'kaffeesatzlesen' },
  ],
  ['tarot-fali', { en: 'tarot-reading', es: 'tarot', pt: 'taro', fr: 'tirage-tarot', de: 'tarot-legen' }],
  [
    'manevi-rehberlik',
    { en: 'spiritual-guidance', es: 'guia-espiritual', pt: 'orientacao-espiritual', fr: 'guidance-spirituelle', de: 'spirituelle-begleitung' },
  ],
  ['sifalama', { en: 'sound-healing', es: 'sanacion-con-sonido', pt: 'cura-com-som', fr: 'soin-frequences-sonores', de: 'klangheilung' }],
  ['yildiznamen', { en: 'yildizname', es: 'yildizname', pt: 'yildizname', fr: 'yildizname', de: 'yildizname' }],
  ['isim-analizi', { en: 'name-analysis', es: 'analisis-del-nombre', pt: 'analise-do-nome', fr: 'analyse-du-nom', de: 'namensanalyse' }],
  ['feng-shui', { en: 'feng-shui', es: 'feng-shui', pt: 'feng-shui', fr: 'feng-shui', de: 'feng-shui' }],
  [
    'ruya-tabiri',
    {
      en: 'dream-interpretation',
      es: 'interpretacion-de-suenos',
      pt: 'interpretacao-de-sonhos',
      fr: 'interpretation-des-reves',
      de: 'traumdeutung',
    },
  ],
  ['bazi', { en: 'bazi', es: 'bazi', pt: 'bazi', fr: 'bazi', de: 'bazi' }],
];

/** Turkish category key to the category's slug in `dil`; empty for Turkish and unknown codes. */
export function kategoriSlugHaritasi(dil: string): Record<string, string> {
  const harita: Record<string, string> = {};
  for (const [anahtar, sluglar] of KATEGORI_SLUGLARI) {
    const slug = Object.prototype.hasOwnProperty.call(sluglar, dil) ? sluglar[dil as KategoriDili] : undefined;
    if (slug) harita[anahtar] = slug;
  }
  return harita;
}

/** The category's slug in `dil`, without loading the category texts (every slug has its page's texts). */
export function kategoriSlugu(anahtar: string, dil: KategoriDili): string | undefined {
  const satir = KATEGORI_SLUGLARI.find(([a]) => a === anahtar);
  return satir?.[1][dil];
}

/** True exactly for the five languages that have category pages, compared as written. */
export function kategoriDiliMi(dil: unknown): dil is KategoriDili {
  return dil === 'en' || dil === 'es' || dil === 'pt' || dil === 'fr' || dil === 'de';
}
