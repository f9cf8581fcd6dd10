// The guide chat's state and its four actions (start, send, resend after a bought pack, new conversation),
// shared by the Turkish page and the language pages, which differ only in their settings.
import { useEffect, useRef, useState } from 'react';

import { getAccountToken } from '../../../platform/api/istek';
import { chatPaketAl, createChatSession, getChatMessages, getChatSessions, sendChatMessage } from '../../../platform/api/musteri/yorumlar';
import { yolaGit } from '../../../platform/yonlendirici';
import { aiHaklar, sinirHatasiMi } from '../../../platform/api/musteri/ai-gecmis';
import { odemeKodu } from '../../../shell/ai-araclar/odemeDurumu';
import { useAiOdeme } from '../../ai-readings/useAiOdeme';
import {
  aiHaklarindan,
  haklarOku,
  ilkOturum,
  kimlik,
  mesajlariOku,
  mesajOku,
  oturumKimlikleri,
  oturumSakla,
  paketSonrasi,
  saklananOturum,
  taslakAl,
  taslakKaydet,
  yerelYanki,
} from './akis';
import type { RehberHaklari, RehberMesaji } from './tipler';

export type RehberAyari = {
  dil: string;
  taslakAnahtari: string;
  /** The sign-in page with the chat as its way back. */
  girisYolu: string;
  /** A language page's stored-session key; the Turkish page has none and continues the first listed session. */
  oturumAnahtari: string | null;
  /** Sets the API language before each request; nothing on the Turkish page. */
  api: () => void;
  /** The usage limit shows the limit card (Turkish page) instead of an error text. */
  sinirKarti: boolean;
  baslatHata: (hata: unknown) => string;
  yanitHata: (hata: unknown) => string;
  yeniHata: (hata: unknown) => string;
};

type Kayit = Record<string, unknown>;

