// The extension box's rules, apart from its drawing: the choices, the custom minutes and when a quote
// may be confirmed.
export type UzatmaTeklifi = {
  dakika?: number;
  tutar_try?: number;
  dakika_ucreti_try?: number;
  bakiye_try?: number;
  para_birimi?: string | null;
  uzatilabilir?: boolean;
  yeterli?: boolean;
  engel?: string | null;
  secenekler?: { dakika: number }[] | null;
};

export type UzatmaSonucu = { dakika: number; tutar_try: number; para_birimi?: string | null; planlanan_bitis_at: string };

export const SABIT_SECENEKLER = [5, 10, 15, 30] as const;
export const ILK_DAKIKA = 15;
export const EN_AZ_DK = 5;
export const EN_COK_DK = 120;
/** The closing window: the last five minutes. */
export const KAPANIS_SN = 300;

export function secenekler(teklif: UzatmaTeklifi | null): number[] {
  const liste = (teklif?.secenekler ?? []).map((s) => s?.dakika).filter((d): d is number => typeof d === 'number' && Number.isFinite(d));
  return liste.length ? liste : [...SABIT_SECENEKLER];
}

/** The custom field's minutes, or null when the text is no whole number from 5 to 120 once rounded. */
export function ozelDakika(metin: string): number | null {
  if (metin.trim() === '') return null;
  const n = Math.round(Number(metin.replace(',', '.')));
  return Number.isFinite(n) && n >= EN_AZ_DK && n <= EN_COK_DK ? n : null;
}

/** A quote may be confirmed only when it can be paid and is for the minutes now chosen. */
export function onaylanabilir(teklif: UzatmaTeklifi | null, dakika: number): teklif is UzatmaTeklifi {
  return !!teklif && teklif.uzatilabilir === true && teklif.yeterli === true && teklif.dakika === dakika;
}

export function pencerede(kalanSn: number | null): kalanSn is number {
  return kalanSn !== null && kalanSn > 0 && kalanSn <= KAPANIS_SN;
}
