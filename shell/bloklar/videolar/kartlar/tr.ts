// The topic card in Turkish: its texts and the language's built-in videos.
import type { KartMetni } from '../kart-metinleri';
import type { HazirVideo, VideoVerisi } from '../tipler';
import { VIDEOLAR_TR } from '../veri/tr';

export const METIN: KartMetni = { ust: 'KISA VİDEO · 1 DAKİKA', baslik: '▶ Bu konunun videosu', yt: "YouTube'da izle", tt: "TikTok'ta izle", alt: ' Kısa videoyu izle, sonundaki olumlamayı içinden üç kez tekrar et.', kapak: (b) => `${b} videosunun kapağı` };

export const VIDEOLAR: Readonly<Record<string, HazirVideo>> = VIDEOLAR_TR;

export const KAYNAK: Omit<VideoVerisi, 'videolar'> = { kaynakDil: 'tr', yedek: false };
