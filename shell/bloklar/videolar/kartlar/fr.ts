// The topic card in French: its texts, and the English built-in videos, as French has none of its own.
import type { KartMetni } from '../kart-metinleri';
import type { HazirVideo, VideoVerisi } from '../tipler';
import { VIDEOLAR_EN } from '../veri/en';

export const METIN: KartMetni = { ust: 'VIDÉO COURTE · 1 MINUTE', baslik: '▶ La vidéo de ce sujet', yt: 'Regarder sur YouTube', tt: 'Regarder sur TikTok', ingilizce: 'Vidéo en anglais', alt: ' Regarde la courte vidéo et répète intérieurement trois fois l’affirmation de la fin.', kapak: (b) => `Couverture de la vidéo : ${b}` };

export const VIDEOLAR: Readonly<Record<string, HazirVideo>> = VIDEOLAR_EN;

export const KAYNAK: Omit<VideoVerisi, 'videolar'> = { kaynakDil: 'en', yedek: true };
