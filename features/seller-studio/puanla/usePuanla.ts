// The scoring page's state and actions. Each action has its own guard, taken synchronously, so a quick second tap
// on the suggestion or the apply (which rewrites the live listing) sends nothing; answers the seller has moved on
// from (another connection, state, run or row) are dropped.
import { useEffect, useRef, useState } from 'react';

import { pazaryeriBaglantilar } from '../../../platform/api/danisman/pazaryeri';
import {
  studyoPuanla,
  studyoPuanlaIlanlar,
  studyoPuanlama,
  studyoPuanlamalar,
  studyoPuanlamaOneri,
  studyoPuanlamaUygula,
  type PuanlamaKaydi,
  type PuanlamaOzeti,
  type PuanlanacakIlan,
} from '../../../platform/api/danisman/studyo-arastirma';
import type { Kimlik } from '../../../platform/api/tipler/studyo';
import { bolumeKaydir } from '../../../platform/bolumKaydirma';
import type { DilKodu } from '../../../platform/dil/diller';
import { onayIste } from '../../../platform/onay';
import { useTekIstek } from '../../../platform/para/tek-istek';
import type { Ceviren } from '../../../shell/magaza/ceviri';
import { hataSatiri } from '../hata-satiri';
import {
  basligiKes,
  etsyBaglantilari,
  gecmisOku,
  ilanlariOku,
  kayitOku,
  oneriOku,
  puanlaGovdesi,
  sonucAlanlari,
  uygulaGovdesi,
  yeniGecmisSatiri,
  type Baglanti,
  type IlanDurumu,
} from './hesap';

/**
 * Section name gecmisAc hands to bolumeKaydir once an opened run has filled the cards.
 */
export const UST_BOLUM = 'puanla-ust';

/**
 * Answers arrive after later renders, when the state captured by a callback may be out of date.
 * What a callback must check on arrival therefore lives in refs, and the state beside them exists
 * for drawing.
 */
