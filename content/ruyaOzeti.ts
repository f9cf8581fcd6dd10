// The dream summary of each foreign AI dream page: the size of its dictionary and six popular symbols, so that
// the page carries no dictionary list. The checks hold each entry to its language's light list.
export type PopulerRuya = { trSlug: string; slug: string; sembol: string };
export type RuyaOzeti = { sayi: number; populer: readonly PopulerRuya[] };

export const RUYA_OZET: Readonly<Record<'en' | 'es' | 'pt' | 'fr' | 'de', RuyaOzeti>> = {
  en: {
    sayi: 157,
    populer: [
      { trSlug: 'yilan', slug: 'snake', sembol: 'Snake' },
      { trSlug: 'dis-dokulmesi', slug: 'teeth-falling-out', sembol: 'Teeth Falling Out' },
      { trSlug: 'ucmak', slug: 'flying', sembol: 'Flying' },
      { trSlug: 'kovalanmak', slug: 'being-chased', sembol: 'Being Chased' },
      { trSlug: 'su', slug: 'water', sembol: 'Water' },
      { trSlug: 'olmek', slug: 'dying', sembol: 'Dying' },
    ],
  },
  es: {
    sayi: 157,
    populer: [
      { trSlug: 'yilan', slug: 'sonar-con-serpientes', sembol: 'Serpiente' },
      { trSlug: 'dis-dokulmesi', slug: 'sonar-que-se-caen-los-dientes', sembol: 'Caída de dientes' },
      { trSlug: 'ucmak', slug: 'sonar-con-volar', sembol: 'Volar' },
      { trSlug: 'kovalanmak', slug: 'sonar-que-te-persiguen', sembol: 'Ser perseguido' },
      { trSlug: 'su', slug: 'sonar-con-agua', sembol: 'Agua' },
      { trSlug: 'olmek', slug: 'sonar-con-morir', sembol: 'Morir' },
    ],
  },
  pt: {
    sayi: 157,
    populer: [
      { trSlug: 'yilan', slug: 'sonhar-com-cobra', sembol: 'Cobra' },
      { trSlug: 'dis-dokulmesi', slug: 'sonhar-com-dente-caindo', sembol: 'Dente caindo' },
      { trSlug: 'ucmak', slug: 'sonhar-que-esta-voando', sembol: 'Voar' },
      { trSlug: 'kovalanmak', slug: 'sonhar-que-esta-sendo-perseguido', sembol: 'Ser perseguido' },
      { trSlug: 'su', slug: 'sonhar-com-agua', sembol: 'Água' },
      { trSlug: 'olmek', slug: 'sonhar-que-esta-morrendo', sembol: 'Morrer' },
    ],
  },
  fr: {
    sayi: 157,
    populer: [
      { trSlug: 'yilan', slug: 'rever-de-serpent', sembol: 'Serpent' },
      { trSlug: 'dis-dokulmesi', slug: 'rever-de-perdre-ses-dents', sembol: 'Perdre ses dents' },
      { trSlug: 'ucmak', slug: 'rever-de-voler', sembol: 'Voler' },
      { trSlug: 'kovalanmak', slug: 'rever-d-etre-poursuivi', sembol: 'Être poursuivi' },
      { trSlug: 'su', slug: 'rever-d-eau', sembol: 'Eau' },
      { trSlug: 'olmek', slug: 'rever-de-mourir', sembol: 'Mourir' },
    ],
  },
  de: {
    sayi: 157,
    populer: [
      { trSlug: 'yilan', slug: 'von-schlangen-traeumen', sembol: 'Schlange' },
      { trSlug: 'dis-dokulmesi', slug: 'von-ausfallenden-zaehnen-traeumen', sembol: 'Zähne verlieren' },
      { trSlug: 'ucmak', slug: 'vom-fliegen-traeumen', sembol: 'Fliegen' },
      { trSlug: 'kovalanmak', slug: 'vom-verfolgtwerden-traeumen', sembol: 'Verfolgt werden' },
      { trSlug: 'su', slug: 'von-wasser-traeumen', sembol: 'Wasser' },
      { trSlug: 'olmek', slug: 'vom-sterben-traeumen', sembol: 'Sterben' },
    ],
  },
};
