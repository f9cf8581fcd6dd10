// The printable report's chart, computed on the device from its query once per set of parameters.
import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

import { getNatalV2, type NatalHaritaKaydi } from '../../engines/astrology';
import { useEfemeris } from '../../platform/efemeris/efemeris';
import { koordinatOku } from './rapor-print';

type Sorgu = { ad?: string | string[]; tarihISO?: string | string[]; saatBilinmiyor?: string | string[]; enlem?: string | string[]; boylam?: string | string[]; sehirAdi?: string | string[] };

const tek = (v: string | string[] | undefined) => (Array.isArray(v) ? (v[0] ?? '') : (v ?? ''));

export function yazdirmaHaritasi(tarihISO: string, saatBilinmiyor: string, enlem: string, boylam: string, hazir: boolean): NatalHaritaKaydi | null {
  if (!tarihISO || !hazir) return null;
  const ms = Date.parse(tarihISO);
  if (!Number.isFinite(ms)) return null;
  try {
    return getNatalV2(new Date(ms), koordinatOku(enlem, 90), koordinatOku(boylam, 180), saatBilinmiyor === '1', 'whole-sign');
  } catch {
    return null;
  }
}

export function useYazdirmaSonucu() {
  const q = useLocalSearchParams<Sorgu>();
  const ad = tek(q.ad);
  const tarihISO = tek(q.tarihISO);
  // without a name and a date there is no report to draw, so the series stay unfetched
  const hazir = useEfemeris(tarihISO !== '' && ad !== '');
  const saat = tek(q.saatBilinmiyor);
  const enlem = tek(q.enlem);
  const boylam = tek(q.boylam);
  const sehirAdi = tek(q.sehirAdi);
  const sonuc = useMemo(() => yazdirmaHaritasi(tarihISO, saat, enlem, boylam, hazir), [tarihISO, saat, enlem, boylam, hazir]);
  return { sonuc, ad, tarihISO, sehirAdi };
}
