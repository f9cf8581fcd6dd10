// The report record as the reader draws it: its texts as text, its sections those with an id and a body.
import { kayitMi, kimlikOku, listeOku, metinOku, metinVeyaNull } from '../okuma';
import type { RaporBolumu, RaporKaydi } from './kayitlar';

function bolumOku(k: Record<string, unknown>): RaporBolumu | null {
  const id = kimlikOku(k.id);
  const baslik = metinOku(k.baslik);
  const html = metinOku(k.html);
  if (id === null || (baslik === '' && html === '')) return null;
  return { id: String(id), baslik, html };
}

/** Sections with an id and a title or body, each id once. */
export function bolumleriOku(v: unknown): RaporBolumu[] {
  const gorulen = new Set<string>();
  return listeOku(v, bolumOku).filter((b) => !gorulen.has(b.id) && Boolean(gorulen.add(b.id)));
}

const istege = (v: unknown) => metinVeyaNull(v) ?? undefined;

/** The record, or null when the answer is no record; `raporId` stands in for a missing id. */
export function raporKaydiOku(v: unknown, raporId = ''): RaporKaydi | null {
  if (!kayitMi(v)) return null;
  const id = kimlikOku(v.raporId);
  const r: RaporKaydi = {
    raporId: id === null ? raporId : String(id),
    kod: metinOku(v.kod),
    baslik: metinOku(v.baslik),
    kisi: metinOku(v.kisi),
    olusturma: metinOku(v.olusturma),
    durum: metinOku(v.durum),
    sesli: v.sesli === true,
  };
  if (v.sesBolumBazli === true) r.sesBolumBazli = true;
  for (const alan of ['setRaporId', 'ustRaporId', 'kaynak', 'referans'] as const) {
    const deger = istege(v[alan]);
    if (deger !== undefined) r[alan] = deger;
  }
  if (Array.isArray(v.eksikGirdiler)) r.eksikGirdiler = v.eksikGirdiler.filter((g): g is string => typeof g === 'string' && g !== '');
  if (v.bolumler !== undefined) r.bolumler = bolumleriOku(v.bolumler);
  return r;
}
