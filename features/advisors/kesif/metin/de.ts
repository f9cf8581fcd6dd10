// The advisor list page's German texts: a page carries its own language only.
import type { KesifMetni } from '../metinler';

/**
 * Supplies the German wording as one constant in the shape of KesifMetni. Each entry of `metinler`
 * is an object keyed by language code, so `de` has to be repeated on every line, while `bas` holds
 * plain strings for the page's head. The empty states are two texts: `bos` for no advisors in
 * German, `filtreBos` for a filter that leaves none.
 */
export const KESIF: KesifMetni = {
  metinler: {
    ana: { de: '← Startseite' },
    eyebrow: { de: 'LIVE-BERATUNG' },
    baslik: { de: 'Wähle deinen Berater' },
    lede: { de: 'Sprich mit unseren Beratern per Video, Audio oder Live-Chat – jeder hat eigene Schwerpunkte, Leistungen, Bewertungen und Preise. KI-Berater antworten sofort in deiner Sprache. Wähle den, der zu dir passt; die Entscheidung liegt bei dir.' },
    hizmetTuru: { de: 'LEISTUNGSART' },
    kategori: { de: 'KATEGORIE' },
    bos: { de: 'Im Moment sind keine Berater auf Deutsch verfügbar – sie sind schon sehr bald hier.' },
    filtreBos: { de: 'Im Moment bietet kein Berater diese Leistungsart an – probier einen anderen Filter.' },
    hata: { de: 'Die Liste konnte nicht geladen werden.' },
    hepsi: { de: 'Alle' },
    video: { de: 'Video' },
    sesli: { de: 'Audio' },
    metin: { de: 'Live-Chat' },
  },
  bas: {
    baslik: 'Berater für Wahrsagen, Tarot und Numerologie – Live-Chat',
    aciklama:
      'Sprich per Live-Chat, Audio oder Video mit Tarot-Beratern, Numerologen und Astrologie-Beratern. KI-Berater antworten sofort in deiner Sprache, rund um die Uhr.',
  },
};
