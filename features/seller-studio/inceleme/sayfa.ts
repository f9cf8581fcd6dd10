// What the review and the bulk panel use of the automated listing page: its busy marker, its lines, its reloads
// and its run action. The page hands its own state; these pieces keep theirs beside it.
import type { Kimlik, OtomasyonKaydi, SablonKaydi, StudyoOzeti, TasarimKaydi } from '../../../platform/api/tipler/studyo';
import type { UcretliSonuc } from '../../../platform/para/ucretli';

export type OtomasyonSayfasi = {
  /** The single busy marker: '' when idle, else the action or record at work. */
  mesgul: string;
  setMesgul: (isaret: string) => void;
  /** Clears the marker only while it is still this one. */
  birak: (isaret: string) => void;
  setHata: (metin: string) => void;
  setMesaj: (metin: string) => void;
  /** The page's one place that turns a failure into its error line (credits, a changed price, the back end's words). */
  hataGoster: (e: unknown) => void;
  listeleriYukle: () => Promise<unknown>;
  ozet: StudyoOzeti | null;
  ozetYukle: () => Promise<unknown>;
  eylem: (k: OtomasyonKaydi, ad: 'iptal' | 'yeniden-dene' | 'seo-yeniden') => Promise<OtomasyonKaydi | null>;
  /** A paid call that answers with its result: one tap, one id; an uncertain outcome is checked, never failed. */
  ucretli: <T>(is: (istekId: string) => Promise<T>, anahtar: string) => Promise<UcretliSonuc<T> | undefined>;
  /** A paid call's outcome is being checked: every paid button of the page stays off. */
  denetleniyor: boolean;
  /** "The seller acted": the poll follows the runs again. */
  pollYenile: () => void;
  calismalar: readonly OtomasyonKaydi[];
  tasarimlar: readonly TasarimKaydi[];
  sablonlar: readonly SablonKaydi[];
};

export const isaretli = (mesgul: string, id: Kimlik) => mesgul === String(id);
