// Every edition built from this code base; the build picks one by its edition setting.
import { SURUM_ANAHTARI } from '../ayarlar';

type YabanciDil = 'en' | 'es' | 'pt' | 'fr' | 'de';

export type KisayolOgesi = {
  href: string;
  icon: string;
  label: string;
  etiket?: Partial<Record<YabanciDil, string>>;
  yabanciKarsilik?: string;
};

export type AppVariant = {
  key: string;
  displayName: string;
  tagline: string;
  primaryColor: string;
  bundleId: string;
  scheme: string;
  navItems: KisayolOgesi[];
  yerel?: Partial<Record<YabanciDil, { displayName: string; tagline: string }>>;
};

const CANLI_DANISMAN: KisayolOgesi = {
  href: '/danismanlar',
  icon: '🎥',
  label: 'Canlı Danışman',
  etiket: { en: 'Live Advisors', es: 'Asesores en vivo', pt: 'Consultores ao vivo', fr: 'Conseillers en direct', de: 'Live-Berater' },
};

const HESABIM: KisayolOgesi = {
  href: '/hesabim',
  icon: '👤',
  label: 'Hesabım',
  etiket: { en: 'My Account', es: 'Mi cuenta', pt: 'Minha conta', fr: 'Mon compte', de: 'Mein Konto' },
};

export const APP_VARIANTS: Readonly<Record<string, AppVariant>> = {
  web: {
    key: 'web',
    displayName: 'Zirnova Lumora',
    tagline: 'Adın ve doğum tarihin, kaderinin şifresini taşıyor.',
    primaryColor: '#d9ac5c',
    bundleId: 'com.zirnova.lumora',
    scheme: 'zirnovalumora',
    navItems: [],
  },
  danisan: {
    key: 'danisan',
    displayName: 'Zirnova: Fal Tarot Burç',
    tagline: 'Kahve falı, tarot, burç ve numeroloji; dilediğinde gerçek bir danışmanla hemen konuş.',
    primaryColor: '#d9ac5c',
    bundleId: 'com.zirnova.danisan',
    scheme: 'zirnovadanisan',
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
  },
  numeroloji: {
    key: 'numeroloji',
    displayName: 'Zirnova Numeroloji',
    tagline: 'Adının ve doğum tarihinin sayılarıyla yaşam yolunu, yılını ve uyumunu keşfet.',
    primaryColor: '#7c6cf0',
    bundleId: 'com.zirnova.numeroloji',
    scheme: 'zirnovanumeroloji',
    navItems: [
      { href: '/basla', icon: '🔢', label: 'Ücretsiz Numeroloji' },
      { href: '/dogum-haritasi', icon: '🪐', label: 'Doğum Haritası' },
      { href: '/burc-uyumu', icon: '💞', label: 'Burç Uyumu' },
      { href: '/raporlar', icon: '📑', label: 'Kişisel Raporlar' },
      CANLI_DANISMAN,
      HESABIM,
    ],
  },
  fal: {
    key: 'fal',
    displayName: 'Zirnova Fal',
    tagline: 'Kahve fincanını, avucunu ya da yüzünü çek; yorumun birkaç dakikada hazır.',
    primaryColor: '#b5793c',
    bundleId: 'com.zirnova.fal',
    scheme: 'zirnovafal',
    navItems: [
      { href: '/fal-analizi?tur=kahve', icon: '☕', label: 'Kahve Falı' },
      { href: '/fal-analizi?tur=el', icon: '✋', label: 'El Falı' },
      { href: '/fal-analizi?tur=yuz', icon: '🙂', label: 'Yüz Okuma' },
      { href: '/fal-analizi?tur=aura', icon: '🌈', label: 'Aura Okuma' },
      CANLI_DANISMAN,
      HESABIM,
    ],
  },
  ruya: {
    key: 'ruya',
    displayName: 'Zirnova Rüya Tabiri',
    tagline: 'Rüyanı anlat, sembollerin sana ne söylediğini birlikte okuyalım.',
    primaryColor: '#4f7bd9',
    bundleId: 'com.zirnova.ruya',
    scheme: 'zirnovaruya',
    navItems: [
      { href: '/ruya-tabiri', icon: '💭', label: 'Rüya Tabiri' },
      { href: '/ruya-tabiri/sozluk', icon: '📖', label: 'Rüya Sözlüğü' },
      CANLI_DANISMAN,
      HESABIM,
    ],
  },
  ruhsal: {
    key: 'ruhsal',
    displayName: 'Zirnova Ruhsal Rehber',
    tagline: 'Olumlamalar, şifa frekansları ve 369 niyet takibiyle her gün kendine dön.',
    primaryColor: '#3fae8c',
    bundleId: 'com.zirnova.ruhsal',
    scheme: 'zirnovaruhsal',
    navItems: [
      { href: '/rehberim', icon: '🕊️', label: 'Ruhsal Rehber' },
      { href: '/araclar/369-niyet', icon: '✨', label: '369 Yöntemi' },
      { href: '/olumlama', icon: '💬', label: 'Olumlamalar' },
      { href: '/sifalama', icon: '🎵', label: 'Şifa Frekansları' },
      CANLI_DANISMAN,
      HESABIM,
    ],
  },
  orbitra: {
    key: 'orbitra',
    displayName: 'Orbitra',
    tagline: 'Danışanların için doğum haritası, transit ve sinastri, tek bir masada.',
    primaryColor: '#2f3a8f',
    bundleId: 'com.zirnova.orbitra',
    scheme: 'zirnovaorbitra',
    navItems: [
      { href: '/orbitra', icon: '🪐', label: 'Orbitra Masası' },
      { href: '/danisman', icon: '🧭', label: 'Danışman Paneli' },
    ],
  },
};

/** The edition of this build; the web edition when the table lacks the key asked for. */
export function getActiveVariant(tablo: Readonly<Record<string, AppVariant>> = APP_VARIANTS, anahtar = SURUM_ANAHTARI): AppVariant {
  const secilen = tablo[anahtar];
  if (secilen) return secilen;
  const web = tablo.web;
  if (!web) throw new Error('the edition table has no web edition');
  return web;
}
