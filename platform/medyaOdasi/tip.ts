// The media room as a call sees it: one type that the real-time client (livekit-client, also on the phone
// once the native module registered its primitives) and the fake room of the tests both satisfy.

export type IzTuru = 'video' | 'ses';
export type IzKaynagi = 'kamera' | 'mikrofon' | 'diger';

/** A track of the room. `ham` is the client's own object, handed to the video view as it is. */
export type MedyaIzi = {
  tur: IzTuru;
  ham: unknown;
  /** Width and height once the camera delivers frames; null before. */
  boyut: () => { genislik: number; yukseklik: number } | null;
  durdur: () => void;
  /** Remote audio only; other tracks ignore it. */
  sesDuzeyi: (duzey: number) => void;
};

export type Katilimci = { kimlik: string; yerel: boolean };

/** Connection quality as text: "excellent", "good", "poor", "lost" or "unknown". */
export type OdaOlayi =
  | { tur: 'izAbone'; iz: MedyaIzi }
  | { tur: 'izAboneBitti'; iz: MedyaIzi }
  | { tur: 'yerelYayin'; kaynak: IzKaynagi; iz: MedyaIzi | null }
  | { tur: 'yerelYayinBitti'; kaynak: IzKaynagi }
  | { tur: 'konusanlar'; kimlikler: string[] }
  | { tur: 'kalite'; kalite: string; katilimci: Katilimci }
  | { tur: 'veri'; yuk: Uint8Array; katilimci: Katilimci | null; konu: string | null }
  | { tur: 'koptu' };

/** A failed join; `neden` 0 is a refused join, 3 a cancelled one. */
export class KatilimHatasi extends Error {
  neden: number;
  constructor(message: string, neden: number) {
    super(message);
    this.name = 'KatilimHatasi';
    this.neden = neden;
  }
}

export type KatilimSecenekleri = { icYenidenDeneme: number; baglantiZamanAsimiMs: number };

export type MedyaOdasi = {
  dinle: (dinleyici: (olay: OdaOlayi) => void) => void;
  dinleyicileriKaldir: () => void;
  katil: (url: string, token: string, secenekler: KatilimSecenekleri) => Promise<void>;
  ayril: () => Promise<void>;
  yerelKimlik: () => string;
  yayinla: (iz: MedyaIzi) => Promise<void>;
  mikrofonAc: (acik: boolean) => Promise<void>;
  kameraAc: (acik: boolean) => Promise<void>;
  /** A reliable data message on a topic. */
  veriGonder: (yuk: Uint8Array, konu: string) => Promise<void>;
};

export type MedyaOdasiApi = {
  /** A room that publishes without simulcast, VP8 at 720p, with 720p capture. */
  odaOlustur: () => MedyaOdasi;
  /** Audio always; video at 720p when asked. */
  yerelIzlerOlustur: (video: boolean) => Promise<MedyaIzi[]>;
};
