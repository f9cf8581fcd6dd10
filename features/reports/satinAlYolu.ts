/** The purchase page of a product; entries of `ek` without a value are left out. */
export function satinAlYolu(kod: string, ek?: Readonly<Record<string, string | null | undefined>> | null): string {
  const sorgu = new URLSearchParams();
  for (const [ad, deger] of Object.entries(ek ?? {})) if (deger) sorgu.append(ad, deger);
  const metin = sorgu.toString();
  return `/raporlar/satin-al/${kod}${metin ? `?${metin}` : ''}`;
}
