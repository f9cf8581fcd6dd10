// The name rule on its own, so that a form elsewhere can read it without the report pages' text table.
export function yeterliHarf(metin: string): boolean {
  return (metin.match(/\p{L}/gu) ?? []).length >= 2;
}
