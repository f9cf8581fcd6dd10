// The name rule on its own, so that any form can read it without a page's text table.
export function yeterliHarf(metin: string): boolean {
  return (metin.match(/\p{L}/gu) ?? []).length >= 2;
}
