// The live price summary of the two price pages: its record, the hook that takes the back end's summary when
// it qualifies, and the text functions that turn figures into the phrases the pages fill their texts with.
import { startTransition, useEffect, useState } from 'react';

import type { DilKodu } from '../../platform/dil/diller';
import { yerlestir } from '../../platform/dil/metin';
import { canliFiyatlarGetir } from '../../platform/api/cuzdan';
import { VARSAYILAN_CANLI_FIYATLAR } from './varsayilan';

export type FiyatAraligi = { min: number; max: number };

type Kurlar = { TRY?: FiyatAraligi; USD?: FiyatAraligi; EUR?: FiyatAraligi };

export type CanliFiyatOzeti = {
  tarih: string;
  ai: Kurlar & { sureMin?: number; sureMax?: number; adet?: number };
  insan: Kurlar & { adet?: number; katilan?: number };
  eurOrani: number;
};

const nesneMi = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * A reply is taken only with both side records, so the pages never read a human figure that is not there,
 * and with a lira range on at least one side.
 */
export function ozetAlinirMi(v: unknown): v is CanliFiyatOzeti {
  if (!nesneMi(v) || !nesneMi(v.ai) || !nesneMi(v.insan)) return false;
  return nesneMi(v.ai.TRY) || nesneMi(v.insan.TRY);
}

/** The back end's summary when it qualifies, else null; a failed request is null too, never an error. */
export async function canliOzetiGetir(): Promise<CanliFiyatOzeti | null> {
  try {
    const yanit: unknown = await canliFiyatlarGetir();
    return ozetAlinirMi(yanit) ? yanit : null;
  } catch {
    return null;
  }
}

export function useCanliFiyatlar(): CanliFiyatOzeti {
  const [ozet, setOzet] = useState<CanliFiyatOzeti>(VARSAYILAN_CANLI_FIYATLAR);
  useEffect(() => {
    let takili = true;
    void canliOzetiGetir().then((yeni) => {
      // a transition, so a page still hydrating keeps its server HTML
      if (takili && yeni) startTransition(() => setOzet(yeni));
    });
    return () => {
      takili = false;
    };
  }, []);
  return ozet;
}

/** Both ends as finite numbers, or nothing: a broken end never prints as "NaN". */
function uclar(a: unknown): [number, number] | null {
  if (!nesneMi(a)) return null;
  const { min, max } = a;
  if (typeof min !== 'number' || typeof max !== 'number' || !Number.isFinite(min) || !Number.isFinite(max)) return null;
  return [min, max];
}

function tutar(n: number, yerel: string | undefined): string {
  const kesirli = !Number.isInteger(n);
  return new Intl.NumberFormat(yerel, { minimumFractionDigits: kesirli ? 2 : 0, maximumFractionDigits: kesirli ? 2 : 0 }).format(n);
}

function aralikMetni(a: unknown, yerel: string | undefined): string | null {
  const u = uclar(a);
  if (!u) return null;
  const [min, max] = u;
  return min === max ? tutar(min, yerel) : `${tutar(min, yerel)}–${tutar(max, yerel)}`;
}

const YOK = '—';

export function tlAralik(a?: FiyatAraligi | null): string {
  const m = aralikMetni(a, 'tr-TR');
  return m === null ? YOK : `${m} ₺`;
}

/** The lowest lira figure as the Turkish number format writes it by default. */
export function tlTek(a?: FiyatAraligi | null): string {
  const u = uclar(a);
  return u ? `${new Intl.NumberFormat('tr-TR').format(u[0])} ₺` : YOK;
}

type DovizDili = { yerel?: string; dolar: (t: string) => string; euro: (t: string) => string };

const DOVIZ: Readonly<Partial<Record<DilKodu, DovizDili>>> = {
  en: { yerel: 'en-US', dolar: (t) => `$${t}`, euro: (t) => `€${t}` },
  es: { yerel: 'es-ES', dolar: (t) => `${t} US$`, euro: (t) => `${t} €` },
  pt: { yerel: 'pt-BR', dolar: (t) => `US$ ${t}`, euro: (t) => `€ ${t}` },
  fr: { yerel: 'fr-FR', dolar: (t) => `${t} $ US`, euro: (t) => `${t} €` },
  de: { yerel: 'de-DE', dolar: (t) => `${t} $`, euro: (t) => `${t} €` },
};
const DOVIZ_DIGER: DovizDili = { dolar: (t) => `US$ ${t}`, euro: (t) => `€ ${t}` };

export function dovizAralik(usd: FiyatAraligi | null | undefined, eur: FiyatAraligi | null | undefined, dil: DilKodu): string {
  const d = DOVIZ[dil] ?? DOVIZ_DIGER;
  const dolar = aralikMetni(usd, d.yerel);
  const euro = aralikMetni(eur, d.yerel);
  if (dolar !== null && euro !== null) return `${d.dolar(dolar)} (${d.euro(euro)})`;
  if (dolar !== null) return d.dolar(dolar);
  if (euro !== null) return d.euro(euro);
  return YOK;
}

const tek = (n: number | null | undefined): FiyatAraligi | null => (typeof n === 'number' && n !== 0 ? { min: n, max: n } : null);

export function dovizTek(usd: number | null | undefined, eur: number | null | undefined, dil: DilKodu): string {
  return dovizAralik(tek(usd), tek(eur), dil);
}

export function sureAralik(o: CanliFiyatOzeti): string {
  const { sureMin, sureMax } = o.ai ?? {};
  if (!sureMin || !sureMax) return '';
  return sureMin === sureMax ? String(sureMin) : `${sureMin}–${sureMax}`;
}

/** A real calendar date "YYYY-MM-DD", the only form a date may take in structured data. */
export function isoTarihMi(t: unknown): t is string {
  if (typeof t !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(t)) return false;
  const g = new Date(`${t}T12:00:00Z`);
  return !Number.isNaN(g.getTime()) && g.toISOString().slice(0, 10) === t;
}

export function tarihYaz(tarih: string | null | undefined, yerel: string): string {
  if (typeof tarih !== 'string') return '';
  const g = new Date(`${tarih}T12:00:00Z`);
  if (Number.isNaN(g.getTime())) return tarih;
  return new Intl.DateTimeFormat(yerel, { day: 'numeric', month: 'long', year: 'numeric', timeZone: 'UTC' }).format(g);
}

/** Fills "{key}" for each key in order, literally; a later key also fills what an earlier value brought in. */
export function doldurF(metin: string, degerler: Readonly<Record<string, string>>): string {
  return yerlestir(metin, degerler);
}
