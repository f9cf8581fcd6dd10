// The German texts of the client landing, its showcase and its free-try cards.
import { KART_DILI_DE } from '../../../shell/ai-araclar/kart-dil/de';
import type { DanisanMetni } from './tipler';

/**
 * acilisCevirici looks links up in `yollar`, keyed by the Turkish path: '/danismanlar' gives
 * '/de/berater'. '/raporlar' has a label in `kisayol` but no row in `yollar`, so this table yields
 * null for it. The entries of `heceler` are words with a hyphen at a break point, several of them
 * taken from the labels above ('Kaffee-satz', 'Berich-te'); a reworded label may need a new entry.
 * acilisyollari.test.ts compares the rows with the whole vocabulary.
 */
export const DANISAN_METNI_DE: DanisanMetni = {
  acilis: {
    cta: 'Mit Berater sprechen',
    guven: 'Geprüfte Berater · Automatische Erstattung, wenn niemand antwortet',
    hizli: 'Schnellzugriff',
  },
  vitrin: {
    baslik: '🎥 Unsere Live-Berater',
    tumu: 'Alle ansehen →',
    'one-cikan': '⭐ Empfohlen',
    cevrimici: 'Jetzt online',
    puan: 'Bestbewertet',
  },
  dene: {
    baslik: 'Kostenlos ausprobieren',
    alt: 'Wähle ein Tool und erhalte deine Deutung in Sekunden; wann immer du möchtest, kannst du auch echte Berater fragen.',
  },
  dilKelimesi: 'Sprache',
  kisayol: {
    '/basla': 'Numerologie',
    '/raporlar': 'Berichte',
    '/burc': 'Horoskop',
    '/ruya-tabiri': 'Träume',
    '/fal-analizi?tur=kahve': 'Kaffeesatz',
    '/dogum-kartin': 'Geburtskarte',
    '/gizli-burc': 'Verborgenes Zeichen',
  },
  heceler: ['Numero-logie', 'Geburts-karte', 'Stern-zeichen', 'Verbor-genes', 'Kaffee-satz', 'Berich-te'],
  ai: KART_DILI_DE,
  yollar: {
    '/': '/de',
    '/danismanlar': '/de/berater',
    '/basla': '/de/numerologie-bericht',
    '/fal-analizi': '/de/handlesen-und-kaffeesatz',
    '/tarot': '/de/tarot-legen',
    '/burc': '/de/sternzeichen',
    '/ruya-tabiri': '/de/traumdeutung',
    '/numeroloji': '/de/numerologie',
    '/dogum-kartin': '/de/tarot-geburtskarte',
    '/gizli-burc': '/de/verborgenes-sternzeichen',
    '/rehberim': '/de/spiritueller-begleiter',
  },
};
