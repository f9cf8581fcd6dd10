// The connections page's state: the two loads, the Etsy start, the credentials form, deleting and the return banner.
import { router } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getDanismanToken } from '../../../platform/api/danisman/istemci';
import {
  pazaryeriBaglantilar,
  pazaryeriBaglantiOlustur,
  pazaryeriBaglantiSil,
  pazaryeriEtsyBaglan,
  pazaryeriKatalog,
  type EtsyBaglanEk,
} from '../../../platform/api/danisman/pazaryeri';
import type { PazaryeriAdaptoru, PazaryeriBaglantisi, PazaryeriKatalogu } from '../../../platform/api/tipler/studyo';
import type { DilKodu } from '../../../platform/dil/diller';
import { onayIste } from '../../../platform/onay';
import type { Ceviren } from '../../../shell/magaza/ceviri';
import { mp } from '../../../shell/magaza/yollar';
import { useStudyoSorgusu } from '../sorgu';
import { donusBandi, etsyEkleri, gorunenAd, hataMesaji, kimlikKur, type DonusBandi } from './kurallar';
import { konumaGit } from './konum';

export const ADRES_TEMIZLEME_MS = 800;

/**
 * Anything that is not an array becomes an empty one, so a malformed answer can still be filtered
 * and indexed. The elements themselves are not checked; the cast only satisfies the compiler.
 */
const dizi = <T,>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : []);

/** Adapters offered in the credentials form: every one not linked by authorisation, in catalogue order. */
export function formAdaptorleri(katalog: PazaryeriKatalogu | null): PazaryeriAdaptoru[] {
  // Only a strict true in oauth excludes an adapter, so one without yetenekler stays in the form
  // list. Entries that are empty or lack a string kod are dropped, because kod is what the
  // selection is matched on.
  return dizi<PazaryeriAdaptoru>(katalog?.adaptorler).filter((a) => a && typeof a.kod === 'string' && a.yetenekler?.oauth !== true);
}

