// The topic card in Portuguese: its texts, and the English built-in videos, as Portuguese has none of its own.
import type { KartMetni } from '../kart-metinleri';
import type { HazirVideo, VideoVerisi } from '../tipler';
import { VIDEOLAR_EN } from '../veri/en';

export const METIN: KartMetni = { ust: 'VÍDEO CURTO · 1 MINUTO', baslik: '▶ O vídeo deste tema', yt: 'Assistir no YouTube', tt: 'Assistir no TikTok', ingilizce: 'Vídeo em inglês', alt: ' Assista ao vídeo curto e repita mentalmente três vezes a afirmação do final.', kapak: (b) => `Capa do vídeo: ${b}` };

export const VIDEOLAR: Readonly<Record<string, HazirVideo>> = VIDEOLAR_EN;

export const KAYNAK: Omit<VideoVerisi, 'videolar'> = { kaynakDil: 'en', yedek: true };
