// Records of the effect, background and card catalogue.
import type { DilKodu } from '../../../shell/dil';

/** A text in each of the six languages. */
export type DilMetni = Record<DilKodu, string>;

export type EfektKaydi = {
  anahtar: string;
  emoji: string;
  /** The emoji that rise when it plays; one listed twice is picked twice as often. */
  ucan: readonly string[];
  ad: DilMetni;
};

export type ArkaPlanKaydi = {
  tip: 'ton' | 'ortam';
  anahtar: string;
  /** Tones only. */
  hz?: number;
  /** Tones only; absent means a plain tone. */
  tur?: 'om';
  /** Ambience only: the sound file's name without extension. */
  dosya?: string;
  emoji: string;
  ucan: readonly string[];
  ad: DilMetni;
  aciklama?: DilMetni;
};

export type SeansKartKaydi = { slug: string; tr: string; en: string };

/** A card on show: its slug and whether it is reversed. */
export type GosterilenKart = { slug: string; ters: boolean };
