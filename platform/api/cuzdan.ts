// The customer's paid consultation requests, live prices and currency preference, through the money calls' request.
import type { ParaBirimi } from '../para/para-birimi';
import { istek, UCRETLI_ISTEK_SURESI_MS } from './istek';

/** A JSON body without the fields that hold no value. */
function govde(kayit: object): string {
  const dolu: Record<string, unknown> = {};
  for (const [ad, deger] of Object.entries(kayit)) if (deger !== undefined && deger !== null) dolu[ad] = deger;
  return JSON.stringify(dolu);
}

function gonder<T>(yol: string, kayit: object, method = 'POST', sureMs?: number): Promise<T> {
  return istek<T>(yol, sureMs === undefined ? { method, body: govde(kayit) } : { method, body: govde(kayit), sureMs });
}

export type GorusmeTalebi = {
  danismanProfilId: number | string;
  tur: 'video' | 'sesli' | 'metin';
  konu?: string | null;
  sureDk: number;
  paraBirimi: ParaBirimi;
  beklenenTutar?: number | null;
  yasalOnay: true;
  /** The tap's id on a request paid from the balance: a resend of the same tap carries it again. */
  istekId?: string;
};

export type OdeyerekTalep = GorusmeTalebi & { donus: string };

export type TalepEdilenGorusme = {
  id: number | string;
  mesgul?: boolean;
  odenen_try?: number;
  ucret_try?: number;
  [alan: string]: unknown;
};

export type OdeyerekTalepYaniti = {
  gorusme?: TalepEdilenGorusme;
  yonlendirUrl?: string;
  bekleyenId?: number | string;
  [alan: string]: unknown;
};

export type CanliFiyatOzeti = { eurOrani?: number; [alan: string]: unknown };

export function gorusmeTalepEt(talep: GorusmeTalebi): Promise<TalepEdilenGorusme> {
  // paid from the balance, it answers with the booked consultation: the paid calls' deadline
  return gonder('/api/lumora/gorusmeler', talep, 'POST', UCRETLI_ISTEK_SURESI_MS);
}

export function odeyerekTalep(talep: OdeyerekTalep): Promise<OdeyerekTalepYaniti> {
  return gonder('/api/lumora/gorusmeler/odeyerek-talep', talep);
}

export function canliFiyatlarGetir(): Promise<CanliFiyatOzeti> {
  return istek('/api/lumora/canli-fiyatlar');
}

/** The account's currency preference; callers ignore the answer. */
export function paraTercihiGonder(paraBirimi: ParaBirimi): Promise<unknown> {
  return gonder('/api/lumora/para-birimi', { paraBirimi }, 'PUT');
}
