// The workbench's state: screens, the client list with its synchronisation, the active chart and the
// reports. Every answer or deferred build checks that the client and analysis it was started for still stand.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { PeriyotAnahtari } from '../../../engines/astrology';
import type { YasamAlani } from '../../../engines/life-areas';
import { getDanismanToken } from '../../../platform/api/danisman/istemci';
import { getHaftalikBurcYorumu } from '../../../platform/api/musteri/burclar';
import type { DogumGirdisi } from '../../../platform/dogum/dogum-formu';
import { uyariGoster } from '../../../platform/uyari';
import { sonradanKur } from '../../../shell/yukleme/yukleyici';
import { kayitOlustur, type AstroAktifHarita, type AstroDanisanKaydi } from './danisanlar';
import { danisanlariOku, danisanlariYaz } from './depo';
import { danisanListesiGetir, danisanListesiGonder } from './istekler';
import type { AstroModulKodu } from './moduller';
import { DONUS_YOK_HATASI, GOKYUZU_HATASI, HAFTALIK_HATASI } from './hatalar';
import type { AstroHataKaydi, AstroRaporKaydi, AstroSinastriRaporu, AstroTransitRaporu } from './raporlar';
import { danisanSenkronuKur, type DanisanSenkronu } from './senkron';

// the engines and the report builders come in when the first client is opened; a chart on screen means they are here
const MOTOR = sonradanKur(() => import('./motor'));

/**
 * Picking a card leads to 'danisan' when no chart is active, then to 'ayar' for the module's
 * settings and to 'sonuc' for its result. The natal module skips 'ayar'.
 */
export type OrbitraEkrani = 'izgara' | 'danisan' | 'ayar' | 'sonuc';

/**
 * Modules listed here are reported from the life-area scores already computed for the active
 * chart. Being absent from the map is what raporOlustur tests, so an entry here is enough to route
 * a module to that branch.
 */
const ODAK: Partial<Record<AstroModulKodu, { alan: YasamAlani; etiket: string }>> = {
  astro_career: { alan: 'kariyer', etiket: 'Kariyer Odağı' },
  astro_finans: { alan: 'finans', etiket: 'Finans Odağı' },
  astro_relationship: { alan: 'ask', etiket: 'Uyum / İlişki Odağı' },
};

/**
 * State drives the rendering, while the refs hold the same values for callbacks that must read
 * them before the next render. Values that have both are written through listeKoy, aktifKoy and
 * modulKoy; setting only one side would let the screen and the callbacks disagree.
 */
