// A small back end for the card tests: answers by method and path, records every call, can hold an answer back.
import './yerelDepo';
import { setDanismanToken } from '../api/danisman/istemci';

export type Cagri = { yontem: string; yol: string; sorgu: string; govde: unknown; basliklar: Record<string, string> };
export type Yanit = { status?: number; body?: unknown } | Error;
type Cevap = Yanit | ((c: Cagri) => Yanit | Promise<Yanit>);

/** `cevaplar` keys are "GET /api/…"; a list answers one entry per call and repeats its last. */
export function arkaUcKur(cevaplar: Record<string, Cevap | Cevap[]>) {
  const cagrilar: Cagri[] = [];
  setDanismanToken('danisman-token');
  globalThis.fetch = jest.fn(async (adres: string, secenek?: { method?: string; body?: unknown; headers?: Record<string, string> }) => {
    const u = new URL(adres);
    const b = secenek?.body;
    const c: Cagri = {
      yontem: secenek?.method ?? 'GET',
      yol: u.pathname,
      sorgu: u.search,
      // a file goes up as it is
      govde: typeof b === 'string' && b ? JSON.parse(b) : b,
      basliklar: secenek?.headers ?? {},
    };
    const sira = cagrilar.filter((o) => o.yontem === c.yontem && o.yol === c.yol).length;
    cagrilar.push(c);
    const kayit = cevaplar[`${c.yontem} ${c.yol}`];
    const secilen = Array.isArray(kayit) ? kayit[Math.min(sira, kayit.length - 1)] : kayit;
    const y = await (typeof secilen === 'function' ? secilen(c) : (secilen ?? { status: 404, body: { error: 'yok' } }));
    if (y instanceof Error) throw y;
    return { status: y.status ?? 200, text: async () => JSON.stringify(y.body ?? {}) } as Response;
  }) as unknown as typeof fetch;
  const secili = (yontem: string, yol: string) => cagrilar.filter((c) => c.yontem === yontem && c.yol === yol);
  return { cagrilar, secili };
}

/** An answer the test releases when it wants. */
export function bekleyenYanit(): { cevap: () => Promise<Yanit>; birak: (y: Yanit) => void } {
  const bekleyenler: ((y: Yanit) => void)[] = [];
  return {
    cevap: () => new Promise<Yanit>((coz) => bekleyenler.push(coz)),
    birak: (y) => bekleyenler.shift()?.(y),
  };
}
