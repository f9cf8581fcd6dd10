// Following a request that waits for its card payment: every 2 s, at most 120 rounds; a failed ask is
// retried only in the first three rounds.
import { bekleyenTalepDurumu } from '../../../platform/api/musteri/gorusmeler';
import type { GorusmeTuru, Secim } from './hesap';

export const BEKLEME_ARASI_MS = 2000;
export const BEKLEME_SINIRI = 120;

export type BekleyenSonucu =
  | { tur: 'olustu'; gorusmeId: string }
  | { tur: 'iptal'; secim: Secim | null }
  | { tur: 'hata'; secim: Secim | null; hata: string }
  | { tur: 'gecikme' };

type Durum = { durum?: unknown; gorusme_id?: unknown; secim?: unknown; hata?: unknown } | null;

export type IzlemeAraclari = {
  /** False once the page was left or another pending id took over. */
  gecerli: () => boolean;
  sor?: (id: string) => Promise<Durum>;
  bekle?: (ms: number) => Promise<void>;
};

const turMu = (v: unknown): v is GorusmeTuru => v === 'video' || v === 'sesli' || v === 'metin';

function secimOku(v: unknown): Secim | null {
  if (!v || typeof v !== 'object') return null;
  const s = v as Record<string, unknown>;
  if (!turMu(s.tur)) return null;
  return {
    tur: s.tur,
    konu: typeof s.konu === 'string' ? s.konu : null,
    sureDk: typeof s.sureDk === 'number' && Number.isFinite(s.sureDk) ? s.sureDk : null,
  };
}

const bekle = (ms: number) => new Promise<void>((coz) => setTimeout(coz, ms));

/** The final state of the pending request; null when the following was abandoned without a word. */
export async function bekleyeniIzle(id: string, araclar: IzlemeAraclari): Promise<BekleyenSonucu | null> {
  const sor = araclar.sor ?? ((k: string) => bekleyenTalepDurumu(k));
  const uyu = araclar.bekle ?? bekle;
  for (let n = 0; ; ) {
    let d: Durum = null;
    try {
      d = await sor(id);
    } catch {
      d = null;
    }
    if (!araclar.gecerli()) return null;
    const durum = d && typeof d === 'object' ? d.durum : undefined;
    if (durum === undefined || durum === null || durum === 'odeme-bekliyor') {
      if ((durum === undefined || durum === null) && n > 2) return { tur: 'gecikme' };
      await uyu(BEKLEME_ARASI_MS);
      if (!araclar.gecerli()) return null;
      n += 1;
      if (n >= BEKLEME_SINIRI) return { tur: 'gecikme' };
      continue;
    }
    const gorusmeId = d?.gorusme_id;
    if (durum === 'olustu' && gorusmeId !== undefined && gorusmeId !== null && String(gorusmeId) !== '') {
      return { tur: 'olustu', gorusmeId: String(gorusmeId) };
    }
    const secim = secimOku(d?.secim);
    if (durum === 'iptal') return { tur: 'iptal', secim };
    return { tur: 'hata', secim, hata: typeof d?.hata === 'string' ? d.hata : '' };
  }
}
