// The video card of a topic page: its texts in each language, apart from the home pages' strip.
import type { DilKodu } from '../../../platform/dil/diller';

export type KartMetni = { ust: string; baslik: string; yt: string; tt: string; ingilizce?: string; alt: string; kapak: (baslik: string) => string };

export const KART_METINLERI: Readonly<Partial<Record<DilKodu, KartMetni>>> = {
  tr: { ust: 'KISA VİDEO · 1 DAKİKA', baslik: '▶ Bu konunun videosu', yt: "YouTube'da izle", tt: "TikTok'ta izle", alt: ' Kısa videoyu izle, sonundaki olumlamayı içinden üç kez tekrar et.', kapak: (b) => `${b} videosunun kapağı` },
  en: { ust: 'SHORT VIDEO · 1 MINUTE', baslik: '▶ Video on this topic', yt: 'Watch on YouTube', tt: 'Watch on TikTok', alt: ' Watch the short video and silently repeat the affirmation at the end three times.', kapak: (b) => `Cover of the video: ${b}` },
  es: { ust: 'VIDEO CORTO · 1 MINUTO', baslik: '▶ El video de este tema', yt: 'Ver en YouTube', tt: 'Ver en TikTok', ingilizce: 'Video en inglés', alt: ' Mira el video corto y repite en silencio tres veces la afirmación del final.', kapak: (b) => `Portada del video: ${b}` },
  pt: { ust: 'VÍDEO CURTO · 1 MINUTO', baslik: '▶ O vídeo deste tema', yt: 'Assistir no YouTube', tt: 'Assistir no TikTok', ingilizce: 'Vídeo em inglês', alt: ' Assista ao vídeo curto e repita mentalmente três vezes a afirmação do final.', kapak: (b) => `Capa do vídeo: ${b}` },
  fr: { ust: 'VIDÉO COURTE · 1 MINUTE', baslik: '▶ La vidéo de ce sujet', yt: 'Regarder sur YouTube', tt: 'Regarder sur TikTok', ingilizce: 'Vidéo en anglais', alt: ' Regarde la courte vidéo et répète intérieurement trois fois l’affirmation de la fin.', kapak: (b) => `Couverture de la vidéo : ${b}` },
  de: { ust: 'KURZVIDEO · 1 MINUTE', baslik: '▶ Das Video zu diesem Thema', yt: 'Auf YouTube ansehen', tt: 'Auf TikTok ansehen', ingilizce: 'Video auf Englisch', alt: ' Schau dir das kurze Video an und wiederhole die Affirmation am Ende dreimal innerlich.', kapak: (b) => `Videocover: ${b}` },
};
