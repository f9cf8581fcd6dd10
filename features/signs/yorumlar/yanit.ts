// Readers of the back end's reading documents. The answers are read field by field: a missing or
// mis-shaped part reads as absent (an empty text, an empty list), so the page shows the rest.
import { burcTemeli } from '../../../content/burc/burc-temel';
import type { BurcTemelKaydi } from '../../../content/burc/tipler';

export type Kayit = Record<string, unknown>;

export function kayitMi(v: unknown): v is Kayit {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** A text field: a string as it came, a finite number as its digits, anything else empty. */
export function metin(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return '';
}

export function liste(v: unknown): readonly unknown[] {
  return Array.isArray(v) ? v : [];
}

/** The sign's own entry of `burclar`, or nothing when the answer lacks it or holds it in another shape. */
export function burcGirdisi(yanit: unknown, slug: string): Kayit | undefined {
  if (!kayitMi(yanit) || !kayitMi(yanit.burclar)) return undefined;
  const g = yanit.burclar[slug];
  return kayitMi(g) ? g : undefined;
}

export type SansliBurcSatiri = { sira: number; burc: BurcTemelKaydi; alan: string; neden: string };

/** The lucky signs that name a sign, each with its position in the answer's list counted from 1. */
export function sansliBurclar(yanit: unknown): SansliBurcSatiri[] {
  if (!kayitMi(yanit)) return [];
  const satirlar: SansliBurcSatiri[] = [];
  liste(yanit.sansliBurclar).forEach((s, i) => {
    if (!kayitMi(s)) return;
    const burc = typeof s.burc === 'string' ? burcTemeli(s.burc) : undefined;
    if (burc) satirlar.push({ sira: i + 1, burc, alan: metin(s.alan), neden: metin(s.neden) });
  });
  return satirlar;
}

export type TakvimSatiri = { tarih: string; baslik: string; aciklama: string };

/** The calendar items of the month and the year, in the answer's order. */
export function takvim(yanit: unknown): TakvimSatiri[] {
  if (!kayitMi(yanit)) return [];
  return liste(yanit.takvim)
    .filter(kayitMi)
    .map((t) => ({ tarih: metin(t.tarih), baslik: metin(t.baslik), aciklama: metin(t.aciklama) }));
}

export type PuanTuru = 'ask' | 'para' | 'kariyer';

/** A score from the entry's `puan`, or nothing when it is not a number. */
export function puanDegeri(girdi: Kayit, tur: PuanTuru): number | undefined {
  const puan = kayitMi(girdi.puan) ? girdi.puan[tur] : undefined;
  return typeof puan === 'number' && Number.isFinite(puan) ? puan : undefined;
}