export function useOrbitra() {
  const [ekran, setEkran] = useState<OrbitraEkrani>('izgara');
  const [modul, setModul] = useState<AstroModulKodu | null>(null);
  const [liste, setListe] = useState<AstroDanisanKaydi[]>([]);
  const [aktif, setAktif] = useState<AstroAktifHarita | null>(null);
  const [formAcik, setFormAcik] = useState(false);
  const [natalGoster, setNatalGoster] = useState(false);
  const [periyot, setPeriyot] = useState<PeriyotAnahtari>('gunluk');
  const [yil, setYil] = useState(() => new Date().getFullYear());
  const [metinRaporu, setMetinRaporu] = useState<AstroRaporKaydi | null>(null);
  const [sinastri, setSinastri] = useState<AstroSinastriRaporu | null>(null);
  const [transit, setTransit] = useState<AstroTransitRaporu | null>(null);
  const [hata, setHata] = useState<AstroHataKaydi | null>(null);
  const [mesgul, setMesgul] = useState<AstroModulKodu | null>(null);
  const [danisman, setDanisman] = useState(false);

  const canli = useRef(true);
  // bumped whenever the client or the analysis changes: work started before it is dropped
  const nesil = useRef(0);
  // Numbers the openings of clients. It is separate from nesil because choosing a second client
  // while the first is still loading changes neither the active chart nor the module, so nesil
  // alone would let both land.
  const acmaNo = useRef(0);
  const listeRef = useRef<AstroDanisanKaydi[]>([]);
  const aktifRef = useRef<AstroAktifHarita | null>(null);
  const modulRef = useRef<AstroModulKodu | null>(null);
  // Closed by the first submit and released only by formuAc, so hiding the form does not unlock
  // it.
  const formKilidi = useRef(false);
  const senkron = useRef<DanisanSenkronu | null>(null);

  const listeKoy = useCallback((l: AstroDanisanKaydi[]) => {
    listeRef.current = l;
    setListe(l);
  }, []);

  // Clears mesgul too, because a weekly report that has gone stale leaves the flag alone when it
  // ends. Callers bump nesil first, so no older work can refill what is emptied here.
  const raporlariBosalt = useCallback(() => {
    setMetinRaporu(null);
    setSinastri(null);
    setTransit(null);
    setHata(null);
    setMesgul(null);
  }, []);

  // Only a change of client id counts as a change. From 'd1' to null the reports go and nesil
  // rises; reopening 'd1' while it is active replaces the chart and keeps its reports, and null to
  // null drops nothing.
  const aktifKoy = useCallback(
    (a: AstroAktifHarita | null) => {
      if ((aktifRef.current?.danisanId ?? null) !== (a?.danisanId ?? null)) {
        nesil.current++;
        raporlariBosalt();
      }
      aktifRef.current = a;
      setAktif(a);
    },
    [raporlariBosalt],
  );

  const modulKoy = (m: AstroModulKodu | null) => {
    modulRef.current = m;
    setModul(m);
  };

  useEffect(() => {
    // Set again on each run, since React's strict mode runs the cleanup and then the effect once
    // more with the same refs.
    canli.current = true;
    // the device's list and token are read after the static page has hydrated
    // eslint-disable-next-line react-hooks/set-state-in-effect
    listeKoy(danisanlariOku());
    setDanisman(Boolean(getDanismanToken()));
    const s = danisanSenkronuKur({
      tokenVarMi: () => Boolean(getDanismanToken()),
      getir: danisanListesiGetir,
      gonder: danisanListesiGonder,
      yerelOku: danisanlariOku,
      yerelYaz: danisanlariYaz,
      listeAyarla: (l) => {
        if (canli.current) listeKoy(l);
      },
    });
    senkron.current = s;
    void s.baslat();
    return () => {
      canli.current = false;
      s.kapat();
    };
  }, [listeKoy]);

  const alanlar = useMemo(
    () => {
      // The engine is not state, so it is no dependency: aktif becomes non-null only after the
      // engine has loaded, and that change recomputes the scores.
      const m = MOTOR.hazir();
      return aktif && m ? m.alanPuanlariniHesapla(aktif.gezegenler, aktif.acilar, aktif.yukselen?.burcSlug ?? null, null) : [];
    },
    [aktif],
  );

  // The device write matters to the synchroniser as well: its merge discards a waiting list and
  // builds the new one from what is stored.
  const danisanlariKaydet = useCallback(
    (yeni: AstroDanisanKaydi[]) => {
      listeKoy(yeni);
      danisanlariYaz(yeni);
      senkron.current?.crmYaz(yeni);
    },
    [listeKoy],
  );

  const danisanaGec = useCallback(
    (k: AstroDanisanKaydi) => {
      // Read at the press, not at the landing. With no module, or the natal one, the chart itself
      // is the result; other modules need their settings first.
      const hedef: OrbitraEkrani = !modulRef.current || modulRef.current === 'astro_natal' ? 'sonuc' : 'ayar';
      // Taking a new number makes earlier openings moot: if opening 1 finishes after opening 2 was
      // pressed, it finds 2 here and returns.
      const no = ++acmaNo.current;
      const n = nesil.current;
      MOTOR.yukle().then(
        (m) =>
          m.efemerisIle(() => {
            // a later choice, another analysis or a closed page makes this opening moot
            if (!canli.current || no !== acmaNo.current || n !== nesil.current) return;
            const harita = m.getNatalV2(new Date(k.tarihISO), k.enlem, k.boylam, k.saatBilinmiyor);
            aktifKoy({ ...harita, ad: k.ad, danisanId: k.id });
            setEkran(hedef);
          }),
        (e: unknown) => {
          console.error('[orbitra] motor yüklenemedi', e);
          if (canli.current) uyariGoster(GOKYUZU_HATASI);
        },
      );
    },
    [aktifKoy],
  );

  const yeniAnaliz = useCallback(
    (girdi: DogumGirdisi) => {
      // one form, one client: a second press before the form closes adds nothing
      if (formKilidi.current) return;
      // A ref closes at once; state would still read open to a second press handled before the
      // next render.
      formKilidi.current = true;
      const kayit = kayitOlustur(girdi, listeRef.current, Date.now());
      danisanlariKaydet([kayit, ...listeRef.current]);
      setFormAcik(false);
      danisanaGec(kayit);
    },
    [danisanlariKaydet, danisanaGec],
  );

  const formuAc = useCallback(() => {
    formKilidi.current = false;
    setFormAcik(true);
  }, []);

  // The module goes into its ref before any client is opened, because danisanaGec picks its target
  // screen from it. Pressing the same card again also starts a new analysis and drops pending
  // work.
  const kartSec = useCallback(
    (kod: AstroModulKodu) => {
      nesil.current++;
      modulKoy(kod);
      raporlariBosalt();
      setNatalGoster(false);
      if (aktifRef.current) {
        setEkran(kod === 'astro_natal' ? 'sonuc' : 'ayar');
        return;
      }
      setEkran('danisan');
      // With no client to choose from, the form opens straight away.
      if (listeRef.current.length === 0) formuAc();
      else setFormAcik(false);
    },
    [formuAc, raporlariBosalt],
  );

  // Keeps the active chart, so the next card goes on with the same client. Both counters rise: one
  // drops pending reports, the other a pending opening that would pull the user off the grid.
  const izgarayaDon = useCallback(() => {
    nesil.current++;
    acmaNo.current++;
    modulKoy(null);
    setHata(null);
    setMesgul(null);
    setEkran('izgara');
  }, []);

  const bandDanisanDegistir = useCallback(() => {
    // Needed apart from aktifKoy: with no active chart, passing null leaves nesil unchanged and a
    // pending opening would still land.
    acmaNo.current++;
    aktifKoy(null);
  }, [aktifKoy]);

  const danisanDegistir = useCallback(() => {
    acmaNo.current++;
    aktifKoy(null);
    setFormAcik(false);
    // With a module chosen the user picks another client for it; otherwise there is nothing to
    // continue.
    setEkran(modulRef.current ? 'danisan' : 'izgara');
  }, [aktifKoy]);

  /** A builder's result lands only while its client and analysis still stand. */
  const gecerli = (n: number) => canli.current && n === nesil.current;

  // The caller takes n before the first await. After the check nothing waits any more, so the
  // result and the screen change belong to the same analysis. A failure in the calculation gives
  // the same message as a failed load.
  const transitRaporUret = async (a: AstroAktifHarita, donem: PeriyotAnahtari, n: number) => {
    try {
      const m = await MOTOR.yukle();
      await m.efemerisYukle();
      if (!gecerli(n)) return;
      setTransit({ periyot: donem, sonuc: m.getTransitV1(a.gezegenler, donem, Date.now()) });
      setEkran('sonuc');
    } catch {
      if (gecerli(n)) setHata({ modul: 'astro_transit', mesaj: GOKYUZU_HATASI });
    }
  };

  const gunesDonusuRaporUret = async (a: AstroAktifHarita, secilenYil: number, n: number) => {
    // The birth instant and place come from the stored record; the active chart supplies the Sun's
    // longitude and the name.
    const kayit = listeRef.current.find((k) => k.id === a.danisanId);
    const gunes = a.gezegenler.find((g) => g.gokCismi === 'gunes');
    if (!kayit || !gunes) return;
    setHata(null);
    let m;
    try {
      m = await MOTOR.yukle();
      await m.efemerisYukle();
    } catch {
      if (gecerli(n)) setHata({ modul: 'astro_solar_return', mesaj: GOKYUZU_HATASI });
      return;
    }
    if (!gecerli(n)) return;
    // a year far outside the series' span may give no instant or no chart: the same message for both
    let rapor: AstroRaporKaydi | null = null;
    try {
      const an = m.gunesDonusuAni(gunes.boylam, secilenYil, new Date(kayit.tarihISO));
      // The return chart is cast for the birth place. Its instant is computed, so the unknown-time
      // argument is false even when the birth time is unknown.
      if (an !== null) rapor = m.gunesDonusuRaporu(secilenYil, a.ad, an, m.getNatalV2(an, kayit.enlem, kayit.boylam, false, 'whole-sign'));
    } catch {
      rapor = null;
    }
    if (!rapor) {
      setHata({ modul: 'astro_solar_return', mesaj: DONUS_YOK_HATASI });
      return;
    }
    setMetinRaporu(rapor);
    setEkran('sonuc');
  };

  const haftalikRaporUret = async (a: AstroAktifHarita, n: number) => {
    const gunes = a.gezegenler.find((g) => g.gokCismi === 'gunes');
    if (!gunes) return;
    setHata(null);
    setMesgul('astro_weekly');
    try {
      const [cevap, m] = await Promise.all([getHaftalikBurcYorumu(gunes.burcSlug), MOTOR.yukle()]);
      if (!gecerli(n)) return;
      const yorum = (cevap as { yorum?: unknown } | null)?.yorum;
      // Thrown so that an empty or malformed answer takes the same path as a failed request.
      if (typeof yorum !== 'string' || yorum.trim() === '') throw new Error('yorum yok');
      setMetinRaporu(m.haftalikRapor(a.ad, gunes.burcSlug, yorum));
      setEkran('sonuc');
    } catch {
      if (gecerli(n)) setHata({ modul: 'astro_weekly', mesaj: HAFTALIK_HATASI });
    } finally {
      // This runs after the early return above as well; without the check a stale run could clear
      // the flag of a newer one.
      if (gecerli(n)) setMesgul(null);
    }
  };

  const raporOlustur = () => {
    const a = aktifRef.current;
    const m = modulRef.current;
    if (!a || !m || mesgul) return;
    // Taken before any builder starts, so a change of client or module during its loading makes
    // its result stale.
    const n = nesil.current;
    const odak = ODAK[m];
    if (m === 'astro_transit') {
      setHata(null);
      void transitRaporUret(a, periyot, n);
    } else if (m === 'astro_solar_return') {
      void gunesDonusuRaporUret(a, yil, n);
    } else if (odak) {
      const puan = alanlar.find((p) => p.alan === odak.alan);
      const motor = MOTOR.hazir();
      if (!puan || !motor) return;
      setHata(null);
      setMetinRaporu(motor.alanRaporu(m, odak.etiket, a.ad, puan));
      setEkran('sonuc');
    } else if (m === 'astro_weekly') {
      void haftalikRaporUret(a, n);
    }
  };

  // The second person is used for this comparison only and is not added to the client list.
  const ikinciKisiSynastri = async (girdi: DogumGirdisi) => {
    const a = aktifRef.current;
    if (!a) return;
    const n = nesil.current;
    setHata(null);
    let m;
    try {
      m = await MOTOR.yukle();
      await m.efemerisYukle();
    } catch {
      if (gecerli(n)) setHata({ modul: 'astro_synastry', mesaj: GOKYUZU_HATASI });
      return;
    }
    if (!gecerli(n)) return;
    const s = girdi.sehir;
    try {
      // Without a city the place falls back to 0, 0. Only the bodies of this chart are passed on,
      // so its houses never reach the comparison.
      const ikinci = m.getNatalV2(girdi.tarih, s ? s.enlem : 0, s ? s.boylam : 0, girdi.saatBilinmiyor);
      setSinastri({ ikinciKisi: girdi.ad, sonuc: m.sinastriHesapla(a.gezegenler, ikinci.gezegenler) });
      setEkran('sonuc');
    } catch {
      setHata({ modul: 'astro_synastry', mesaj: GOKYUZU_HATASI });
    }
  };

  return {
    ekran,
    modul,
    liste,
    aktif,
    aktifKayit: aktif ? (liste.find((k) => k.id === aktif.danisanId) ?? null) : null,
    formAcik,
    natalGoster,
    periyot,
    yil,
    metinRaporu,
    sinastri,
    transit,
    hata,
    mesgul,
    danisman,
    kartSec,
    izgarayaDon,
    bandDanisanDegistir,
    danisanDegistir,
    formuAc,
    danisanaGec,
    yeniAnaliz,
    periyotSec: setPeriyot,
    // The updater form adds to the latest year, so two quick presses of +1 from 2025 give 2027.
    yilDegistir: (fark: number) => setYil((y) => y + fark),
    raporOlustur,
    ikinciKisiSynastri: (g: DogumGirdisi) => void ikinciKisiSynastri(g),
    natalCevir: () => setNatalGoster((g) => !g),
  };
}

export type OrbitraDurumu = ReturnType<typeof useOrbitra>;
