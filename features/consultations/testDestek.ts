// A back end for tests: answers each request by its method and path; an unanswered one fails with 404.

export type SahteCevap = { durum?: number; govde: unknown } | undefined;
export type Istek = { yontem: string; yol: string; govde: unknown };

export function sahteArkaUc(cevapla: (istek: Istek) => SahteCevap): { istekler: Istek[]; fetch: jest.Mock } {
  const istekler: Istek[] = [];
  const f = jest.fn(async (url: string, init: { method?: string; body?: unknown } = {}) => {
    const istek = {
      yontem: init.method ?? 'GET',
      yol: new URL(url).pathname,
      govde: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
    };
    istekler.push(istek);
    const cevap = cevapla(istek) ?? { durum: 404, govde: { error: 'Görüşme bulunamadı' } };
    const metin = JSON.stringify(cevap.govde);
    return { status: cevap.durum ?? 200, text: async () => metin } as Response;
  });
  global.fetch = f as unknown as typeof fetch;
  return { istekler, fetch: f };
}
