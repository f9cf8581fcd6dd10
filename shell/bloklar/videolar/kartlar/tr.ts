// The topic card in Turkish: its texts and the language's built-in videos.
import type { KartMetni } from '../kart-metinleri';
import { hazirdan } from '../liste-ortak';
import type { VideoVerisi } from '../tipler';
import { VIDEOLAR_TR } from '../veri/tr';

export const METIN: KartMetni = { ust: 'KISA VİDEO · 1 DAKİKA', baslik: '▶ Bu konunun videosu', yt: "YouTube'da izle", tt: "TikTok'ta izle", alt: ' Kısa videoyu izle, sonundaki olumlamayı içinden üç kez tekrar et.', kapak: (b) => `${b} videosunun kapağı` };

export const HAZIR: VideoVerisi = { videolar: hazirdan(VIDEOLAR_TR), kaynakDil: 'tr', yedek: false };
