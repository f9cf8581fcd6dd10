/** A file handed over by the user, read into base64; `base64` is "" when the file was over the limit. */
export type SecilenGorsel = {
  base64: string;
  mediaType: string;
  boyut: number;
  ad: string;
};

/**
 * A File fits as it is; a plain Blob has no name, hence the optional field.
 */
export type SecilecekDosya = Blob & { name?: string };

type PanoOgesi = { kind: string; type: string; getAsFile(): SecilecekDosya | null };

/**
 * Optional at every level, so a DOM paste event and a bare test object both fit.
 */
export type YapistirmaOlayi = {
  clipboardData?: { items?: ArrayLike<PanoOgesi> | null } | null;
};

/**
 * The three limits are in bytes: 4, 15 and 12 MiB.
 */
export const GORSEL_SINIRI = 4194304;
export const COKLU_GORSEL_SINIRI = 15728640;
export const PANO_SINIRI = 12582912;
export const GORSEL_TURLERI = 'image/jpeg,image/png,image/webp';
export const EN_FAZLA_GORSEL = 60;

export type ResimSecimiApi = {
  dosyadanGorsel: (dosya: SecilecekDosya, sinir?: number) => Promise<SecilenGorsel | null>;
  dosyaSec: (kabul: string) => Promise<SecilecekDosya | null>;
  gorselSec: (sinir?: number, kabul?: string) => Promise<SecilenGorsel | null>;
  /**
   * Nothing chosen is an empty list here, where the single-image functions give null.
   */
  gorselleriSec: (sinir?: number, kabul?: string, enFazla?: number) => Promise<SecilenGorsel[]>;
  panodanGorsel: (olay: YapistirmaOlayi, sinir?: number) => Promise<SecilenGorsel | null>;
};
