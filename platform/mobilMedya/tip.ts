import type { ComponentType } from 'react';

/** What a video view takes: the track, its layout, the fit, mirroring and the drawing order. */
export type MobilVideoOzellikleri = {
  videoTrack?: unknown;
  style?: object;
  objectFit?: 'cover' | 'contain';
  mirror?: boolean;
  zOrder?: number;
};

/**
 * The media facilities a call needs. A missing module is never an error: its operations do nothing,
 * show nothing or say false, and the consultation goes to the browser instead.
 */
export type MobilMedyaApi = {
  /** True when the media module is present and its primitives are registered for the media room client. */
  mobilGorusmeVar: () => Promise<boolean>;
  /** Starts the call audio; the only operation whose failure reaches the caller. */
  sesOturumuBaslat: () => Promise<void>;
  sesOturumuBitir: () => Promise<void>;
  /** The default volume of remote audio, held between 0 and 1. */
  uzakSesDuzeyi: (duzey: number) => Promise<void>;
  /** Asks for the microphone and, when video is wanted, the camera; true only when all were granted. */
  gorusmeIzinleriIste: (video: boolean) => Promise<boolean>;
  MobilVideo: ComponentType<MobilVideoOzellikleri>;
  ekranAcikTut: (acik: boolean) => void;
};
