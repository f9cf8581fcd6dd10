// The send tab's state: the rate (once per opening), the product rows (only the newest load counts), the choice,
// the last send's results, and one send at a time.
import { useCallback, useEffect, useRef, useState } from 'react';

import { getDanismanToken } from '../../../platform/api/danisman/istemci';
import { pazaryeriGonder, pazaryeriKur, pazaryeriUrunler } from '../../../platform/api/danisman/pazaryeri';
import type { PazaryeriGonderimSonucu, PazaryeriKurBilgisi, PazaryeriUrunSatiri } from '../../../platform/api/tipler/studyo';
import type { DilKodu } from '../../../platform/dil/diller';
import { onayIste } from '../../../platform/onay';
import { useTekIstek } from '../../../platform/para/tek-istek';
import type { Ceviren } from '../../../shell/magaza/ceviri';
import type { HataIsle } from './useSiparisler';

export type GonderSecenegi = { yayinla?: boolean; zorla?: boolean };

export function useGonder(id: string | null, acikMi: boolean, hataIsle: HataIsle, t: Ceviren, dil: DilKodu) {
  const [kur, setKur] = useState<PazaryeriKurBilgisi | null>(null);
  const [satirlar, setSatirlar] = useState<PazaryeriUrunSatiri[] | null>(null);
  const [secim, setSecim] = useState<Record<string, boolean>>({});
  const [sonuclar, setSonuclar] = useState<Record<string, NonNullable<PazaryeriGonderimSonucu['sonuc']>>>({});
  const [hata, setHata] = useState('');
  const { calistir, mesgul } = useTekIstek();
  const sira = useRef(0);
  const acik = useRef(true);

  useEffect(() => {
    acik.current = true;
    if (!getDanismanToken()) return;
    pazaryeriKur().then(
      (y) => {
        if (acik.current) setKur(y && typeof y === 'object' ? y : null);
      },
      () => undefined,
    );
  }, []);
  useEffect(
    () => () => {
      acik.current = false;
    },
    [],
  );

  const urunlerYukle = useCallback(async () => {
    if (!id) return;
    const benim = ++sira.current;
    try {
      const y = await pazaryeriUrunler(id);
      if (acik.current && benim === sira.current) setSatirlar(Array.isArray(y?.rows) ? y.rows.filter((r) => r && r.id !== undefined && r.id !== null) : []);
    } catch (e) {
      if (acik.current && benim === sira.current) hataIsle(e, t('hataUrunler'), setHata);
    }
  }, [hataIsle, id, t]);

  useEffect(() => {
    // the rows load when the tab shows without them; the load sets state only once it answers
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (acikMi && satirlar === null) void urunlerYukle();
  }, [acikMi, satirlar, urunlerYukle]);

  const secilenler = Object.keys(secim).filter((k) => secim[k]);

  /** Publishing costs the seller the marketplace's fees: one send at a time, taken before the question. */
  const gonder = (secenek: GonderSecenegi = {}) =>
    calistir(async () => {
      if (!id) return;
      if (!secilenler.length) {
        setHata(t('urunSecilmedi'));
        return;
      }
      if (secenek.yayinla && !(await onayIste(t('yayinlaOnay', { n: secilenler.length }), dil))) return;
      if (!acik.current) return;
      setHata('');
      try {
        const y = await pazaryeriGonder(id, secilenler, { yayinla: secenek.yayinla === true, zorla: secenek.zorla === true });
        if (!acik.current) return;
        const yeni: Record<string, NonNullable<PazaryeriGonderimSonucu['sonuc']>> = {};
        for (const r of Array.isArray(y?.rows) ? y.rows : []) {
          if (r && r.urunId !== undefined && r.urunId !== null && r.sonuc && typeof r.sonuc === 'object') yeni[String(r.urunId)] = r.sonuc;
        }
        setSonuclar(yeni);
        await urunlerYukle();
      } catch (e) {
        if (acik.current) hataIsle(e, t('gonderilemedi'), setHata);
      }
    });

  return {
    kur,
    satirlar,
    secim,
    secilenSayi: secilenler.length,
    degistir: (urunId: string) => setSecim((s) => ({ ...s, [urunId]: !s[urunId] })),
    tumunuSec: () => setSecim(Object.fromEntries((satirlar ?? []).map((r) => [String(r.id), true]))),
    temizle: () => setSecim({}),
    sonuclar,
    hata,
    mesgul,
    gonder,
    /** The pull tab's imports change the shop's products: the rows load again on the next visit. */
    sifirla: () => setSatirlar(null),
  };
}

export type GonderDurumu = ReturnType<typeof useGonder>;
