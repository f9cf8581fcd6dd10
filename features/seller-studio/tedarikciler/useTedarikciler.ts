// The supplier catalogue's state: the supplier list once per visit, the product list 250 ms after the last change.
import { router } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getDanismanToken } from '../../../platform/api/danisman/istemci';
import { studyoTedarikciler, studyoTedarikciUrunleri } from '../../../platform/api/danisman/studyo-arastirma';
import type { Kimlik, TedarikciKaydi, TedarikciUrunu } from '../../../platform/api/tipler/studyo';
import type { Ceviren } from '../../../shell/magaza/ceviri';
import { mp } from '../../../shell/magaza/yollar';
import { hataSatiri } from '../hata-satiri';
import { kimlikliSatirlar, urunFiltresi } from './katalog';

export const URUN_BEKLEME_MS = 250;

/**
 * The first effect below settles whether the visit may load at all and fetches the suppliers, and
 * the second fetches products for the chosen filters. React runs effects in the order they are
 * declared, so their order here matters: the second reads what the first wrote to izinli.
 */
export function useTedarikciler(t: Ceviren) {
  const [tedarikciler, setTedarikciler] = useState<TedarikciKaydi[]>([]);
  const [model, setModel] = useState<unknown>('satici');
  const [modelNotu, setModelNotu] = useState('');
  const [urunler, setUrunler] = useState<TedarikciUrunu[]>([]);
  const [secili, setSecili] = useState<Kimlik | null>(null);
  const [tur, setTur] = useState<string | null>(null);
  const [arama, setArama] = useState('');
  const [acik, setAcik] = useState<Kimlik | null>(null);
  const [yukleniyor, setYukleniyor] = useState(true);
  const [hata, setHata] = useState('');
  const takili = useRef(true);
  const izinli = useRef<boolean | null>(null);
  // only the latest product request is shown: an older answer arriving late would show other filters' products
  const sonIstek = useRef(0);
  // an answer that arrives after a language change is read in the new language
  const tRef = useRef(t);
  useEffect(() => {
    tRef.current = t;
  }, [t]);

  useEffect(() => {
    // Set again here and not only in useRef, because React can clean up and rerun an effect on the
    // same instance, as Strict Mode does in development. The cleanup leaves false behind, and
    // every later answer would be dropped.
    takili.current = true;
    if (!getDanismanToken()) {
      izinli.current = false;
      router.replace(mp('/satici') as never);
      return;
    }
    izinli.current = true;
    studyoTedarikciler().then(
      (c) => {
        if (!takili.current) return;
        setTedarikciler(kimlikliSatirlar<TedarikciKaydi>(c));
        setModel(c?.model);
        setModelNotu(typeof c?.not === 'string' ? c.not : '');
      },
      (e: unknown) => {
        if (takili.current) setHata(hataSatiri(e, tRef.current));
      },
    );
    return () => {
      takili.current = false;
    };
  }, []);

  useEffect(() => {
    // Without a token no product request is sent and yukleniyor stays true while the redirect
    // takes over.
    if (izinli.current === false) return;
    setYukleniyor(true);
    // The number is taken at the change, not when the timer fires, so an answer in flight is
    // outdated at once. If request 1 is still out when a filter changes, the counter becomes 2 and
    // answer 1 fails the 1 !== 2 check, leaving the spinner to request 2.
    const no = ++sonIstek.current;
    const zamanlayici = setTimeout(() => {
      studyoTedarikciUrunleri(urunFiltresi(secili, tur, arama)).then(
        (c) => {
          if (!takili.current || no !== sonIstek.current) return;
          setUrunler(kimlikliSatirlar<TedarikciUrunu>(c));
          setYukleniyor(false);
        },
        (e: unknown) => {
          if (!takili.current || no !== sonIstek.current) return;
          setHata(hataSatiri(e, tRef.current));
          setYukleniyor(false);
        },
      );
    }, URUN_BEKLEME_MS);
    // Three letters typed 100 ms apart clear two timers and send one request, 250 ms after the
    // third.
    return () => clearTimeout(zamanlayici);
  }, [secili, tur, arama]);

  // Choosing the selected supplier again clears the filter. The updater form reads the current
  // value, so the callback needs no dependencies and keeps its identity.
  const tedarikciSec = useCallback((id: Kimlik) => setSecili((s) => (s === id ? null : id)), []);
  const turSec = useCallback((k: string | null) => setTur((s) => (k === null || s === k ? null : k)), []);
  const urunAcKapa = useCallback((id: Kimlik) => setAcik((s) => (s === id ? null : id)), []);

  return { tedarikciler, model, modelNotu, urunler, secili, tur, arama, setArama, acik, yukleniyor, hata, tedarikciSec, turSec, urunAcKapa };
}
