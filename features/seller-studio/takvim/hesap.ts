// The seasonal calendar's model: the occasions in play, the "now" list, the chart window, its month marks and bars.
import type { TakvimEtkinligi, TakvimFazi } from '../../../platform/api/tipler/studyo';

export type FazBilgisi = { renk: string; etiket: string; ne: string; sira: number | null };

export const FAZLAR: Readonly<Record<TakvimFazi, FazBilgisi>> = {
  planlama: { renk: '#64748b', etiket: 'tkFazPlanlama', ne: 'tkNePlanlama', sira: null },
  arastirma: { renk: '#60a5fa', etiket: 'tkFazArastirma', ne: 'tkNeArastirma', sira: 3 },
  ilan: { renk: '#d4af37', etiket: 'tkFazIlan', ne: 'tkNeIlan', sira: 2 },
  aktif: { renk: '#4ade80', etiket: 'tkFazAktif', ne: 'tkNeAktif', sira: 1 },
  kesim: { renk: '#f87171', etiket: 'tkFazKesim', ne: 'tkNeKesim', sira: 0 },
  suruyor: { renk: '#c084fc', etiket: 'tkFazSuruyor', ne: 'tkNeSuruyor', sira: 4 },
  gecti: { renk: '#475569', etiket: 'tkFazPlanlama', ne: 'tkNePlanlama', sira: null },
};

export const fazBilgisi = (faz: unknown): FazBilgisi =>
  typeof faz === 'string' && Object.prototype.hasOwnProperty.call(FAZLAR, faz) ? FAZLAR[faz as TakvimFazi] : FAZLAR.planlama;

export const KAPSAMLAR = ['abd', 'tr', 'spirituel'] as const;
export type Kapsam = (typeof KAPSAMLAR)[number];
export const KAPSAM_ETIKETI: Readonly<Record<Kapsam, string>> = { abd: 'tkAbd', tr: 'tkTr', spirituel: 'tkSpirituel' };
export const kapsamEtiketi = (kapsam: unknown): string => (kapsam === 'abd' || kapsam === 'tr' ? KAPSAM_ETIKETI[kapsam] : 'tkSpirituel');

/** Tapping a chip: an active scope leaves, an inactive one joins at the end. */
export function kapsamDegistir(secili: readonly Kapsam[], k: Kapsam): Kapsam[] {
  return secili.includes(k) ? secili.filter((o) => o !== k) : [...secili, k];
}

const idIle = (e: TakvimEtkinligi, ...onekler: string[]) => typeof e.id === 'string' && onekler.some((o) => e.id.startsWith(o));
export const ayOlayiMi = (e: TakvimEtkinligi) => idIle(e, 'yeniay-', 'dolunay-');

/** The occasions every list starts from: the moon events only while the switch is on. */
export function oyundakiler(etkinlikler: readonly TakvimEtkinligi[], ay: boolean): TakvimEtkinligi[] {
  return etkinlikler.filter((e) => e && typeof e === 'object' && (ay || !ayOlayiMi(e)));
}

const gunKala = (e: TakvimEtkinligi) => (typeof e.gunKala === 'number' && Number.isFinite(e.gunKala) ? e.gunKala : Infinity);

/** Occasions that need action now: cut-off first, then active, listing, research, running; nearer first. */
export function simdikiler(oyunda: readonly TakvimEtkinligi[]): TakvimEtkinligi[] {
  return oyunda
    .map((e, i) => ({ e, i, s: fazBilgisi(e.faz).sira }))
    .filter((o): o is { e: TakvimEtkinligi; i: number; s: number } => o.s !== null)
    .sort((a, b) => a.s - b.s || gunKala(a.e) - gunKala(b.e) || a.i - b.i)
    .map((o) => o.e);
}

export const AY_KARTI_EN_COK = 14;
export const ayKarti = (oyunda: readonly TakvimEtkinligi[]) => oyunda.filter(ayOlayiMi).slice(0, AY_KARTI_EN_COK);

const GUN_MS = 86_400_000;
/** A calendar date as midnight UTC, in ms; NaN when unreadable. */
export function gunMs(tarih: unknown): number {
  return typeof tarih === 'string' && /^\d{4}-\d{2}-\d{2}/.test(tarih) ? Date.parse(`${tarih.slice(0, 10)}T00:00:00Z`) : NaN;
}

export type Pencere = { bugun: number; bas: number; son: number };

export function pencere(bugun: string): Pencere | null {
  const b = gunMs(bugun);
  return Number.isFinite(b) ? { bugun: b, bas: b - 10 * GUN_MS, son: b + 365 * GUN_MS } : null;
}

/** Where a moment lies in the bar area, in percent, clamped to 0…100. */
export function konum(t: number, p: Pencere): number {
  return Math.min(100, Math.max(0, ((t - p.bas) / (p.son - p.bas)) * 100));
}

/** The first day of each month from the month after the window starts, before its end. */
export function ayIsaretleri(p: Pencere): number[] {
  const bas = new Date(p.bas);
  const isaretler: number[] = [];
  for (let i = 1; ; i++) {
    const t = Date.UTC(bas.getUTCFullYear(), bas.getUTCMonth() + i, 1);
    if (t >= p.son) return isaretler;
    isaretler.push(t);
  }
}

/** Chart rows: no moon or sign events, nothing that starts after the window. */
export function grafikSatirlari(oyunda: readonly TakvimEtkinligi[], p: Pencere): TakvimEtkinligi[] {
  return oyunda.filter((e) => !idIle(e, 'yeniay-', 'dolunay-', 'burc-') && !(gunMs(e.tarih) > p.son));
}

export type Cubuk = { faz: TakvimFazi; bas: number; son: number };

/** The phase bars of a row, in percent of the bar area; a bar with no width is left out. */
export function cubuklar(e: TakvimEtkinligi, p: Pencere): Cubuk[] {
  const f = e.fazTarihleri ?? ({} as TakvimEtkinligi['fazTarihleri']);
  const ertesi = gunMs(e.tarih) + GUN_MS;
  const araliklar: [TakvimFazi, number, number][] = [
    ['arastirma', gunMs(f.arastirma), gunMs(f.ilan)],
    ['ilan', gunMs(f.ilan), gunMs(f.aktif)],
    ['aktif', gunMs(f.aktif), gunMs(f.kesim)],
    ['kesim', gunMs(f.kesim), ertesi],
  ];
  if (typeof e.bitis === 'string' && e.bitis !== e.tarih) araliklar.push(['suruyor', ertesi, gunMs(e.bitis) + GUN_MS]);
  return araliklar
    .filter(([, a, b]) => Number.isFinite(a) && Number.isFinite(b))
    .map(([faz, a, b]) => ({ faz, bas: konum(a, p), son: konum(b, p) }))
    .filter((c) => c.son > c.bas);
}
