// A balance movement as the earnings page shows it: the sign comes from its kind, never from the amount.
import { kendiDegeri } from '../../../content/sluglar/tipler';
import type { DanismanBakiyeHareketi } from '../../../platform/api/danisman/tipler';
import type { DilKodu } from '../../../platform/dil/diller';
import { tarihDil, tlDil, tutarSayisi } from '../../../shell/magaza/bicim';
import type { Ceviren } from '../../../shell/magaza/ceviri';

const TUR_ANAHTARI: Readonly<Record<string, string>> = { kazanc: 'turKazanc', cekim: 'turCekim', iade: 'turIade' };
const ARTI = new Set(['kazanc', 'iade']);

export type HareketSatiri = { ana: string; alt: string; arti: boolean; tutar: string };

const yazi = (v: unknown): string => (typeof v === 'string' ? v : '');

export function hareketSatiri(h: DanismanBakiyeHareketi, t: Ceviren, dil: DilKodu): HareketSatiri {
  const tur = yazi(h.tur);
  const turAnahtari = kendiDegeri(TUR_ANAHTARI, tur);
  const ana = yazi(h.aciklama) || (turAnahtari ? t(turAnahtari) : tur);
  const tarih = h.created_at ? tarihDil(h.created_at, dil) : '';
  const durum = yazi(h.cekim_talep_durumu);
  const arti = ARTI.has(tur);
  return {
    ana,
    alt: durum ? `${tarih} · ${durum}` : tarih,
    arti,
    tutar: `${arti ? '+' : '\u2212'}${tlDil(Math.abs(tutarSayisi(h.tutar_try)), dil)}`,
  };
}

/** The wallet card speaks Turkish and English only: English on an English screen, Turkish elsewhere. */
export const cuzdanDili = (dil: DilKodu): 'en' | 'tr' => (dil === 'en' ? 'en' : 'tr');
