// The home pages' video strip texts; a topic page's video card has its own in kart-metinleri.ts.
import type { DilKodu } from '../../../platform/dil/diller';

/**
 * `sozlukHref` is a finished path with its language prefix, not a Turkish one to be translated, so
 * it must be changed here if the dictionary page moves.
 */
export type SeritMetni = { ust: string; baslik: string; sozluk: string; sozlukHref: string; ac: string; ingilizce?: string };

/**
 * `ingilizce` is missing for Turkish, and for English, whose own videos need no such note. Spanish
 * has it despite its built-in videos, as a loaded list may be English.
 */
const SERIT: Readonly<Partial<Record<DilKodu, SeritMetni>>> = {
  tr: { ust: 'KISA VİDEOLAR · HER GÜN YENİSİ', baslik: 'Rüya Tabiri Videoları', sozluk: 'Rüya Sözlüğü →', sozlukHref: '/ruya-tabiri/sozluk', ac: 'videoyu ve tabiri aç' },
  en: { ust: 'NEW EVERY DAY · 1 MINUTE', baslik: 'Short videos', sozluk: 'Dream Dictionary →', sozlukHref: '/en/dream-meaning/dictionary', ac: 'open the video and the meaning' },
  es: { ust: 'NUEVOS CADA DÍA · 1 MINUTO', baslik: 'Videos cortos', sozluk: 'Diccionario de sueños →', sozlukHref: '/es/suenos/diccionario', ac: 'abrir el video y el significado', ingilizce: 'Vídeos en inglés' },
  pt: { ust: 'NOVOS TODO DIA · 1 MINUTO', baslik: 'Vídeos curtos', sozluk: 'Dicionário dos sonhos →', sozlukHref: '/pt/sonhos/dicionario', ac: 'abrir o vídeo e o significado', ingilizce: 'Vídeos em inglês' },
  fr: { ust: 'NOUVELLES CHAQUE JOUR · 1 MINUTE', baslik: 'Vidéos courtes', sozluk: 'Dictionnaire des rêves →', sozlukHref: '/fr/reves/dictionnaire', ac: 'ouvrir la vidéo et la signification', ingilizce: 'Vidéos en anglais' },
  de: { ust: 'JEDEN TAG NEU · 1 MINUTE', baslik: 'Kurzvideos', sozluk: 'Traumlexikon →', sozlukHref: '/de/traeume/lexikon', ac: 'Video und Bedeutung öffnen', ingilizce: 'Videos auf Englisch' },
};

export function seritMetni(dil: DilKodu): SeritMetni {
  // All six languages have an entry at present; the English one serves a language added to
  // `DilKodu` before its texts are, which the `Partial` type lets through.
  return SERIT[dil] ?? SERIT.en!;
}
