// The foreign showcase's own order of the language's advisor list, for a back end that answers in another language:
// needed only with rows, so it comes in the drawn showcase's chunk.
import type { VitrinSekmesi } from '../../../content/ana-sayfa/tipler';
import type { DanismanKaydi } from '../../../platform/api/tipler/danismanlar';

export const YEDEK_SINIRI = 12;
const ONE_CIKAN = 'one-cikan';

type Karsilastir = (a: DanismanKaydi, b: DanismanKaydi) => number;

const sifirli = (v: number | null | undefined) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
// a missing value on either side makes this comparison a tie
const varsa = (a: number | null | undefined, b: number | null | undefined) =>
  typeof a === 'number' && typeof b === 'number' && Number.isFinite(a) && Number.isFinite(b) ? b - a : 0;
const vitrinPuani: Karsilastir = (a, b) => sifirli(b.vitrin_puani) - sifirli(a.vitrin_puani);
const yorumluMu = (d: DanismanKaydi) => (sifirli(d.yorum_sayisi) > 0 ? 0 : 1);

const KURALLAR: Readonly<Record<VitrinSekmesi, readonly Karsilastir[]>> = {
  'one-cikan': [vitrinPuani],
  puan: [(a, b) => yorumluMu(a) - yorumluMu(b), (a, b) => varsa(a.ortalama_puan, b.ortalama_puan), (a, b) => varsa(a.yorum_sayisi, b.yorum_sayisi)],
  yorum: [(a, b) => varsa(a.yorum_sayisi, b.yorum_sayisi), (a, b) => varsa(a.ortalama_puan, b.ortalama_puan)],
  gorusme: [(a, b) => sifirli(b.gorusme_sayisi) - sifirli(a.gorusme_sayisi), vitrinPuani],
  cevrimici: [vitrinPuani],
  yeni: [],
};

/** The device's own showcase from the public list: at most 12 rows, AI advisors after every human one. */
export function yedekVitrin(liste: readonly DanismanKaydi[], sekme: string, son: readonly string[] = []): DanismanKaydi[] {
  let aday = sekme === 'cevrimici' ? liste.filter((d) => d.online || d.is_ai_danisman) : [...liste];
  if (sekme === 'yeni') aday.reverse();
  if (sekme === ONE_CIKAN && son.length > 0) {
    const haric = new Set(son);
    const kalan = aday.filter((d) => !haric.has(String(d.id)));
    if (kalan.length >= YEDEK_SINIRI) aday = kalan;
  }
  const kurallar: readonly Karsilastir[] = Object.prototype.hasOwnProperty.call(KURALLAR, sekme) ? KURALLAR[sekme as VitrinSekmesi] : [];
  const sirali = aday
    .map((d, sira) => ({ d, sira }))
    .sort((x, y) => {
      const ai = Number(Boolean(x.d.is_ai_danisman)) - Number(Boolean(y.d.is_ai_danisman));
      if (ai !== 0) return ai;
      for (const kural of kurallar) {
        const f = kural(x.d, y.d);
        if (f !== 0) return f;
      }
      return x.sira - y.sira;
    });
  return sirali.slice(0, YEDEK_SINIRI).map((s) => s.d);
}
