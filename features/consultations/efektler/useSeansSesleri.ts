// The effect state of one consultation view: effect sounds with their emoji rain, the looping background,
// the card on show and the client's sound switches. Nothing is stored: every view starts afresh.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { SeansOlayi } from '../../../platform/api/tipler/gorusmeler';
import { arkaPlanAdresi, arkaPlanBul, EFEKTLER, sesAdresi, tarotKartBul } from './katalog';
import { sesOynaticiOlustur, type SesOynaticiKaydi } from '../../../platform/ses/oynatici';
import type { ArkaPlanKaydi, GosterilenKart } from './tipler';

/**
 * id comes from a counter that only rises within one view, so it can serve as a list key; left is
 * drawn from 5 up to, but not including, 90.
 */
export type UcanEmojiKaydi = { id: number; emoji: string; left: number };

type Ayar<T> = T | ((onceki: T) => T);

export type SeansSesleriDurumu = {
  efektSesi: boolean;
  setEfektSesi: (d: Ayar<boolean>) => void;
  emojiAcik: boolean;
  setEmojiAcik: (d: Ayar<boolean>) => void;
  arkaPlan: ArkaPlanKaydi | null;
  arkaDuzey: number;
  duzeyDegis: (duzey: number) => void;
  ucan: UcanEmojiKaydi[];
  setUcan: (d: Ayar<UcanEmojiKaydi[]>) => void;
  tarot: GosterilenKart | null;
  setTarot: (k: GosterilenKart | null) => void;
  olayAlindi: boolean;
  olayIsle: (olay: SeansOlayi) => void;
  emojiYagdir: (liste: readonly string[], adet?: number) => void;
  arkaPlanDurdur: () => void;
};

/**
 * Upper bound on emoji held at once; adim drops the oldest to make room for the newest.
 */
export const EN_FAZLA_UCAN = 25;
export const YAGMUR_ARALIGI_MS = 160;
export const ARKA_EMOJI_MS = 1300;
/**
 * Latest moment an effect's player is released, counted from its start, in case the end callback
 * does not come first.
 */
export const EFEKT_SINIRI_MS = 9000;
export const EFEKT_DUZEYI = 0.8;
const BOL_YAGMUR = new Set(['havai-fisek', 'kutlama']);
const KART_EMOJILERI = ['✨', '🔮', '🃏'];

/**
 * Turns either form of Ayar into a value. A function is treated as an updater, so T itself must
 * not be a function type.
 */
const coz = <T>(d: Ayar<T>, onceki: T): T => (typeof d === 'function' ? (d as (o: T) => T)(onceki) : d);

