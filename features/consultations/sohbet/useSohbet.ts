// The written chat's state and its timers: the 3 s poll, the countdown, the one end, the foreground
// reports, sending text and photos, reactions, the advisor's interruption and the compensation refund.
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  endGorusme,
  getGorusmeMesajlari,
  gorusmeKesintisi,
  kesintiIadesiAl,
  kesintiyleBitir,
  mesajTepkisi,
  sendGorusmeFotoMesaj,
  sendGorusmeMesaj,
} from '../../../platform/api/musteri/gorusmeler';
import { fotoSecimi, type FotoKaynagi } from '../../../platform/fotoSecimi';
// keep-awake alone: the media facility's index would bring the media-room loader into the chat's chunk
import { ekranAcikTut } from '../../../platform/mobilMedya/ekranAcik';
import { durumDegisince } from '../../../platform/uygulamaDurumu';
import { paraYaz } from '../../../platform/para/para-birimi';
import { useTekIstek } from '../../../platform/para/tek-istek';
import type { DilKodu } from '../../../shell/dil';
import { kalanSaniye } from '../denetim';
import type { SeansSesleriDurumu } from '../efektler/useSeansSesleri';
import { bitisDurumuMu, ileriBitis, saniyeOku } from '../kayit';
import { tutarAlani } from '../../../platform/para/tutar';
import { odaMetni } from '../oda/metinler';
import { sunucuSimdi } from '../saat';
import type { ErkenBitis, GorusmeKaydi, GorusmeMesajKaydi } from '../../../platform/api/tipler/gorusmeler';
import { fotoSiniriAsildi, mesajMi, sohbetBitmeliMi, tepkiUygula, yeniOlaylar } from './kurallar';
import type { SohbetMetinAnahtari } from './metinler';

/**
 * A tick that finds the last request still out is skipped, so slow answers do not pile up.
 */
export const SOHBET_POLL_MS = 3000;
/**
 * How long the refund text stays before it is cleared.
 */
export const IADE_METNI_MS = 10000;

type Ozellikler = { gorusme: GorusmeKaydi; dil: DilKodu; efekt: SeansSesleriDurumu; onBitir: (erken?: ErkenBitis) => void };

/**
 * State drives the drawing, while refs hold what callbacks must know at once. The countdown and
 * the poll both end the chat through sohbetiBitir; an end for the advisor's absence has its own
 * request. All ways meet in teslimEt, which tells the host.
 */
