// Lira amounts of the wallet card, through the money kit: unknown amounts stay unknown, typed ones follow its rule.
import { tlSayi as tlSayisi, tlYaz as tlYazisi, tutarAlani, tutarOku } from '../../platform/para/tutar';

/** The number part, for texts that carry the "₺" themselves: 1234.5 gives "1.234,50"; unknown is a dash. */
export function tlSayi(v: unknown): string {
  const n = tutarAlani(v);
  return n === null ? '—' : tlSayisi(n);
}

export function tlYaz(v: unknown): string {
  return tlYazisi(tutarAlani(v));
}

/** The typed amount by the kit's rule; an empty or refused text is NaN. */
export function aktarimTutari(metin: string): number {
  const o = tutarOku(metin);
  return o.tur === 'tutar' ? o.tutar : Number.NaN;
}

export function gecerliAktarimMi(tutar: number): boolean {
  return Number.isFinite(tutar) && tutar > 0;
}

/** A summary amount; an unreadable one counts as nothing to offer. */
export function tutarSayisi(v: unknown): number {
  return tutarAlani(v) ?? 0;
}
