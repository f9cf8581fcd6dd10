// The order's payment state, asked again 4000 ms after each answer until paid, refunded or the 45th answer.
import { useEffect, useState } from 'react';

import { getEnRapor } from '../../../platform/api/musteri/raporlar';

export const EN_COK_DENEME = 45;
export const DENEME_ARASI_MS = 4000;

export type EnRaporKaydi = { durum: string; fullName?: string; birthDate?: string; focus?: string; katman?: string };
export type DurumHatasi = { tur: 'eksik' } | { tur: 'istek'; hata: unknown };
export type RaporDurumu = { kayit: EnRaporKaydi | null; deneme: number; hata: DurumHatasi | null };

const BOS: RaporDurumu = { kayit: null, deneme: 0, hata: null };
const sonMu = (d: unknown) => d === 'odendi' || d === 'iade';

export function useRaporDurumu(r: string, k: string): RaporDurumu {
  const [durum, setDurum] = useState<RaporDurumu & { link: string }>({ ...BOS, link: '' });
  const link = `${r}\n${k}`;
  useEffect(() => {
    if (!r || !k) {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setDurum({ ...BOS, hata: { tur: 'eksik' }, link });
      return undefined;
    }
    let bitti = false;
    let zaman: ReturnType<typeof setTimeout> | undefined;
    const dene = (n: number) => {
      getEnRapor(r, k).then(
        (cevap) => {
          if (bitti) return;
          const kayit = cevap as EnRaporKaydi;
          setDurum({ kayit, deneme: n, hata: null, link });
          if (!sonMu(kayit?.durum) && n < EN_COK_DENEME) zaman = setTimeout(() => dene(n + 1), DENEME_ARASI_MS);
        },
        (hata: unknown) => {
          if (!bitti) setDurum((d) => ({ ...d, hata: { tur: 'istek', hata }, link }));
        },
      );
    };
    dene(1);
    return () => {
      bitti = true;
      if (zaman) clearTimeout(zaman);
    };
  }, [r, k, link]);
  // a new link starts from nothing rather than showing the previous link's order
  return durum.link === link ? { kayit: durum.kayit, deneme: durum.deneme, hata: durum.hata } : BOS;
}

/** The first value of a query parameter, as text. */
export function sorguDegeri(v: string | string[] | undefined): string {
  return (Array.isArray(v) ? v[0] : v) ?? '';
}