export function useSohbet({ gorusme, dil, efekt, onBitir }: Ozellikler) {
  const id = String(gorusme.id);
  const [mesajlar, setMesajlar] = useState<GorusmeMesajKaydi[]>([]);
  const [metin, setMetin] = useState('');
  // taken before anything awaits: a double tap sends one message
  const { calistir: gonderimde, mesgul: gonderiliyor } = useTekIstek();
  const [fotoGonderiliyor, setFotoGonderiliyor] = useState(false);
  const [ilkYukleniyor, setIlkYukleniyor] = useState(true);
  const [planlananBitis, planlananBitisYaz] = useState<string | null>(gorusme.planlanan_bitis_at ?? null);
  // bumped when an answer sets the planned end itself: a poll sent before it leaves the end alone
  const bitisSurumu = useRef(0);
  // For ends set by an answer other than the poll's. The poll writes through planlananBitisYaz and
  // leaves the version as it is.
  const setPlanlananBitis = useCallback((bitis: string | null) => {
    bitisSurumu.current += 1;
    planlananBitisYaz(bitis);
  }, []);
  const [baslangic, setBaslangic] = useState<string | null>(gorusme.baslangic_at ?? null);
  const [kalanSn, setKalanSn] = useState<number | null>(null);
  const [kesintiBas, setKesintiBas] = useState<string | null>(null);
  const [telafiSn, setTelafiSn] = useState(0);
  const [iadeMetni, setIadeMetni] = useState<string | null>(null);
  const [hata, setHata] = useState<SohbetMetinAnahtari | null>(null);
  const [bitti, setBitti] = useState(false);
  const [bitisSuruyor, setBitisSuruyor] = useState(false);
  const [bitisHatasi, setBitisHatasi] = useState(false);
  const [kesintiSuruyor, setKesintiSuruyor] = useState(false);
  const [kesintiHatasi, setKesintiHatasi] = useState(false);
  const [iadeSuruyor, setIadeSuruyor] = useState(false);
  const [iadeHatasi, setIadeHatasi] = useState(false);

  // A state change shows only at the next render, so a second press before it would pass a check
  // on state; these flags change at once. acik turns false on unmount, bitti says the end has
  // begun, and teslim says the host was told.
  const r = useRef({ acik: true, bitti: false, teslim: false, bitisSuruyor: false, kesintiSuruyor: false, iadeSuruyor: false, fotoSuruyor: false });
  const gorulen = useRef(new Set<string>());
  const ilkBitti = useRef(false);
  const son = useRef({ efekt, onBitir, dil });
  // Runs after every render, so timers and late answers use the newest props. Were these props
  // dependencies of the poll instead, a new onBitir function would restart it and fetch again.
  useEffect(() => {
    son.current = { efekt, onBitir, dil };
  });

  // the host is told once, whichever way the chat ended
  const teslimEt = useCallback((erken?: ErkenBitis) => {
    const d = r.current;
    if (d.teslim || !d.acik) return;
    d.teslim = true;
    son.current.onBitir(erken);
  }, []);

  // Also the retry after a failure, which is why it does not look at bitti.
  const bitisIste = useCallback(async () => {
    const d = r.current;
    if (d.bitisSuruyor) return;
    d.bitisSuruyor = true;
    setBitisSuruyor(true);
    setBitisHatasi(false);
    try {
      await endGorusme(id);
    } catch {
      // said, and offered again; the chat stays until the back end knows it ended
      d.bitisSuruyor = false;
      if (d.acik) {
        setBitisSuruyor(false);
        setBitisHatasi(true);
      }
      return;
    }
    d.bitisSuruyor = false;
    teslimEt();
  }, [id, teslimEt]);

  // Passes once: bitti is not cleared again, even if the request fails. From then on only
  // bitisIste can repeat the request.
  const sohbetiBitir = useCallback(() => {
    const d = r.current;
    if (d.bitti) return;
    d.bitti = true;
    setBitti(true);
    son.current.efekt.arkaPlanDurdur();
    void bitisIste();
  }, [bitisIste]);

  // the poll: at once and every 3 s while the window shows this consultation
  useEffect(() => {
    const d = r.current;
    // Both flags belong to this run of the effect. After a change of id, the old run's late answer
    // is dropped and does not block the new run.
    let iptal = false;
    let suruyor = false;
    const yukle = async () => {
      if (suruyor) return;
      suruyor = true;
      const surum = bitisSurumu.current;
      let y;
      try {
        y = await getGorusmeMesajlari(id);
      } catch {
        // A failed poll counts as no answer: the messages on screen stay and the next tick tries
        // again.
        y = null;
      }
      suruyor = false;
      if (iptal) return;
      setIlkYukleniyor(false);
      if (!y || typeof y !== 'object') return;
      const satirlar = Array.isArray(y.rows) ? y.rows.filter((m) => m && typeof m === 'object') : [];
      // The whole list is replaced, so lines and reactions added on the spot give way to the back
      // end's view.
      setMesajlar(satirlar);
      // Say a poll leaves at version 0 and an extension then sets a later end, making it 1. The
      // poll's answer finds 0 against 1 and does not bring the old end back.
      if (surum === bitisSurumu.current) planlananBitisYaz((k) => ileriBitis(k, y.planlanan_bitis_at, bitisDurumuMu(y.durum)));
      setBaslangic(y.baslangic_at ?? null);
      setKesintiBas(typeof y.danisman_kesinti_bas === 'string' && y.danisman_kesinti_bas ? y.danisman_kesinti_bas : null);
      setTelafiSn(saniyeOku(y.telafi_eklenen_sn));
      // The flag is set after this loop so that events of the first load stay silent. If the first
      // request fails, the first one that succeeds counts as that load.
      for (const olay of yeniOlaylar(satirlar, gorulen.current, ilkBitti.current)) son.current.efekt.olayIsle(olay);
      ilkBitti.current = true;
      if (!sohbetBitmeliMi(y.durum)) return;
      // a failed end request is moot once the back end reports the end itself
      if (d.bitti && !d.bitisSuruyor) teslimEt();
      else sohbetiBitir();
    };
    void yukle();
    const t = setInterval(() => void yukle(), SOHBET_POLL_MS);
    return () => {
      iptal = true;
      clearInterval(t);
    };
  }, [id, sohbetiBitir, teslimEt]);

  // the countdown to the planned end; it ends the chat the first time it reaches 0
  useEffect(() => {
    // One firing for each planned end; a new end reruns the effect with a fresh flag.
    let atesle = false;
    const say = () => {
      const kalan = kalanSaniye(planlananBitis, sunucuSimdi());
      setKalanSn(kalan);
      if (kalan === 0 && !atesle) {
        atesle = true;
        sohbetiBitir();
      }
    };
    // Called before the null check, so the shown seconds are updated even when there is no planned
    // end.
    say();
    if (planlananBitis === null) return;
    const t = setInterval(say, 1000);
    return () => clearInterval(t);
  }, [planlananBitis, sohbetiBitir]);

  // keep-awake and the foreground reports while the chat is open
  useEffect(() => {
    const d = r.current;
    // Set again here because the cleanup clears it, and the effect can run more than once for one
    // mounted chat.
    d.acik = true;
    ekranAcikTut(true);
    // Leaving the foreground reports the start of the client's interruption and coming back its
    // end. A report that fails is dropped without a word.
    const birak = durumDegisince((onPlanda) => {
      gorusmeKesintisi(id, onPlanda ? 'bitti' : 'basladi').catch(() => {});
    });
    return () => {
      d.acik = false;
      birak();
      ekranAcikTut(false);
    };
  }, [id]);

  // The input is emptied only after the send succeeded, so a failed text is still there to send
  // again.
  const gonder = () =>
    gonderimde(async () => {
      const temiz = metin.trim();
      if (!temiz) return;
      setHata(null);
      try {
        const m: unknown = await sendGorusmeMesaj(id, temiz);
        if (!r.current.acik) return;
        // Shown without waiting for the poll. An answer that is no message adds nothing.
        if (mesajMi(m)) setMesajlar((l) => [...l, m]);
        setMetin('');
      } catch {
        if (r.current.acik) setHata('mesajGonderilemedi');
      }
    });

  const fotoGonderBase64 = async (base64: string, mediaType: string) => {
    r.current.fotoSuruyor = true;
    setFotoGonderiliyor(true);
    try {
      const m: unknown = await sendGorusmeFotoMesaj(id, base64, mediaType);
      if (r.current.acik && mesajMi(m)) setMesajlar((l) => [...l, m]);
    } catch {
      if (r.current.acik) setHata('fotoGonderilemedi');
    } finally {
      r.current.fotoSuruyor = false;
      if (r.current.acik) setFotoGonderiliyor(false);
    }
  };

  const uygulamadaFotoSec = async (kaynak: FotoKaynagi) => {
    if (r.current.fotoSuruyor) return;
    const foto = await fotoSecimi.fotoSec(kaynak);
    if (!foto || !r.current.acik) return;
    setHata(null);
    // Tested before the empty check, so a photo flagged as too large gets its message even if it
    // came without data.
    if (foto.buyuk || fotoSiniriAsildi(foto.base64)) return setHata('fotoCokBuyuk');
    if (!foto.base64) return;
    await fotoGonderBase64(foto.base64, foto.mediaType || 'image/jpeg');
  };

  const tepkiVer = (mesajId: GorusmeMesajKaydi['id'], emoji: string | null) => {
    setMesajlar((l) => tepkiUygula(l, mesajId, emoji));
    // the next poll shows the back end's view; nothing is rolled back
    mesajTepkisi(id, mesajId, emoji).catch(() => {});
  };

  // Unlike sohbetiBitir, this sets bitti only after the answer, because a refused request must
  // leave the chat running.
  const kesintiylaBitir = async () => {
    const d = r.current;
    if (d.bitti || d.kesintiSuruyor) return;
    d.kesintiSuruyor = true;
    setKesintiSuruyor(true);
    setKesintiHatasi(false);
    let y: { iade?: unknown };
    try {
      y = await kesintiyleBitir(id);
    } catch {
      d.kesintiSuruyor = false;
      if (d.acik) {
        setKesintiSuruyor(false);
        setKesintiHatasi(true);
      }
      return;
    }
    d.kesintiSuruyor = false;
    // The countdown or poll may have begun the normal end during the wait; that path then tells
    // the host.
    if (d.bitti || !d.acik) return;
    d.bitti = true;
    setBitti(true);
    son.current.efekt.arkaPlanDurdur();
    teslimEt({ neden: 'kesinti', iade: tutarAlani((y?.iade as { tutar_try?: unknown } | null | undefined)?.tutar_try) });
  };

  const iadeZamanlayici = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Stops the pending timer on unmount.
  useEffect(
    () => () => {
      if (iadeZamanlayici.current) clearTimeout(iadeZamanlayici.current);
    },
    [],
  );
  const telafiyiIadeyeCevir = async () => {
    const d = r.current;
    if (d.iadeSuruyor) return;
    d.iadeSuruyor = true;
    setIadeSuruyor(true);
    setIadeHatasi(false);
    let y;
    try {
      y = await kesintiIadesiAl(id);
    } catch {
      d.iadeSuruyor = false;
      if (d.acik) {
        setIadeSuruyor(false);
        setIadeHatasi(true);
      }
      return;
    }
    d.iadeSuruyor = false;
    if (!d.acik) return;
    setIadeSuruyor(false);
    // The refund may move the planned end. Going through setPlanlananBitis makes a poll already
    // under way leave it alone.
    if (y?.planlanan_bitis_at) setPlanlananBitis(y.planlanan_bitis_at);
    setTelafiSn(0);
    // Read after the wait, since the language may have changed meanwhile.
    const dilNow = son.current.dil;
    setIadeMetni(odaMetni(dilNow, 'telafiIadeEdildi', { tutar: paraYaz(y?.tutar_try, y?.para_birimi ?? 'TRY', dilNow) }));
    if (iadeZamanlayici.current) clearTimeout(iadeZamanlayici.current);
    iadeZamanlayici.current = setTimeout(() => setIadeMetni(null), IADE_METNI_MS);
  };

  return {
    mesajlar,
    metin,
    setMetin,
    gonderiliyor,
    fotoGonderiliyor,
    ilkYukleniyor,
    planlananBitis,
    setPlanlananBitis,
    baslangic,
    kalanSn,
    kesintiBas,
    telafiSn,
    iadeMetni,
    hata,
    bitti,
    bitisSuruyor,
    bitisHatasi,
    kesintiSuruyor,
    kesintiHatasi,
    iadeSuruyor,
    iadeHatasi,
    gonder,
    uygulamadaFotoSec,
    tepkiVer,
    sohbetiBitir,
    bitisIste,
    kesintiylaBitir,
    telafiyiIadeyeCevir,
  };
}

/**
 * Derived from the hook, so a field added to its result reaches the components without a second
 * declaration.
 */
export type SohbetDurumu = ReturnType<typeof useSohbet>;
