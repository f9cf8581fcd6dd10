// The studio summary as the credits page reads it from the back end.
import type { StudyoOzeti } from '../../../platform/api/tipler/studyo';
import { kayitMi } from '../../../platform/kayit';

const kayitlar = <T>(v: unknown): T[] => (Array.isArray(v) ? (v.filter(kayitMi) as T[]) : []);

/** The summary's lists keep their records only, and a list that is none reads as empty, so a card draws its empty text. */
export function ozetOku(v: unknown): StudyoOzeti {
  if (!kayitMi(v)) return {};
  return {
    ...v,
    paketler: kayitlar(v.paketler),
    siparisler: kayitlar(v.siparisler),
    bankalar: kayitlar(v.bankalar),
    hareketler: kayitlar(v.hareketler),
    kotalar: kayitMi(v.kotalar) ? v.kotalar : {},
    fiyatlar: kayitMi(v.fiyatlar) ? (v.fiyatlar as StudyoOzeti['fiyatlar']) : {},
  };
}
