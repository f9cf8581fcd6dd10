// Labels of the sign page in the five foreign languages; the Turkish texts are fixed in the page.
import { LUMORA_WEB_KOKU } from '../../../platform/ayarlar';
import type { DilKodu } from '../../../shell/dil';
import { ELEMENT_DE, gezegenEtiketDe } from '../../../shell/etiketler/de';
import { ELEMENT_EN, gezegenEtiketEn } from '../../../shell/etiketler/en';
import { ELEMENT_ES, gezegenEtiketEs } from '../../../shell/etiketler/es';
import { ELEMENT_FR, gezegenEtiketFr } from '../../../shell/etiketler/fr';
import { ELEMENT_PT, gezegenEtiketPt } from '../../../shell/etiketler/pt';

export type BurcSayfaMetinleri = {
  guclu: string;
  golge: string;
  donem: string;
  askDili: string;
  iliski: string;
  kariyer: string;
  stres: string;
  gunluk?: string;
  sansli: string;
  uyum: string;
  digerleri: string;
  sss: string;
  baslik: (ad: string) => string;
  kadin: (ad: string) => string;
  erkek: (ad: string) => string;
  gundelik: (ad: string) => string;
  uyumOrani: (puan: number) => string;
  altSayfalar: boolean;
  promoBaslik: string;
  promoMetin: string;
  promoBtn: string;
  promoHref: string;
  element: Readonly<Record<string, string>>;
  gezegen: (ad: string) => string;
};

type YabanciDil = Exclude<DilKodu, 'tr'>;

