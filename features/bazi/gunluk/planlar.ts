// The calendars of the account grouped by chart: which chart is selected and which of its plans is shown.
import type { BaziGunlukPlani } from '../urun/ek';

export type PlanSecimi = { haritalar: BaziGunlukPlani[]; temsilci: BaziGunlukPlani | null; gosterilen: BaziGunlukPlani | null };

/** Each chart is represented by its first plan in the back end's order. */
export function planSec(planlar: readonly BaziGunlukPlani[], secilen: string | null): PlanSecimi {
  const haritalar: BaziGunlukPlani[] = [];
  for (const p of planlar) if (!haritalar.some((h) => h.parmakIzi === p.parmakIzi)) haritalar.push(p);
  const temsilci = haritalar.find((h) => h.parmakIzi === secilen) ?? haritalar.find((h) => h.aktif) ?? haritalar[0] ?? null;
  if (!temsilci) return { haritalar, temsilci: null, gosterilen: null };
  // a renewal that has not begun yet stands first: the running plan of the same chart is the one to read
  const gosterilen = temsilci.basladi
    ? temsilci
    : (planlar.find((p) => p.parmakIzi === temsilci.parmakIzi && p.basladi && p.aktif) ?? temsilci);
  return { haritalar, temsilci, gosterilen };
}
