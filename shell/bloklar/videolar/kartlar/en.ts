// The topic card in English: its texts and the language's built-in videos.
import type { KartMetni } from '../kart-metinleri';
import type { HazirVideo, VideoVerisi } from '../tipler';
import { VIDEOLAR_EN } from '../veri/en';

/**
 * `ingilizce` is left out, since these videos are in the page's own language and need no such
 * note.
 */
export const METIN: KartMetni = { ust: 'SHORT VIDEO · 1 MINUTE', baslik: '▶ Video on this topic', yt: 'Watch on YouTube', tt: 'Watch on TikTok', alt: ' Watch the short video and silently repeat the affirmation at the end three times.', kapak: (b) => `Cover of the video: ${b}` };

/**
 * The German, French and Portuguese cards export this same table, so an edit to it changes four
 * cards.
 */
export const VIDEOLAR: Readonly<Record<string, HazirVideo>> = VIDEOLAR_EN;

/**
 * Must match what `hazirListe('en')` gives; the cards' test compares them.
 */
export const KAYNAK: Omit<VideoVerisi, 'videolar'> = { kaynakDil: 'en', yedek: false };
