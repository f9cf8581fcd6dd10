// The day's reading of a sign from the back end, as the daily pages of every foreign site read it: its date at
// noon UTC, its paragraphs, and one request per sign and language whose late answer is dropped.
import { useEffect, useState } from 'react';

import { getGunlukBurcYorumu } from '../../platform/api/musteri/burclar';

export { gunlukTarihi, paragraflar } from './gunluk-tarihi';

export type GunlukOkuma = { tarih: string; yorum: string };

/** The reading of one sign in one language, asked again when either changes; a late answer is dropped. */
export function useGunlukOkuma(trSlug: string | undefined, dil: string, hataMetni: string): { okuma: GunlukOkuma | undefined; hata: string } {
  const anahtar = trSlug ? `${trSlug}|${dil}` : '';
  const [durum, setDurum] = useState<{ anahtar: string; okuma?: GunlukOkuma; hata: string }>({ anahtar, hata: '' });
  useEffect(() => {
    if (!trSlug) return undefined;
    let gecerli = true;
    const k = `${trSlug}|${dil}`;
    getGunlukBurcYorumu(trSlug, dil).then(
      (y: unknown) => {
        if (!gecerli) return;
        const r = y && typeof y === 'object' ? (y as { tarih?: unknown; yorum?: unknown }) : {};
        // a reading that is not text is a failure; a malformed date only loses the date line
        if (typeof r.yorum === 'string') setDurum({ anahtar: k, okuma: { tarih: typeof r.tarih === 'string' ? r.tarih : '', yorum: r.yorum }, hata: '' });
        else setDurum({ anahtar: k, hata: hataMetni });
      },
      () => gecerli && setDurum({ anahtar: k, hata: hataMetni }),
    );
    return () => {
      gecerli = false;
    };
  }, [trSlug, dil, hataMetni]);
  // until the request for a new sign or language has answered, nothing of the previous one shows
  if (durum.anahtar !== anahtar) return { okuma: undefined, hata: '' };
  return { okuma: durum.okuma, hata: durum.hata };
}
