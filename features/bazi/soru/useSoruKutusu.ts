// The question box's work: sending a question, following its answer, the list of this chart's questions.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { BaziHaritasi } from '../../../engines/bazi';
import { useTekIstek } from '../../../platform/para/tek-istek';
import { baziSoruGonder, getBaziSoru, getBaziSorular, type BaziSoruKaydi } from '../urun/ek';
import type { BaziHaritaGirdisi } from '../urun/urunler';
import { sunucuMetni } from '../../../platform/para/ret';
import { IZLEME_MS, IZLEME_TEKRAR, KUTU, SORU_EN_AZ, soruTemizle } from './soru-kurallari';

/**
 * Sends a question about one chart and keeps the list of that chart's questions current while
 * answers are prepared. A send checks the text and the remaining count, adds extra-year data if it
 * can be built, puts a pending record on top of the list and starts timed look-ups that replace
 * it. Work begun for a chart carries that chart's fingerprint, and replies are dropped once
 * guncelIz holds another one. The effect on parmakIzi opens and closes this gate, loads the
 * history and clears waiting timers.
 */
export type SoruKutusuGirdileri = {
  parmakIzi: string;
  kalan: number;
  onKalan?: (kalan: number) => void;
  sonuc?: BaziHaritasi | null;
  girdi?: BaziHaritaGirdisi | null;
  gecmisGoster?: boolean;
};

// the chart engine comes in only when a question is sent
const hesapModulu = () => import('../urun/ek-hesap');

/**
 * Stands in guncelIz while no chart is current. It works only because no real fingerprint equals
 * this one-character string.
 */
const KAPALI = '\u0000';

/** The record goes to the top; an older copy of it leaves the list. */
export const guncelle = (liste: readonly BaziSoruKaydi[], kayit: BaziSoruKaydi) => [kayit, ...liste.filter((k) => k.id !== kayit.id)];

export function useSoruKutusu({ parmakIzi, kalan, onKalan, sonuc, girdi, gecmisGoster = true }: SoruKutusuGirdileri) {
  const [metin, setMetin] = useState('');
  const [hata, setHata] = useState('');
  const [kapsamNotu, setKapsamNotu] = useState('');
  const [liste, setListe] = useState<BaziSoruKaydi[]>([]);
  const { calistir, mesgul } = useTekIstek();
  const zamanlayicilar = useRef(new Set<ReturnType<typeof setTimeout>>());
  // a chain started for another chart reports nothing once the box shows a new fingerprint
  const guncelIz = useRef(parmakIzi);
  // Holds the latest callback, so a chain started in an earlier render still reports to the
  // current one and bildir can stay stable.
  const onKalanRef = useRef(onKalan);
  useEffect(() => {
    onKalanRef.current = onKalan;
  }, [onKalan]);

  // Zero passes and is reported; a missing count, a string or NaN is ignored.
  const bildir = useCallback((iz: string, n: unknown) => {
    if (iz === guncelIz.current && typeof n === 'number' && Number.isFinite(n)) onKalanRef.current?.(n);
  }, []);
  const koy = useCallback((iz: string, kayit: BaziSoruKaydi) => {
    if (iz === guncelIz.current) setListe((l) => guncelle(l, kayit));
  }, []);

  useEffect(() => {
    // Must run on each pass, because the previous cleanup left KAPALI here and no reply would
    // match again.
    guncelIz.current = parmakIzi;
    const bekleyenler = zamanlayicilar.current;
    let gecerli = true;
    if (gecmisGoster) {
      getBaziSorular().then(
        (y) => {
          if (gecerli) setListe((Array.isArray(y?.sorular) ? y.sorular : []).filter((k) => k.parmakIzi === parmakIzi));
        },
        () => {},
      );
    }
    return () => {
      gecerli = false;
      // nothing answers for this fingerprint any more: late look-ups end here
      guncelIz.current = KAPALI;
      for (const z of bekleyenler) clearTimeout(z);
      bekleyenler.clear();
    };
  }, [parmakIzi, gecmisGoster]);

  /** Looks the answer up every 4 s: the first look-up and at most 75 repeats. */
  const izle = (iz: string, id: string) => {
    // The next timer is set only after a look-up settles, so one chain never has two requests
    // open. Counting starts at 0: with a limit of 75, step 74 still schedules step 75, which
    // schedules none.
    const adim = (tekrar: number) => {
      const z = setTimeout(() => {
        zamanlayicilar.current.delete(z);
        if (iz !== guncelIz.current) return;
        getBaziSoru(id).then(
          (k) => {
            // Checked again because the chart can change while the request is under way.
            if (iz !== guncelIz.current) return;
            const { kalan: yeni, ...kayit } = k;
            koy(iz, kayit);
            bildir(iz, yeni);
            if (kayit.durum === 'hazirlaniyor' && tekrar < IZLEME_TEKRAR) adim(tekrar + 1);
          },
          () => {
            // A failed look-up uses up a repeat, just like a pending answer.
            if (tekrar < IZLEME_TEKRAR) adim(tekrar + 1);
          },
        );
      }, IZLEME_MS);
      zamanlayicilar.current.add(z);
    };
    adim(0);
  };

  const gonder = () =>
    calistir(async () => {
      setHata('');
      setKapsamNotu('');
      const soru = soruTemizle(metin);
      if (soru.length < SORU_EN_AZ) return setHata(KUTU.kisa);
      // Written as a negation so that NaN is refused too.
      if (!(kalan > 0)) return setHata(KUTU.hakYok);
      const iz = parmakIzi;
      // the extra year only sharpens the answer: without the engine's chunk the question still goes
      const h = await hesapModulu().catch(() => null);
      let harita = sonuc ?? null;
      if (!harita && girdi && h) harita = await h.girdidenSonuc(girdi).catch(() => null);
      const ekYil = harita && h ? await h.baziEkYilVerisi(harita, soru, girdi?.cinsiyet ?? harita.girdi.cinsiyet ?? null) : undefined;
      try {
        const y = await baziSoruGonder(ekYil ? { parmakIzi: iz, soru, ekYil } : { parmakIzi: iz, soru });
        if (iz !== guncelIz.current) return;
        bildir(iz, y.kalan);
        if (y.kapsamDisi) {
          setKapsamNotu(typeof y.mesaj === 'string' ? y.mesaj : '');
          return;
        }
        setMetin('');
        // The id is made a string here and for izle, so guncelle can swap this local record for
        // the fetched one.
        koy(iz, { id: String(y.soruId), parmakIzi: iz, soru, cevap: null, durum: 'hazirlaniyor', olusturma: new Date().toISOString(), cevapAt: null });
        izle(iz, String(y.soruId));
      } catch (e) {
        if (iz !== guncelIz.current) return;
        const h = e as { status?: unknown; code?: unknown; message?: unknown };
        if (h.code === 'soru_hakki_yok') bildir(iz, 0);
        const mesaj = sunucuMetni(e);
        // 401 comes first, or its server text would win below. A 422 with text shows that text; a
        // 503 or an error without a status shows KUTU.hata.
        if (h.status === 401) setHata(KUTU.oturum);
        else if (typeof h.status === 'number' && h.status < 500 && mesaj) setHata(mesaj);
        else setHata(KUTU.hata);
      }
    });

  return { metin, setMetin, hata, kapsamNotu, liste, mesgul, gonder };
}
