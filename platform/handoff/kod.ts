// Whether the address carries a one-time sign-in code: the trade's own code loads only then.
type Konum = { search?: string };

export function handoffKoduVarMi(konum: Konum | undefined = (globalThis as { location?: Konum }).location): boolean {
  try {
    const sorgu = new URLSearchParams(konum?.search ?? '');
    return !!(sorgu.get('kh') || sorgu.get('handoff'));
  } catch {
    return false;
  }
}
