// The video card of a topic page: the shape of what each language's card module (`kartlar`) holds, its texts
// and built-in videos, apart from the home pages' strip.
import type { HazirVideo, VideoVerisi } from './tipler';

export type KartMetni = { ust: string; baslik: string; yt: string; tt: string; ingilizce?: string; alt: string; kapak: (baslik: string) => string };

/** A language's card module: its texts, its built-in videos and the language they are in. */
export type KartDili = { METIN: KartMetni; VIDEOLAR: Readonly<Record<string, HazirVideo>>; KAYNAK: Omit<VideoVerisi, 'videolar'> };