export function useSeansSesleri({ gorusmede = false }: { gorusmede?: boolean } = {}): SeansSesleriDurumu {
  const [efektSesi, setEfekt] = useState(true);
  const [emojiAcik, setEmoji] = useState(true);
  const [arkaPlan, setArkaPlan] = useState<ArkaPlanKaydi | null>(null);
  const [arkaDuzey, setArkaDuzey] = useState(0.5);
  const [ucan, setUcanDurum] = useState<UcanEmojiKaydi[]>([]);
  const [tarot, setTarot] = useState<GosterilenKart | null>(null);
  const [olayAlindi, setOlayAlindi] = useState(false);

  // the latest values, for handlers that outlive a render (room events, poll answers, timers)
  const r = useRef({ efektSesi: true, emojiAcik: true, arkaDuzey: 0.5, gorusmede, sayac: 0, nesil: 0, bagli: true });
  // Holds the background player in use, and null while none runs or the next one is still being
  // made.
  const arkaOynatici = useRef<SesOynaticiKaydi | null>(null);
  // Rain timers that have not fired yet, kept so that unmounting can cancel them.
  const yagmurlar = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Without a dependency list this runs after each render, so a player made later gets the current
  // gorusmede even from an old handler.
  useEffect(() => {
    r.current.gorusmede = gorusmede;
  });

  // Resolved against the ref, not the rendered state, so calls in a row build on each other: two
  // toggles from true give false, then true. efektCal also sees the new value before the next
  // render.
  const setEfektSesi = useCallback((d: Ayar<boolean>) => {
    r.current.efektSesi = coz(d, r.current.efektSesi);
    setEfekt(r.current.efektSesi);
  }, []);
  const setEmojiAcik = useCallback((d: Ayar<boolean>) => {
    r.current.emojiAcik = coz(d, r.current.emojiAcik);
    setEmoji(r.current.emojiAcik);
  }, []);
  const setUcan = useCallback((d: Ayar<UcanEmojiKaydi[]>) => setUcanDurum((l) => coz(d, l)), []);

  const adim = useCallback((liste: readonly string[]) => {
    if (!liste.length) return;
    r.current.sayac += 1;
    const yeni = { id: r.current.sayac, emoji: liste[Math.floor(Math.random() * liste.length)] ?? liste[0] ?? '', left: 5 + Math.random() * 85 };
    // Keeps the last 24 and appends one, so a list of 25 stays at 25. Apart from this cut the hook
    // removes nothing itself; emoji that have finished are taken out through setUcan.
    setUcanDurum((l) => [...l.slice(-(EN_FAZLA_UCAN - 1)), yeni]);
  }, []);

  const emojiYagdir = useCallback(
    (liste: readonly string[], adet = 6) => {
      if (!r.current.emojiAcik || !liste.length) return;
      // One timer per emoji: the default 6 fall at 0, 160, 320, 480, 640 and 800 ms.
      for (let i = 0; i < adet; i++) {
        const t = setTimeout(() => {
          yagmurlar.current.delete(t);
          if (r.current.bagli) adim(liste);
        }, i * YAGMUR_ARALIGI_MS);
        yagmurlar.current.add(t);
      }
    },
    [adim],
  );

  const arkaPlanDurdur = useCallback(() => {
    // Raising the number also cancels a start that is still waiting for its player: it finds a
    // different number and releases what it was given.
    r.current.nesil += 1;
    arkaOynatici.current?.birak();
    arkaOynatici.current = null;
    setArkaPlan(null);
  }, []);

  const arkaPlanBaslat = useCallback(async (kayit: ArkaPlanKaydi) => {
    // The old player goes before the wait, so two backgrounds do not sound together.
    arkaOynatici.current?.birak();
    arkaOynatici.current = null;
    // Each start takes its own number. If start A takes 1 and start B takes 2 while A still waits,
    // A's player arrives, sees 1 against 2 and is released; only B's is played.
    const nesil = ++r.current.nesil;
    setArkaPlan(kayit);
    const p = await sesOynaticiOlustur(arkaPlanAdresi(kayit), { dongu: true, duzey: r.current.arkaDuzey, gorusmede: r.current.gorusmede });
    if (!p) return;
    // a later start or stop overtook this one while its player was being made
    if (nesil !== r.current.nesil || !r.current.bagli) return p.birak();
    arkaOynatici.current = p;
    p.cal();
  }, []);

  const efektCal = useCallback(
    async (anahtar: string) => {
      const efekt = EFEKTLER.find((e) => e.anahtar === anahtar);
      if (!efekt) return;
      // The rain comes before the sound switch is checked, so a muted client still sees it. The
      // two effects in BOL_YAGMUR drop 10 emoji, the last after 9 × 160 = 1440 ms.
      emojiYagdir(efekt.ucan, BOL_YAGMUR.has(anahtar) ? 10 : 6);
      if (!r.current.efektSesi) return;
      const p = await sesOynaticiOlustur(sesAdresi(efekt.anahtar), { duzey: EFEKT_DUZEYI, gorusmede: r.current.gorusmede });
      if (!p) return;
      p.bitinceCagir(() => p.birak());
      p.cal();
      // Not cancelled when the sound ends by itself, so birak can be called twice on one player
      // and has to bear that.
      setTimeout(() => p.birak(), EFEKT_SINIRI_MS);
    },
    [emojiYagdir],
  );

  // The ref carries the level to the next background, the state shows it, and a player already in
  // use is adjusted directly.
  const duzeyDegis = useCallback((duzey: number) => {
    r.current.arkaDuzey = duzey;
    setArkaDuzey(duzey);
    arkaOynatici.current?.duzeyAyarla(duzey);
  }, []);

  const olayIsle = useCallback(
    (olay: SeansOlayi) => {
      // Set by the first event of whatever kind, even one the switch does not know, and not reset
      // within the view.
      setOlayAlindi(true);
      switch (olay?.zv) {
        case 'efekt':
          void efektCal(olay.ad);
          return;
        case 'arkaPlanDurdur':
          arkaPlanDurdur();
          return;
        case 'arkaPlanBaslat': {
          // An unknown background is ignored, and the one already playing goes on.
          const kayit = arkaPlanBul(olay.anahtar, olay.hz);
          if (kayit) void arkaPlanBaslat(kayit);
          return;
        }
        case 'tarot':
          if (!tarotKartBul(olay.slug)) return;
          // Only a literal true turns the card; a missing or different value gives false.
          setTarot({ slug: olay.slug, ters: olay.ters === true });
          emojiYagdir(KART_EMOJILERI, 5);
          return;
      }
    },
    [efektCal, arkaPlanDurdur, arkaPlanBaslat, emojiYagdir],
  );

  // the background's own emoji, one every 1300 ms while it plays and emoji are shown
  useEffect(() => {
    if (!arkaPlan || !emojiAcik) return;
    const t = setInterval(() => {
      // Read again from the ref because a tick can still come between the switch going off and the
      // interval being cleared.
      if (r.current.emojiAcik) adim(arkaPlan.ucan);
    }, ARKA_EMOJI_MS);
    return () => clearInterval(t);
  }, [arkaPlan, emojiAcik, adim]);

  useEffect(() => {
    const d = r.current;
    const bekleyen = yagmurlar.current;
    // Set here as well as in the ref's initial value: React's Strict Mode runs the cleanup and
    // then the effect again in development, and without this line the rain and the background
    // would stay blocked.
    d.bagli = true;
    return () => {
      d.bagli = false;
      d.nesil += 1;
      arkaOynatici.current?.birak();
      arkaOynatici.current = null;
      for (const t of bekleyen) clearTimeout(t);
      bekleyen.clear();
    };
  }, []);

  // The object keeps its identity until a listed value changes, so consumers can depend on it.
  // setTarot is not listed because React keeps state setters stable.
  return useMemo(
    () => ({
      efektSesi,
      setEfektSesi,
      emojiAcik,
      setEmojiAcik,
      arkaPlan,
      arkaDuzey,
      duzeyDegis,
      ucan,
      setUcan,
      tarot,
      setTarot,
      olayAlindi,
      olayIsle,
      emojiYagdir,
      arkaPlanDurdur,
    }),
    [efektSesi, setEfektSesi, emojiAcik, setEmojiAcik, arkaPlan, arkaDuzey, duzeyDegis, ucan, setUcan, tarot, olayAlindi, olayIsle, emojiYagdir, arkaPlanDurdur],
  );
}
