// What the consultation window hands over to the media room, the written chat and the ended view, and
// the live table of their implementations. The table comes with the window's chunk; an implementation
// that is heavy comes in through `lazy(() => import(…))` or an `import()` inside `connect`.
import { lazy, useContext, type ComponentType } from 'react';

import type { DilKodu } from '../../shell/dil';
import type { GorunumDurumu } from './denetim';
import { ODA_YUVALARI } from './oda/yuva';
import { GorusmeYuvalariBaglami } from './yuvaBaglami';
import type { ErkenBitis, GorusmeKaydi } from '../../platform/api/tipler/gorusmeler';

export type MedyaTuru = 'video' | 'sesli';

/** The window's controls that a media room, a chat or an ended view may use. One object per window. */
export type PencereKontrolu = {
  gorusmeId: string;
  /** The language of the current path, at the moment of the call. */
  dil: () => DilKodu;
  /** False once the window is removed or shows another consultation: late answers are dropped. */
  acikMi: () => boolean;
  gorunum: () => GorunumDurumu;
  gorunumAyarla: (gorunum: GorunumDurumu) => void;
  /** The consultation is held in the browser: the window shows the note instead of a call. */
  tarayiciyaAktar: () => void;
  /** Replaces fields of the window's copy of the record (the helpers of `kayit.ts`). */
  kaydiGuncelle: (guncelle: (kayit: GorusmeKaydi) => GorusmeKaydi) => void;
  /** The error view's text; set with the view state "waiting" when a connection fails for good. */
  hataAyarla: (metin: string) => void;
  erkenBitisAyarla: (erken: ErkenBitis | null) => void;
};

/** Joins the media room of a due voice or video consultation; started by the window's poll. */
export type Connect = (pencere: PencereKontrolu, tur: MedyaTuru) => void | Promise<void>;

/** Ends the consultation (the end button, the countdown, the poll during the call, a report, moderation). */
export type EndCall = (pencere: PencereKontrolu) => void | Promise<void>;

/** The call screen of "connecting" and "in-call"; the window frames it full screen or in the panel. */
export type CagriEkraniOzellikleri = {
  pencere: PencereKontrolu;
  gorusme: GorusmeKaydi | null;
  gorunum: GorunumDurumu;
  tamEkran: boolean;
  kalanSn: number | null;
  dil: DilKodu;
};

/** The written consultation; it draws its own full-screen frame and floating panel. */
export type SohbetIcerigiOzellikleri = {
  gorusme: GorusmeKaydi;
  tamEkran: boolean;
  panelKucuk: boolean;
  onKucult: () => void;
  onKapatildi: () => void;
  /** Called once when the chat ends; with the early-end record when the advisor's interruption ended it. */
  onBitir: (erken?: ErkenBitis) => void;
};

/** The ended view with the rating; like the chat it draws its own frame and panel (titled by its own text). */
export type BitisGorunumuOzellikleri = {
  pencere: PencereKontrolu;
  gorusme: GorusmeKaydi | null;
  erkenBitis: ErkenBitis | null;
  tamEkran: boolean;
  kucuk: boolean;
  onKucult: () => void;
  onKapatildi: () => void;
  dil: DilKodu;
};

export type GorusmeYuvalari = {
  connect: Connect;
  endCall: EndCall;
  CagriEkrani: ComponentType<CagriEkraniOzellikleri>;
  SohbetIcerigi: ComponentType<SohbetIcerigiOzellikleri>;
  BitisGorunumu: ComponentType<BitisGorunumuOzellikleri>;
};

export const GORUSME_YUVALARI: GorusmeYuvalari = {
  ...ODA_YUVALARI,
  // the chat shares its boxes and effects with the call: one chunk for both, so none is hoisted into the frame
  SohbetIcerigi: lazy(() => import('./oda/agir').then((m) => ({ default: m.SohbetIcerigi }))),
};

export function useGorusmeYuvalari(): GorusmeYuvalari {
  return useContext(GorusmeYuvalariBaglami) ?? GORUSME_YUVALARI;
}
