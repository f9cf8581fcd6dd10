// Scaling a picked image down and re-encoding it as JPEG, where the platform can draw images.
export type KucultulenGorsel = { base64: string; mediaType: string };

export type GorselKucultmeApi = {
  /** The data unchanged wherever decoding or drawing is missing or fails. */
  kucult(base64: string, mediaType: string, enUzun?: number): Promise<KucultulenGorsel>;
};

export const EN_UZUN_KENAR = 900;
export const JPEG_KALITESI = 0.86;

/** The longer side brought down to `enUzun`, never up; whole pixels. */
export function kucukBoyut(genislik: number, yukseklik: number, enUzun: number = EN_UZUN_KENAR): { genislik: number; yukseklik: number } {
  const oran = Math.min(1, enUzun / Math.max(genislik, yukseklik));
  return { genislik: Math.round(genislik * oran), yukseklik: Math.round(yukseklik * oran) };
}