export const BURC_SAYFA_METINLERI: Readonly<Record<YabanciDil, BurcSayfaMetinleri>> = {
  en: {
    guclu: '✨ Strengths',
    golge: '🌗 Shadow Traits',
    donem: '2026–2027 OUTLOOK',
    askDili: '💘 Love Language',
    iliski: '🔗 Relationship Dynamics',
    kariyer: '💼 Career & Money',
    stres: '🌪 Under Stress',
    gunluk: "🔮 Today's Horoscope →",
    sansli: '🍀 See Your Lucky Number →',
    uyum: '💞 Your Compatibility with Other Signs →',
    digerleri: 'Other Signs',
    sss: 'Frequently asked questions',
    baslik: (ad) => `${ad} Zodiac Sign: Traits, Love and Career`,
    kadin: (ad) => `♀ The ${ad} Woman`,
    erkek: (ad) => `♂ The ${ad} Man`,
    gundelik: (ad) => `What is ${ad} like in everyday life?`,
    uyumOrani: (puan) => `${puan}% match`,
    altSayfalar: true,
    promoBaslik: 'Beyond your sign: see what your numbers say',
    promoMetin: 'Astrology looks only at your date of birth — numerology also decodes your NAME. Discover your Life Path number and personal numerology profile for free in the Zirnova app.',
    promoBtn: 'Discover for Free →',
    promoHref: `${LUMORA_WEB_KOKU}/en`,
    element: ELEMENT_EN,
    gezegen: gezegenEtiketEn,
  },
  es: {
    guclu: '✨ Fortalezas',
    golge: '🌗 Sombras',
    donem: 'PANORAMA 2026–2027',
    askDili: '💘 Lenguaje del amor',
    iliski: '🔗 Dinámica en la relación',
    kariyer: '💼 Trabajo y dinero',
    stres: '🌪 Bajo estrés',
    gunluk: '🔮 Tu horóscopo de hoy →',
    sansli: '🍀 Descubre tu número de la suerte →',
    uyum: '💞 Tu compatibilidad con los otros signos →',
    digerleri: 'Otros signos',
    sss: 'Preguntas frecuentes',
    baslik: (ad) => `Signo ${ad}: personalidad, amor y trabajo`,
    kadin: (ad) => `♀ La mujer ${ad}`,
    erkek: (ad) => `♂ El hombre ${ad}`,
    gundelik: (ad) => `¿Cómo es ${ad} en la vida diaria?`,
    uyumOrani: (puan) => `${puan}% de afinidad`,
    altSayfalar: true,
    promoBaslik: 'Más allá de tu signo: descubre lo que dicen tus números',
    promoMetin: 'La astrología solo mira tu fecha de nacimiento; la numerología también descifra tu NOMBRE. Descubre gratis tu número del camino de vida.',
    promoBtn: 'Descubrir gratis →',
    promoHref: '/es',
    element: ELEMENT_ES,
    gezegen: gezegenEtiketEs,
  },
  pt: {
    guclu: '✨ Pontos fortes',
    golge: '🌗 Lado sombra',
    donem: 'PANORAMA 2026–2027',
    askDili: '💘 Linguagem do amor',
    iliski: '🔗 Dinâmica nos relacionamentos',
    kariyer: '💼 Trabalho e dinheiro',
    stres: '🌪 Sob estresse',
    gunluk: '🔮 O seu horóscopo do dia →',
    sansli: '🍀 Veja o seu número da sorte →',
    uyum: '💞 A sua compatibilidade com os outros signos →',
    digerleri: 'Outros signos',
    sss: 'Perguntas frequentes',
    baslik: (ad) => `Signo de ${ad}: personalidade, amor e trabalho`,
    kadin: (ad) => `♀ A mulher de ${ad}`,
    erkek: (ad) => `♂ O homem de ${ad}`,
    gundelik: (ad) => `Como é ${ad} no dia a dia?`,
    uyumOrani: (puan) => `${puan}% de afinidade`,
    altSayfalar: true,
    promoBaslik: 'Além do seu signo: descubra o que os seus números dizem',
    promoMetin: 'A astrologia olha apenas para a sua data de nascimento; a numerologia também decifra o seu NOME. Descubra grátis o seu número do caminho de vida.',
    promoBtn: 'Descobrir grátis →',
    promoHref: '/pt',
    element: ELEMENT_PT,
    gezegen: gezegenEtiketPt,
  },
  fr: {
    guclu: '✨ Points forts',
    golge: '🌗 Zones d’ombre',
    donem: 'PERSPECTIVES 2026–2027',
    askDili: '💘 Langage amoureux',
    iliski: '🔗 Dynamique dans la relation',
    kariyer: '💼 Travail et argent',
    stres: '🌪 Sous le stress',
    gunluk: '🔮 Ton horoscope du jour →',
    sansli: '🍀 Découvre ton chiffre porte-bonheur →',
    uyum: '💞 Ta compatibilité avec les autres signes →',
    digerleri: 'Autres signes',
    sss: 'Questions fréquentes',
    baslik: (ad) => `Signe ${ad} : personnalité, amour et travail`,
    kadin: (ad) => `♀ La femme ${ad}`,
    erkek: (ad) => `♂ L’homme ${ad}`,
    gundelik: (ad) => `Comment est le signe ${ad} au quotidien ?`,
    uyumOrani: (puan) => `${puan} % d’affinité`,
    altSayfalar: true,
    promoBaslik: 'Au-delà de ton signe : découvre ce que disent tes nombres',
    promoMetin: 'L’astrologie ne regarde que ta date de naissance ; la numérologie déchiffre aussi ton NOM. Découvre gratuitement ton nombre du chemin de vie.',
    promoBtn: 'Découvrir gratuitement →',
    promoHref: '/fr',
    element: ELEMENT_FR,
    gezegen: gezegenEtiketFr,
  },
  de: {
    guclu: '✨ Stärken',
    golge: '🌗 Schattenseiten',
    donem: 'AUSBLICK 2026–2027',
    askDili: '💘 Sprache der Liebe',
    iliski: '🔗 Dynamik in Beziehungen',
    kariyer: '💼 Beruf und Geld',
    stres: '🌪 Unter Stress',
    gunluk: '🔮 Dein Tageshoroskop →',
    sansli: '🍀 Entdecke deine Glückszahl →',
    uyum: '💞 Deine Kompatibilität mit den anderen Sternzeichen →',
    digerleri: 'Weitere Sternzeichen',
    sss: 'Häufige Fragen',
    baslik: (ad) => `Sternzeichen ${ad}: Persönlichkeit, Liebe und Beruf`,
    kadin: (ad) => `♀ Die ${ad}-Frau`,
    erkek: (ad) => `♂ Der ${ad}-Mann`,
    gundelik: (ad) => `Wie ist das Sternzeichen ${ad} im Alltag?`,
    uyumOrani: (puan) => `${puan} % Übereinstimmung`,
    altSayfalar: true,
    promoBaslik: 'Mehr als dein Sternzeichen: Entdecke, was deine Zahlen sagen',
    promoMetin: 'Die Astrologie betrachtet nur dein Geburtsdatum; die Numerologie entschlüsselt auch deinen NAMEN. Entdecke kostenlos deine Lebenszahl.',
    promoBtn: 'Kostenlos entdecken →',
    promoHref: '/de',
    element: ELEMENT_DE,
    gezegen: gezegenEtiketDe,
  },
};

/** The rising-sign sub-page: its path segment and link label in each language. */
export const YUKSELEN_BAGLANTISI: Readonly<Record<DilKodu, { yol: string; etiket: (ad: string) => string }>> = {
  tr: { yol: 'yukselen', etiket: (ad) => `🌅 Yükselen ${ad} →` },
  en: { yol: 'rising', etiket: (ad) => `🌅 ${ad} Rising →` },
  es: { yol: 'ascendente', etiket: (ad) => `🌅 Ascendente en ${ad} →` },
  pt: { yol: 'ascendente', etiket: (ad) => `🌅 Ascendente em ${ad} →` },
  fr: { yol: 'ascendant', etiket: (ad) => `🌅 Ascendant ${ad} →` },
  de: { yol: 'aszendent', etiket: (ad) => `🌅 Aszendent ${ad} →` },
};

export function burcSayfaMetinleri(dil: string): BurcSayfaMetinleri {
  return dil === 'es' || dil === 'pt' || dil === 'fr' || dil === 'de' ? BURC_SAYFA_METINLERI[dil] : BURC_SAYFA_METINLERI.en;
}
