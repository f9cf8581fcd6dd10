// The video card of a topic page: the shape of its texts, which each language's card module (`kartlar`) holds,
// apart from the home pages' strip.
export type KartMetni = { ust: string; baslik: string; yt: string; tt: string; ingilizce?: string; alt: string; kapak: (baslik: string) => string };
