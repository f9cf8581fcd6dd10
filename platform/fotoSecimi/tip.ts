/** Where a chat photo comes from. */
export type FotoKaynagi = 'kamera' | 'galeri';

/** A picked photo in base64; `buyuk` when it was over the size limit and was not read. */
export type SecilenFoto = { base64: string; mediaType: string | null; buyuk: boolean };

/** The most base64 text one photo message may carry; the file size that encodes to it. */
export const FOTO_KARAKTER_SINIRI = 8388608;
export const FOTO_BAYT_SINIRI = (FOTO_KARAKTER_SINIRI / 4) * 3;

export type FotoSecimiApi = {
  /** A cancelled pick, a refused camera or no picker at all gives null. */
  fotoSec: (kaynak: FotoKaynagi) => Promise<SecilenFoto | null>;
};
