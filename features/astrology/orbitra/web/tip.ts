import type { NatalBelgeVerisi } from './belge';

/** The web edition's exports, reading aloud and playback; the phone build's do nothing. */
export type OrbitraWebIslemleri = {
  /** Whether these actions do anything in this build. */
  var: boolean;
  pdfAktar: (v: NatalBelgeVerisi) => Promise<void>;
  excelAktar: (v: NatalBelgeVerisi) => Promise<void>;
  /** Starts reading; `bitti` runs once when it ends or is stopped. False when the browser cannot speak. */
  sesliOku: (v: NatalBelgeVerisi, bitti: () => void) => Promise<boolean>;
  sesliOkumayiDurdur: () => void;
  /** The spoken text, also sent with a premium audio request. */
  sesliMetinYap: (v: NatalBelgeVerisi) => Promise<string>;
  /** Plays only an https address; false otherwise. */
  sesCal: (url: string) => boolean;
};
