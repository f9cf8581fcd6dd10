// The footers' company line: the few facts it prints, read from the deployment's settings as the company record
// reads them (sirket.test.ts holds the two together), so that the footer of every page carries no more of the record.

/** The legal name, district/city, the country in words, the trade-registry entry. */
export type AltlikSirketi = { unvan: string; ilce: string; sehir: string; ulke: string; sicilNo: string };

/** The registry's city, a blank, then the number as the registry writes it ("İstanbul 123456-5"). */
export const SICIL_BICIMI = /^\S.* \d+-\d$/;

export type AltlikAyarlari = { unvan?: string; ilce?: string; sehir?: string; ulke?: string; sicil?: string };

/** Null while the settings name no legal name; a registry entry not well formed is left out. */
export function altlikSirketiKur(a: AltlikAyarlari): AltlikSirketi | null {
  const oku = (v: string | undefined) => (v ?? '').trim();
  const unvan = oku(a.unvan);
  if (!unvan) return null;
  const sicil = oku(a.sicil);
  return { unvan, ilce: oku(a.ilce), sehir: oku(a.sehir), ulke: oku(a.ulke), sicilNo: SICIL_BICIMI.test(sicil) ? sicil : '' };
}

// each setting is named in full: the bundler inlines only literal reads
export const ALTLIK_SIRKETI: AltlikSirketi | null = altlikSirketiKur({
  unvan: process.env.EXPO_PUBLIC_SIRKET_UNVAN,
  ilce: process.env.EXPO_PUBLIC_SIRKET_ILCE,
  sehir: process.env.EXPO_PUBLIC_SIRKET_SEHIR,
  // the record keeps the country as its code; the line prints its name
  ulke: process.env.EXPO_PUBLIC_SIRKET_ULKE,
  sicil: process.env.EXPO_PUBLIC_SIRKET_SICIL,
});

/** The company line: legal name, place and registry number, without empty parts. */
export function sirketSatiri(kayit: AltlikSirketi | null, yil: number): string | null {
  if (!kayit) return null;
  const yer = [kayit.ilce, kayit.sehir].filter(Boolean).join('/');
  const parcalar = [kayit.unvan, [yer, kayit.ulke].filter(Boolean).join(', '), kayit.sicilNo].filter(Boolean);
  return `© ${yil} ${parcalar.join(' · ')}`;
}