export function usePazaryerleri(t: Ceviren, dil: DilKodu) {
  const { sorgu, degistir } = useStudyoSorgusu();
  // Computed once by the state initialiser, so the banner does not change when the query
  // parameters are removed later.
  const [bant] = useState<DonusBandi>(() => donusBandi(sorgu.etsy, sorgu.mesaj));
  const [katalog, setKatalog] = useState<PazaryeriKatalogu | null>(null);
  // null means not loaded yet, an empty array means loaded with no connections.
  const [liste, setListe] = useState<PazaryeriBaglantisi[] | null>(null);
  const [hata, setHata] = useState('');

  const [etsyEtiket, setEtsyEtiket] = useState('');
  const [ozelAcik, setOzelAcik] = useState(false);
  const [ozelKs, setOzelKs] = useState('');
  const [ozelSir, setOzelSir] = useState('');
  const [etsyHata, setEtsyHata] = useState('');
  const [etsyMesgul, setEtsyMesgul] = useState(false);

  const [secili, setSecili] = useState<string | null>(null);
  const [degerler, setDegerler] = useState<Record<string, string>>({});
  const [apiEtiket, setApiEtiket] = useState('');
  const [apiHata, setApiHata] = useState('');
  const [apiBasari, setApiBasari] = useState('');
  const [apiMesgul, setApiMesgul] = useState(false);
  const [silinen, setSilinen] = useState<string | null>(null);

  // taken synchronously, so a second tap before the re-render starts nothing
  const kilitler = useRef({ etsy: false, api: false, sil: false });
  const acik = useRef(true);

  useEffect(() => {
    // Set again on each run because React may clean up and rerun an effect on the same refs, as
    // Strict Mode does in development. Without it the flag would stay false and later answers
    // would be dropped.
    acik.current = true;
    if (!getDanismanToken()) {
      router.replace(mp('/satici') as never);
      return;
    }
    // The two loads succeed or fail together: if either is rejected, katalog and liste both keep
    // their null and a single error is shown.
    Promise.all([pazaryeriKatalog(), pazaryeriBaglantilar()]).then(
      ([k, b]) => {
        if (!acik.current) return;
        // An unusable catalogue answer is replaced by one with both readiness flags false and no
        // adapters. A usable one keeps its fields and only has its adapter list made an array.
        const yeniKatalog: PazaryeriKatalogu = k && typeof k === 'object' ? { ...k, adaptorler: dizi(k.adaptorler) } : { etsy_hazir: false, sifreleme_hazir: false, adaptorler: [] };
        setKatalog(yeniKatalog);
        setListe(dizi<PazaryeriBaglantisi>(b?.rows).filter((r) => r && typeof r === 'object'));
        // Reads yeniKatalog, since the katalog of this closure is still the old value. A choice
        // already made wins; otherwise the first form adapter is selected, or null when there is
        // none.
        setSecili((s) => s ?? formAdaptorleri(yeniKatalog)[0]?.kod ?? null);
      },
      (e: unknown) => {
        if (acik.current) setHata(hataMesaji(e, t('hataBaglantilar')));
      },
    );
    return () => {
      acik.current = false;
    };
    // once per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // the return parameters leave the address a moment later; the banner stays
  const temizlenecek = useRef(sorgu.etsy !== null);
  useEffect(() => {
    if (!temizlenecek.current) return;
    temizlenecek.current = false;
    const zaman = setTimeout(() => degistir({ etsy: null, mesaj: null }), ADRES_TEMIZLEME_MS);
    return () => clearTimeout(zaman);
  }, [degistir]);

  const etsyBagla = useCallback(
    async (etiket: string, ek: EtsyBaglanEk = {}) => {
      if (kilitler.current.etsy) return;
      kilitler.current.etsy = true;
      setEtsyHata('');
      setEtsyMesgul(true);
      try {
        // A label of spaces only is sent as null, while " Yedek " is sent as "Yedek". When
        // konumaGit reports that it could not use the returned address, the seller sees the same
        // message as for a start that failed.
        const y = await pazaryeriEtsyBaglan(etiket.trim() || null, etsyEkleri(ozelAcik, ozelKs, ozelSir, ek));
        if (acik.current && !konumaGit(y?.url)) setEtsyHata(t('etsyBaslatilamadi'));
      } catch (e) {
        if (acik.current) setEtsyHata(hataMesaji(e, t('etsyBaslatilamadi')));
      } finally {
        // free again once handed over: back on this page the seller can start anew
        kilitler.current.etsy = false;
        if (acik.current) setEtsyMesgul(false);
      }
    },
    [ozelAcik, ozelKs, ozelSir, t],
  );

  // Starts the same Etsy flow for an existing connection by sending its id along, so its own label
  // is reused rather than the one typed in the form.
  const yenidenBagla = (b: PazaryeriBaglantisi) => etsyBagla(typeof b.etiket === 'string' ? b.etiket : '', { baglantiId: b.id });

  const adaptorSec = (kod: string) => {
    setSecili(kod);
    // The values are keyed by the field names of one adapter, so they are emptied on a change. The
    // label is not tied to an adapter and stays.
    setDegerler({});
    setApiHata('');
    setApiBasari('');
  };

  const apiBagla = async () => {
    const adaptor = formAdaptorleri(katalog).find((a) => a.kod === secili);
    if (!adaptor || kilitler.current.api) return;
    setApiHata('');
    setApiBasari('');
    const sonuc = kimlikKur(dizi(adaptor.kimlikAlanlari), degerler, dil);
    // A missing required field ends here, before the lock is taken, so there is nothing to release
    // and no request is sent.
    if ('eksik' in sonuc) {
      setApiHata(t('zorunluAlan', { alan: sonuc.eksik }));
      return;
    }
    kilitler.current.api = true;
    setApiMesgul(true);
    try {
      const y = await pazaryeriBaglantiOlustur(adaptor.kod, apiEtiket.trim(), sonuc.deger);
      if (!acik.current) return;
      const yeni = y?.baglanti;
      // The new connection goes to the top and an older row with its id is removed: with rows a, b
      // and an answer for b the list becomes b, a.
      if (yeni && typeof yeni === 'object') setListe((l) => [yeni, ...(l ?? []).filter((x) => x.id !== yeni.id)]);
      // Typed credentials are cleared only after success; a failed attempt keeps them in the form
      // for correction.
      setDegerler({});
      setApiEtiket('');
      setApiBasari(t('baglandi'));
    } catch (e) {
      if (acik.current) setApiHata(hataMesaji(e, t('baglanamadi')));
    } finally {
      kilitler.current.api = false;
      if (acik.current) setApiMesgul(false);
    }
  };

  const sil = async (b: PazaryeriBaglantisi) => {
    if (kilitler.current.sil) return;
    // Taken before the confirmation, so a second tap cannot open a second prompt. A declined
    // prompt returns from inside the try, and the outer finally still frees the lock.
    kilitler.current.sil = true;
    try {
      if (!(await onayIste(t('silOnay', { ad: gorunenAd(b) }), dil)) || !acik.current) return;
      setHata('');
      setSilinen(b.id);
      try {
        await pazaryeriBaglantiSil(b.id);
        // The row leaves the list only once the delete call has succeeded; after a failure it
        // stays and the error is shown.
        if (acik.current) setListe((l) => (l ?? []).filter((x) => x.id !== b.id));
      } catch (e) {
        if (acik.current) setHata(hataMesaji(e, t('silinemedi')));
      }
    } finally {
      kilitler.current.sil = false;
      if (acik.current) setSilinen(null);
    }
  };

  const degerYaz = (ad: string, v: string) => setDegerler((d) => ({ ...d, [ad]: v }));

  return {
    bant,
    katalog,
    liste,
    hata,
    etsy: { etiket: etsyEtiket, setEtiket: setEtsyEtiket, ozelAcik, setOzelAcik, ozelKs, setOzelKs, ozelSir, setOzelSir, hata: etsyHata, mesgul: etsyMesgul },
    api: { secili, adaptorSec, degerler, degerYaz, etiket: apiEtiket, setEtiket: setApiEtiket, hata: apiHata, basari: apiBasari, mesgul: apiMesgul, bagla: apiBagla },
    etsyBagla,
    yenidenBagla,
    sil,
    silinen,
  };
}

export type PazaryerleriDurumu = ReturnType<typeof usePazaryerleri>;