export function usePuanla(t: Ceviren, dil: DilKodu, oturumYok: boolean) {
  const [baglantilar, setBaglantilar] = useState<Baglanti[]>([]);
  const [secili, setSecili] = useState<string | null>(null);
  // null means no answer yet, whether a load is running or none has started; a failed load leaves
  // an empty array instead.
  const [ilanlar, setIlanlar] = useState<PuanlanacakIlan[] | null>(null);
  const [durum, setDurum] = useState<IlanDurumu>('active');
  const [ilanAlani, setIlanAlani] = useState('');
  const [kelimeAlani, setKelimeAlani] = useState('');
  const [sonuc, setSonucHam] = useState<PuanlamaKaydi | null>(null);
  const [baslikAlani, setBaslikAlani] = useState('');
  const [etiketAlani, setEtiketAlani] = useState('');
  const [gecmis, setGecmis] = useState<PuanlamaOzeti[]>([]);
  const [hata, setHata] = useState('');
  const [mesaj, setMesaj] = useState('');
  const [acilan, setAcilan] = useState<Kimlik | null>(null);

  // Three separate guards, so a running suggestion does not hold back a scoring or an apply; each
  // one's mesgul is returned as its own busy flag.
  const puanlaIs = useTekIstek();
  const oneriIs = useTekIstek();
  const uygulaIs = useTekIstek();
  const acik = useRef(true);
  const sonucRef = useRef<PuanlamaKaydi | null>(null);
  const ilanNo = useRef(0);
  // scoring and opening a row both decide what the result cards show: only the latest of them does
  const sonucNo = useRef(0);
  // Twin of acilan that changes at once, so a second tap before the next render already sees which
  // row is opening.
  const acilanRef = useRef<Kimlik | null>(null);

  useEffect(() => {
    // Set again here and not just in useRef: React's Strict Mode runs the cleanup and the effect
    // once more on mount in development, which would otherwise leave the flag false and drop every
    // answer.
    acik.current = true;
    return () => {
      acik.current = false;
    };
  }, []);

  // The ref and the state must change together, since oneriAl and uygula read the ref while the
  // page draws the state. The title and tag fields are left as they are.
  const setSonuc = (k: PuanlamaKaydi | null) => {
    sonucRef.current = k;
    setSonucHam(k);
  };
  // Showing a run also refills both editable fields from it, replacing whatever was typed there.
  const sonucAyarla = (k: PuanlamaKaydi) => {
    setSonuc(k);
    const alanlar = sonucAlanlari(k);
    setBaslikAlani(alanlar.baslik);
    setEtiketAlani(alanlar.etiketler);
  };
  const hataGoster = (e: unknown) => {
    if (acik.current) setHata(hataSatiri(e, t));
  };

  // every change of connection or state reloads the listings; only the answer for the latest choice is shown
  const ilanYukle = (baglantiId: string, d: IlanDurumu) => {
    // Two quick choices take the numbers 1 and 2; if answer 1 lands last, 1 no longer equals the
    // counter and it is dropped, its error included.
    const no = ++ilanNo.current;
    setIlanlar(null);
    studyoPuanlaIlanlar(baglantiId, d).then(
      (y) => {
        if (acik.current && no === ilanNo.current) setIlanlar(ilanlariOku(y));
      },
      (e: unknown) => {
        if (!acik.current || no !== ilanNo.current) return;
        // Ends the loading state, so a failure reads as an empty list with the error line beside
        // it.
        setIlanlar([]);
        hataGoster(e);
      },
    );
  };
  // The current pair, kept in a ref because the opening effect holds the functions of an earlier
  // render and would otherwise read an old state choice.
  const secim = useRef<{ baglanti: string | null; durum: IlanDurumu }>({ baglanti: null, durum: 'active' });
  const secimDegistir = (baglanti: string | null, d: IlanDurumu) => {
    // Choosing the same pair again sends no request and keeps the listings on screen.
    if (secim.current.baglanti === baglanti && secim.current.durum === d) return;
    secim.current = { baglanti, durum: d };
    setSecili(baglanti);
    setDurum(d);
    if (baglanti) ilanYukle(baglanti, d);
  };

  useEffect(() => {
    if (oturumYok) return;
    // both loads are quiet: no connections reads as none, no history as an empty one
    pazaryeriBaglantilar().then(
      (y) => {
        if (!acik.current) return;
        const liste = etsyBaglantilari(y);
        setBaglantilar(liste);
        // The first connection is chosen for the seller, together with any listing state picked
        // while the connections were loading.
        secimDegistir(liste[0]?.id ?? null, secim.current.durum);
      },
      () => {},
    );
    studyoPuanlamalar().then(
      (y) => {
        // Appended to what is there rather than replacing it: a run scored before the history
        // arrives stays at the top.
        if (acik.current) setGecmis((g) => [...g, ...gecmisOku(y)]);
      },
      () => {},
    );
    // once per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [oturumYok]);

  const karoSec = (id: string) => {
    // Picking a tile clears the keyword, so one typed for an earlier listing is not sent with this
    // one.
    setIlanAlani(id);
    setKelimeAlani('');
  };

  const puanlaCalistir = () => {
    const govde = puanlaGovdesi(secili, ilanAlani, kelimeAlani);
    if (!govde) return;
    void puanlaIs.calistir(async () => {
      // Taken inside the guard, so a tap the guard turns away does not outdate the run in
      // progress.
      const no = ++sonucNo.current;
      setHata('');
      setMesaj('');
      // With the result cleared, oneriAl and uygula return at once until a new run is shown.
      setSonuc(null);
      try {
        const k = kayitOku(await studyoPuanla(govde));
        if (!k) throw new Error('not a run');
        if (!acik.current) return;
        // If a row was opened meanwhile the cards stay with that row, but the finished run still
        // enters the history below.
        if (no === sonucNo.current) sonucAyarla(k);
        setGecmis((g) => [yeniGecmisSatiri(k, new Date()), ...g]);
      } catch (e) {
        hataGoster(e);
      }
    });
  };

  const gecmisAc = async (satir: PuanlamaOzeti) => {
    if (acilanRef.current === satir.id) return;
    // Also outdates a scoring in flight: scoring took 1, this takes 2, and the late score no
    // longer reaches the cards.
    const no = ++sonucNo.current;
    acilanRef.current = satir.id;
    setAcilan(satir.id);
    try {
      const k = kayitOku(await studyoPuanlama(satir.id));
      if (!k) throw new Error('not a run');
      if (!acik.current || no !== sonucNo.current) return;
      sonucAyarla(k);
      bolumeKaydir(UST_BOLUM);
    } catch (e) {
      if (no === sonucNo.current) hataGoster(e);
    } finally {
      // Compares the row, not the number. If B was opened after A, A's ending leaves B's mark
      // alone; if a scoring took over instead, the mark is still removed.
      if (acik.current && acilanRef.current === satir.id) {
        acilanRef.current = null;
        setAcilan(null);
      }
    }
  };

  const oneriAl = () => {
    const k = sonucRef.current;
    if (!k || k.oneri) return;
    void oneriIs.calistir(async () => {
      setHata('');
      try {
        const oneri = oneriOku((await studyoPuanlamaOneri(k.id))?.oneri);
        if (!oneri) throw new Error('no suggestion');
        // the seller may have opened another run meanwhile: the suggestion belongs to this one
        const simdiki = sonucRef.current;
        if (!acik.current || !simdiki || simdiki.id !== k.id) return;
        // Merged into the run now shown, then passed through sonucAyarla so the title and tag
        // fields follow the suggestion.
        sonucAyarla({ ...simdiki, oneri });
      } catch (e) {
        hataGoster(e);
      }
    });
  };

  const uygula = () => {
    const k = sonucRef.current;
    if (!k) return;
    // The run and the texts are fixed before the dialog opens, so what is sent matches the fields
    // as they were at the tap.
    const govde = uygulaGovdesi(baslikAlani, etiketAlani);
    // held from the tap on, so no second dialog opens behind the first
    void uygulaIs.calistir(async () => {
      if (!(await onayIste(t('puUygulaEmin'), dil))) return;
      setHata('');
      try {
        await studyoPuanlamaUygula(k.id, govde);
        if (acik.current) setMesaj(t('puUygulandi'));
      } catch (e) {
        hataGoster(e);
      }
    });
  };

  return {
    baglantilar,
    secili,
    // Each picker changes one half of the pair and takes the other from the ref.
    baglantiSec: (id: string) => secimDegistir(id, secim.current.durum),
    ilanlar,
    durum,
    durumSec: (d: IlanDurumu) => secimDegistir(secim.current.baglanti, d),
    ilanAlani,
    setIlanAlani,
    kelimeAlani,
    setKelimeAlani,
    karoSec,
    sonuc,
    baslikAlani,
    baslikDegisti: (v: string) => setBaslikAlani(basligiKes(v)),
    etiketAlani,
    setEtiketAlani,
    gecmis,
    hata,
    mesaj,
    acilan,
    puanlaniyor: puanlaIs.mesgul,
    oneriIsteniyor: oneriIs.mesgul,
    uygulaniyor: uygulaIs.mesgul,
    puanlaCalistir,
    // The promise can be dropped because gecmisAc catches its own request errors.
    gecmisAc: (s: PuanlamaOzeti) => void gecmisAc(s),
    oneriAl,
    uygula,
  };
}

export type PuanlaDurumu = ReturnType<typeof usePuanla>;
