// The topic card in German: its texts, and the English built-in videos, as German has none of its own.
import type { KartMetni } from '../kart-metinleri';
import type { HazirVideo, VideoVerisi } from '../tipler';
import { VIDEOLAR_EN } from '../veri/en';

export const METIN: KartMetni = { ust: 'KURZVIDEO · 1 MINUTE', baslik: '▶ Das Video zu diesem Thema', yt: 'Auf YouTube ansehen', tt: 'Auf TikTok ansehen', ingilizce: 'Video auf Englisch', alt: ' Schau dir das kurze Video an und wiederhole die Affirmation am Ende dreimal innerlich.', kapak: (b) => `Videocover: ${b}` };

export const VIDEOLAR: Readonly<Record<string, HazirVideo>> = VIDEOLAR_EN;

export const KAYNAK: Omit<VideoVerisi, 'videolar'> = { kaynakDil: 'en', yedek: true };
