// The reading page of a bought report: the report lists, the purchase page and the integrity checks link to it.
export function raporOkuYolu(raporId: string, erisim?: string | null): string {
  const yol = `/raporlar/oku/${encodeURIComponent(raporId)}`;
  return erisim ? `${yol}?k=${encodeURIComponent(erisim)}` : yol;
}
