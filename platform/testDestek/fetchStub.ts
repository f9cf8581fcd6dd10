// A fetch stub for the report tests: each request is answered by `cevap` from its address and method.
export type StubIstek = { url: string; method: string; body: unknown };
export type StubCevap = { status?: number; govde?: unknown } | undefined;

export function fetchStub(cevap: (i: StubIstek) => StubCevap): StubIstek[] {
  const istekler: StubIstek[] = [];
  global.fetch = jest.fn(async (url: string, init: { method?: string; body?: string } = {}) => {
    const i = { url: String(url), method: init.method ?? 'GET', body: init.body ? (JSON.parse(init.body) as unknown) : undefined };
    istekler.push(i);
    const c = cevap(i) ?? { status: 404, govde: { error: 'bulunamadı' } };
    const metin = JSON.stringify(c.govde ?? {});
    return { status: c.status ?? 200, text: async () => metin } as Response;
  }) as unknown as typeof fetch;
  return istekler;
}
