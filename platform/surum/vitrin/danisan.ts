/*
 * Supplies the danisan edition's home: a slogan, a menu that opens with the shared advisor item
 * and closes with the shared account item, and a name and slogan for five foreign languages. It is
 * the one home with a yerel block, and each of its menu items carries an etiket in the same five
 * languages. Both maps are Partial, so the compiler does not report a language left out.
 */
import { CANLI_DANISMAN, HESABIM } from './ortak';
import type { SurumVitrini } from '../tur';

/**
 * The route test checks each href with its query cut off: '/fal-analizi?tur=kahve' is looked up as
 * '/fal-analizi'. It does not read yabanciKarsilik, so a wrong path there passes unnoticed; keep
 * '/basla' (on the '/raporlar' item) and '/numeroloji' (on the '/basla' item) in step with the
 * pages by hand. The foreign labels of '/raporlar' speak of a numerology report, narrower than the
 * Turkish label, so a new language should follow them.
 */
export const VITRIN: SurumVitrini = {
  tagline: 'Kahve falı, tarot, burç ve numeroloji; dilediğinde gerçek bir danışmanla hemen konuş.',
  navItems: [
    CANLI_DANISMAN,
    {
      href: '/raporlar',
      icon: '📑',
      label: 'Kişisel Raporlar',
      yabanciKarsilik: '/basla',
      etiket: { en: 'Numerology Report', es: 'Informe numerológico', pt: 'Relatório numerológico', fr: 'Rapport numérologique', de: 'Numerologie-Bericht' },
    },
    {
      href: '/fal-analizi?tur=kahve',
      icon: '☕',
      label: 'Kahve Falı',
      etiket: { en: 'Coffee Cup Reading', es: 'Lectura del café', pt: 'Leitura da borra de café', fr: 'Lecture du marc de café', de: 'Kaffeesatzlesen' },
    },
    {
      href: '/tarot',
      icon: '🃏',
      label: 'Tarot Falı',
      etiket: { en: 'Tarot Reading', es: 'Lectura de tarot', pt: 'Leitura de tarô', fr: 'Tirage de tarot', de: 'Tarot-Legung' },
    },
    {
      href: '/burc',
      icon: '♈',
      label: 'Günlük Burç',
      etiket: { en: 'Daily Horoscope', es: 'Horóscopo diario', pt: 'Horóscopo do dia', fr: 'Horoscope du jour', de: 'Tageshoroskop' },
    },
    {
      href: '/ruya-tabiri',
      icon: '💭',
      label: 'Rüya Tabiri',
      etiket: { en: 'Dream Interpretation', es: 'Interpretación de sueños', pt: 'Interpretação de sonhos', fr: 'Interprétation des rêves', de: 'Traumdeutung' },
    },
    {
      href: '/basla',
      icon: '🔢',
      label: 'Ücretsiz Numeroloji',
      yabanciKarsilik: '/numeroloji',
      etiket: { en: 'Free Numerology', es: 'Numerología gratis', pt: 'Numerologia grátis', fr: 'Numérologie gratuite', de: 'Kostenlose Numerologie' },
    },
    {
      href: '/dogum-kartin',
      icon: '🃏',
      label: 'Doğum Kartın',
      etiket: { en: 'Birth Tarot Card', es: 'Carta de nacimiento', pt: 'Carta de nascimento', fr: 'Carte de naissance', de: 'Tarot-Geburtskarte' },
    },
    {
      href: '/gizli-burc',
      icon: '🔮',
      label: 'Gizli Burcun',
      etiket: { en: 'Hidden Zodiac Sign', es: 'Signo oculto', pt: 'Signo oculto', fr: 'Signe caché', de: 'Verborgenes Sternzeichen' },
    },
    HESABIM,
  ],
  yerel: {
    en: { displayName: 'Zirnova: Tarot & Horoscope', tagline: 'Coffee cup reading, tarot, horoscope and numerology; talk to a real advisor whenever you like.' },
    es: { displayName: 'Zirnova: Tarot y Horóscopo', tagline: 'Lectura del café, tarot, horóscopo y numerología; habla con un asesor real cuando quieras.' },
    pt: { displayName: 'Zirnova: Tarô e Horóscopo', tagline: 'Leitura da borra de café, tarô, horóscopo e numerologia; converse com um consultor de verdade quando quiser.' },
    fr: { displayName: 'Zirnova : Voyance & Tarot', tagline: 'Marc de café, tarot, horoscope et numérologie ; parle à un vrai conseiller quand tu veux.' },
    de: { displayName: 'Zirnova: Tarot & Horoskop', tagline: 'Kaffeesatzlesen, Tarot, Horoskop und Numerologie; sprich jederzeit mit echten Beratern.' },
  },
};
