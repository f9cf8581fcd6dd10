// Loading the reading documents: one request per opening of a page; an answer that arrives after
// the page has closed, or after its sign has changed, is dropped.
import { useCallback, useEffect, useState } from 'react';

import { dilliHata } from '../../../platform/api/hata';

import { getBurcAyi, getGunlukBurcYorumu } from '../../../platform/api/musteri/burclar';
import { kayitMi, metin } from './yanit';
import { ayAnahtari, sonrakiAyAnahtari } from './zaman';

export type BelgeDurumu = { yanit: unknown; basarisiz: boolean };

/**
 * A document of all twelve signs, asked once per mount: a change of sign reads the same answer.
 * `getir` is told whether the page is still open, for a fetcher that would ask twice.
 */
export function useBurcBelgesi(getir: (acikMi: () => boolean) => Promise<unknown>): BelgeDurumu {
  const [durum, setDurum] = useState<BelgeDurumu>({ yanit: undefined, basarisiz: false });
  useEffect(() => {
    let acik = true;
    getir(() => acik).then(
      (yanit) => acik && setDurum({ yanit: yanit ?? null, basarisiz: false }),
      () => acik && setDurum({ yanit: undefined, basarisiz: true }),
    );
    return () => {
      acik = false;
    };
    // one request per opening; the fetcher is not a reason to ask again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return durum;
}

/** The month in Turkey now, or the following month when the current one fails; never both at once. */
export async function ayiGetir(simdi: () => number, acikMi: () => boolean): Promise<unknown> {
  try {
    return await getBurcAyi(ayAnahtari(simdi()));
  } catch (ilk) {
    // a page that has gone sends no second request
    if (!acikMi()) throw ilk;
    return getBurcAyi(sonrakiAyAnahtari(simdi()));
  }
}

const buAyiGetir = (acikMi: () => boolean) => ayiGetir(Date.now, acikMi);

export function useBurcAyi(): BelgeDurumu {
  return useBurcBelgesi(buAyiGetir);
}

export type GunlukOkuma = { tarih: string; yorum: string };

const GUNLUK_HATA = 'Günlük yorum şu an alınamadı.';

/** Today's reading of one sign, asked again on every change of the slug and on `yenile`; `slug` undefined asks nothing. */
export function useGunlukYorum(slug: string | undefined): { okuma: GunlukOkuma | undefined; hata: string; yenile: () => void } {
  const [durum, setDurum] = useState<{ slug: string | undefined; okuma?: GunlukOkuma; hata: string }>({ slug, hata: '' });
  const [deneme, setDeneme] = useState(0);
  const yenile = useCallback(() => {
    setDurum({ slug, hata: '' });
    setDeneme((n) => n + 1);
  }, [slug]);
  useEffect(() => {
    if (!slug) return undefined;
    let gecerli = true;
    getGunlukBurcYorumu(slug).then(
      (y: unknown) => {
        if (!gecerli) return;
        if (kayitMi(y)) setDurum({ slug, okuma: { tarih: metin(y.tarih), yorum: metin(y.yorum) }, hata: '' });
        else setDurum({ slug, hata: GUNLUK_HATA });
      },
      (e: unknown) => gecerli && setDurum({ slug, hata: dilliHata(e, 'tr', GUNLUK_HATA) }),
    );
    return () => {
      gecerli = false;
    };
  }, [slug, deneme]);
  // until the effect runs for a new slug, the previous sign's reading is not shown
  if (durum.slug !== slug) return { okuma: undefined, hata: '', yenile };
  return { okuma: durum.okuma, hata: durum.hata, yenile };
}