export function useRehberSohbet(ayar: RehberAyari) {
  const [oturum, setOturumDurumu] = useState<string | null>(null);
  const [mesajlar, setMesajlar] = useState<RehberMesaji[]>([]);
  const [girdi, setGirdi] = useState('');
  const [yukleniyor, setYukleniyor] = useState(false);
  const [gonderiyor, setGonderiyor] = useState(false);
  const [yeniliyor, setYeniliyor] = useState(false);
  const [hata, setHata] = useState('');
  // a guest until the first showing has read the token: the static page is the guest's page
  const [misafir, setMisafir] = useState(true);
  const [haklar, setHaklar] = useState<RehberHaklari | null>(null);
  const [sinir, setSinir] = useState(false);

  const ayarRef = useRef(ayar);
  const oturumRef = useRef<string | null>(null);
  const parkRef = useRef<string | null>(null);
  // a pack bought while a message is on its way: the parked text waits for that answer, so it goes out once
  const paketRef = useRef(false);
  // synchronous guards: a second tap in the same frame must not deliver twice or open two sessions
  const gidenRef = useRef(0);
  const yeniRef = useRef(false);
  const sonYankiRef = useRef(0);
  const basladiRef = useRef(false);
  const gonderMetinRef = useRef<(metin: string) => Promise<void>>(async () => undefined);

  const setOturum = (id: string) => {
    oturumRef.current = id;
    setOturumDurumu(id);
  };

  const odeme = useAiOdeme<Kayit>({
    dil: ayar.dil,
    urun: 'sohbetPaket',
    onSonuc: (yanit) => {
      setHaklar((h) => paketSonrasi(h, yanit));
      if (gidenRef.current > 0) {
        paketRef.current = true;
        return;
      }
      const park = parkRef.current;
      parkRef.current = null;
      if (park) void gonderMetinRef.current(park);
    },
  });

  const haklariIste = () => {
    ayarRef.current.api();
    aiHaklar().then(
      (h) => {
        const r = aiHaklarindan(h);
        if (r) setHaklar(r);
      },
      () => undefined,
    );
  };

  const baslat = async () => {
    const a = ayarRef.current;
    try {
      if (a.oturumAnahtari === null) {
        a.api();
        let id = ilkOturum(await getChatSessions());
        if (!id) id = kimlik((await createChatSession()).id);
        if (!id) return setHata(a.baslatHata(null));
        setOturum(id);
        const liste = mesajlariOku(await getChatMessages(id));
        setMesajlar(liste);
      } else {
        const anahtar = a.oturumAnahtari;
        let id = saklananOturum(anahtar);
        if (id) {
          a.api();
          if (!oturumKimlikleri(await getChatSessions()).includes(id)) id = null;
        }
        let liste: RehberMesaji[] = [];
        if (id) {
          a.api();
          liste = mesajlariOku(await getChatMessages(id));
        } else {
          a.api();
          id = kimlik((await createChatSession()).id);
          if (!id) return setHata(a.baslatHata(null));
          oturumSakla(anahtar, id);
        }
        setOturum(id);
        setMesajlar(liste);
      }
      haklariIste();
    } catch (e) {
      setHata(a.baslatHata(e));
    } finally {
      setYukleniyor(false);
    }
  };

  useEffect(() => {
    if (basladiRef.current) return;
    basladiRef.current = true;
    ayarRef.current.api();
    const token = getAccountToken();
    const taslak = taslakAl(ayarRef.current.taslakAnahtari);
    setMisafir(!token);
    if (taslak) setGirdi(taslak);
    if (!token) return;
    setYukleniyor(true);
    void baslat();
    // the start runs once per visit
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const gonderMetin = async (metin: string): Promise<void> => {
    const id = oturumRef.current;
    if (!id) return;
    const a = ayarRef.current;
    a.api();
    setHata('');
    setSinir(false);
    const simdi = Math.max(Date.now(), sonYankiRef.current + 1);
    sonYankiRef.current = simdi;
    const yanki = yerelYanki(metin, new Date(simdi));
    setMesajlar((l) => [...l, yanki]);
    gidenRef.current += 1;
    setGonderiyor(true);
    try {
      const yanit = await sendChatMessage(id, metin, odeme.ek());
      const m = mesajOku(yanit, `yanit-${simdi}`);
      if (m) setMesajlar((l) => [...l, m]);
      const h = haklarOku(yanit && typeof yanit === 'object' ? (yanit as { haklar?: unknown }).haklar : undefined);
      if (h) setHaklar(h);
    } catch (e) {
      if (paketRef.current && odemeKodu(e)) {
        // refused before the pack landed: it goes out again once the pack is in
        parkRef.current = metin;
        setMesajlar((l) => l.filter((x) => x.id !== yanki.id));
      } else if (odeme.isle(e, (ek) => chatPaketAl(ek))) {
        parkRef.current = metin;
        setMesajlar((l) => l.filter((x) => x.id !== yanki.id));
        setHaklar({ ucretsizKalan: 0, kredi: 0 });
      } else if (a.sinirKarti && sinirHatasiMi(e)) {
        setSinir(true);
      } else {
        setHata(a.yanitHata(e));
      }
    } finally {
      gidenRef.current -= 1;
      setGonderiyor(gidenRef.current > 0);
      if (gidenRef.current === 0 && paketRef.current) {
        paketRef.current = false;
        const park = parkRef.current;
        parkRef.current = null;
        if (park) void gonderMetinRef.current(park);
      }
    }
  };
  // the purchase handler and the actions reach the latest settings and delivery through these
  useEffect(() => {
    ayarRef.current = ayar;
    gonderMetinRef.current = gonderMetin;
  });

  const gonder = () => {
    const metin = girdi.trim();
    if (!metin || gidenRef.current > 0 || yeniRef.current) return;
    const a = ayarRef.current;
    if (!getAccountToken()) {
      taslakKaydet(a.taslakAnahtari, metin);
      yolaGit(a.girisYolu);
      return;
    }
    if (!oturumRef.current) return;
    a.api();
    setGirdi('');
    // a newer message replaces a parked one
    parkRef.current = null;
    void gonderMetin(metin);
  };

  const yeniSohbet = async (): Promise<void> => {
    const a = ayarRef.current;
    if (a.oturumAnahtari === null || !getAccountToken() || gidenRef.current > 0 || yeniRef.current) return;
    yeniRef.current = true;
    setYeniliyor(true);
    a.api();
    setHata('');
    try {
      const id = kimlik((await createChatSession()).id);
      if (!id) {
        setHata(a.yeniHata(null));
        return;
      }
      oturumSakla(a.oturumAnahtari, id);
      setOturum(id);
      setMesajlar([]);
    } catch (e) {
      setHata(a.yeniHata(e));
    } finally {
      yeniRef.current = false;
      setYeniliyor(false);
    }
  };

  return { oturum, mesajlar, girdi, setGirdi, yukleniyor, gonderiyor, yeniliyor, hata, misafir, haklar, sinir, odeme, gonder, yeniSohbet };
}

export type RehberSohbeti = ReturnType<typeof useRehberSohbet>;
