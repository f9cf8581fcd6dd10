// The topic card in English: its texts and the language's built-in videos.
import type { KartMetni } from '../kart-metinleri';
import { hazirdan } from '../liste-ortak';
import type { VideoVerisi } from '../tipler';
import { VIDEOLAR_EN } from '../veri/en';

export const METIN: KartMetni = { ust: 'SHORT VIDEO · 1 MINUTE', baslik: '▶ Video on this topic', yt: 'Watch on YouTube', tt: 'Watch on TikTok', alt: ' Watch the short video and silently repeat the affirmation at the end three times.', kapak: (b) => `Cover of the video: ${b}` };

export const HAZIR: VideoVerisi = { videolar: hazirdan(VIDEOLAR_EN), kaynakDil: 'en', yedek: false };
