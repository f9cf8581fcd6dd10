// A back end for tests: answers each request by its method and path; an unanswered one fails with 404.

export type SahteCevap = { durum?: number; govde: unknown } | undefined;
export type Istek = { yontem: string; yol: string; govde: unknown };

/** `saat`: the back end's clock, sent as each answer's Date header; without it answers carry no headers. */
export function sahteArkaUc(cevapla: (istek: Istek) => SahteCevap, saat?: () => number): { istekler: Istek[]; fetch: jest.Mock } {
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
    const tarih = saat ? new Date(saat()).toUTCString() : null;
    const headers = { get: (ad: string) => (ad.toLowerCase() === 'date' ? tarih : null) };
    return { status: cevap.durum ?? 200, headers, text: async () => metin } as unknown as Response;
  });
  global.fetch = f as unknown as typeof fetch;
  return { istekler, fetch: f };
}
