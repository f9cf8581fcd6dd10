// The topic card in Spanish: its texts and the language's built-in videos.
import type { KartMetni } from '../kart-metinleri';
import type { HazirVideo, VideoVerisi } from '../tipler';
import { VIDEOLAR_ES } from '../veri/es';

/**
 * `ingilizce` is given although the built-in videos are Spanish, because a loaded list may be
 * English.
 */
export const METIN: KartMetni = { ust: 'VIDEO CORTO · 1 MINUTO', baslik: '▶ El video de este tema', yt: 'Ver en YouTube', tt: 'Ver en TikTok', ingilizce: 'Video en inglés', alt: ' Mira el video corto y repite en silencio tres veces la afirmación del final.', kapak: (b) => `Portada del video: ${b}` };

export const VIDEOLAR: Readonly<Record<string, HazirVideo>> = VIDEOLAR_ES;

/**
 * `yedek` is false only while the Spanish table has an entry; emptied, `hazirListe('es')` would
 * turn to English with `yedek` true.
 */
export const KAYNAK: Omit<VideoVerisi, 'videolar'> = { kaynakDil: 'es', yedek: false };
