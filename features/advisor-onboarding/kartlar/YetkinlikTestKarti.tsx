// The competence tests of the advisor's areas: start an attempt, write the reading with autosave, submit it.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';

import { danismanYetkinlik, danismanYetkinlikBasla, danismanYetkinlikCevap } from '../../../platform/api/danisman/danisman';
import type { Kimlik } from '../../../platform/api/danisman/tipler';
import { onayIste } from '../../../platform/onay';
import { useTheme } from '../../../platform/tema';
import type { DilKodu } from '../../../platform/dil/diller';
import { hataMetni } from '../../../shell/hata/hataMetni';
import { useTekIstek } from '../../../platform/para/tek-istek';
import { YETKINLIK_METINLERI } from './metinler/yetkinlik';
import { KartBasligi, KartCercevesi, useCanli } from '../../../shell/bloklar/panelKarti';
import { YetkinlikAlani } from './YetkinlikAlani';
import {
  anahtarOf,
  doldur,
  gecerliYol,
  gosterilirMi,
  kartDili,
  OTOMATIK_KAYIT_MS,
  sureSaat,
  type YetkinlikDenemesi,
  type YetkinlikDurumu,
} from './yetkinlik';

/**
 * Answer texts by attempt, keyed with `anahtarOf`, so attempt 41 is found under "41".
 */
type Cevaplar = Record<string, string>;

/**
 * Loads the overview, keeps one text per running attempt and sends it by button, by autosave or on
 * leaving. What is shown lives in state; the refs beside it let timers and cleanups read current
 * values without being rebuilt at each keystroke.
 */
export function YetkinlikTestKarti() {
  const { colors } = useTheme();
  // the language is fixed once; the pre-rendered page renders nothing, so the device's path decides
  const [dil] = useState<DilKodu>(() => kartDili(gecerliYol()));
  const [ozet, setOzet] = useState<YetkinlikDurumu | null>(null);
  const [cevaplar, setCevaplar] = useState<Cevaplar>({});
  const [mesaj, setMesaj] = useState('');
  const { calistir, mesgul } = useTekIstek();
  const canli = useCanli();
  // The text last loaded, or last sent, for an attempt; a text that equals it counts as unchanged.
  const kayitli = useRef<Cevaplar>({});
  // The ids as the back end gave them, since the string keys of the texts cannot be turned back
  // into their original type.
  const kimlikler = useRef<Record<string, Kimlik>>({});
  const sonCevaplar = useRef<Cevaplar>({});

  useEffect(() => {
    sonCevaplar.current = cevaplar;
  }, [cevaplar]);

  const uygula = useCallback(
    (y: YetkinlikDurumu) => {
      // A reply that arrives after the card is gone must not touch its state.
      if (!canli.current) return;
      const yuklenen: Cevaplar = {};
      for (const alan of Array.isArray(y?.kategoriler) ? y.kategoriler : []) {
        const a: YetkinlikDenemesi | null | undefined = alan?.aktif;
        // Only a missing id is skipped; an id of 0 is still a valid attempt.
        if (!a || a.denemeId === undefined || a.denemeId === null) continue;
        const k = anahtarOf(a.denemeId);
        const taslak = typeof a.taslak === 'string' ? a.taslak : '';
        kimlikler.current[k] = a.denemeId;
        kayitli.current[k] = taslak;
        yuklenen[k] = taslak;
      }
      setOzet(y ?? null);
      // what is in the editor wins over what the back end last stored
      setCevaplar((onceki) => ({ ...yuklenen, ...onceki }));
    },
    [canli],
  );

  // a failed load keeps the last overview
  const yukle = useCallback(
    () =>
      danismanYetkinlik(dil)
        .then((y) => uygula(y as YetkinlikDurumu))
        .catch(() => {}),
    [dil, uygula],
  );

  useEffect(() => {
    void yukle();
  }, [yukle]);

  // It reads only refs, so its identity never changes. If it depended on `cevaplar`, the leaving
  // effect below would run its cleanup, and so send, after every keystroke.
  const degisenleriGonder = useCallback(() => {
    for (const [k, metin] of Object.entries(sonCevaplar.current)) {
      const id = kimlikler.current[k];
      // An empty text is not autosaved; only the buttons send one.
      if (!metin || metin === kayitli.current[k] || id === undefined) continue;
      // Marked before the reply arrives, so that neither a later tick nor leaving the card sends
      // the same text again.
      kayitli.current[k] = metin;
      danismanYetkinlikCevap(id, metin, false).catch(() => {});
    }
  }, []);

  // restarted by every change, so it fires only after 30 s without typing
  useEffect(() => {
    const z = setInterval(degisenleriGonder, OTOMATIK_KAYIT_MS);
    return () => clearInterval(z);
  }, [cevaplar, degisenleriGonder]);

  // leaving the card keeps what was typed since the last save
  useEffect(() => degisenleriGonder, [degisenleriGonder]);

  // This return must stay below the hooks, because React needs the same hooks in the same order on
  // each render. It also narrows `ozet`, so the areas below are known to be a list.
  if (!gosterilirMi(ozet)) return null;
  const T = YETKINLIK_METINLERI[dil];
  const hata = (e: unknown) => {
    if (canli.current) setMesaj(hataMetni(e, T.hata));
  };

  // The question is asked inside `calistir`, so a second tap while it is open does not ask again.
  // The old message is cleared only after a yes. `yukle` swallows its own errors, so only a failed
  // start reaches `hata`.
  const basla = (kategori: string) =>
    void calistir(async () => {
      if (!(await onayIste(doldur(T.baslaOnay, { saat: sureSaat(ozet) }), dil))) return;
      setMesaj('');
      try {
        await danismanYetkinlikBasla(kategori);
        await yukle();
      } catch (e) {
        hata(e);
      }
    });

  const cevapla = (a: YetkinlikDenemesi, gonder: boolean) =>
    void calistir(async () => {
      const k = anahtarOf(a.denemeId);
      // Read before the question opens, so the text submitted is the one present when the button
      // was pressed.
      const metin = sonCevaplar.current[k] ?? '';
      if (gonder && !(await onayIste(T.gonderOnay, dil))) return;
      setMesaj('');
      try {
        await danismanYetkinlikCevap(a.denemeId, metin, gonder);
        // Recorded only after success: a failed save leaves the text marked as changed for the
        // autosave, and a submitted text is not sent again as a draft.
        kayitli.current[k] = metin;
        if (!canli.current) return;
        setMesaj(gonder ? T.gonderildi : T.kaydedildi);
        // A draft save changes nothing else on the card, but a submission ends the attempt, so the
        // areas are read again.
        if (gonder) await yukle();
      } catch (e) {
        hata(e);
      }
    });

  return (
    <KartCercevesi testID="yetkinlik-karti">
      <KartBasligi>{T.baslik}</KartBasligi>
      <Text style={{ color: colors.textMuted, fontSize: 13, lineHeight: 19 }}>{T.aciklama}</Text>
      {ozet.kategoriler.map((alan) => {
        const a = alan.aktif;
        const k = a ? anahtarOf(a.denemeId) : '';
        return (
          <YetkinlikAlani
            key={alan.kategori}
            alan={alan}
            dil={dil}
            yonerge={typeof ozet.yonerge === 'string' ? ozet.yonerge : ''}
            cevap={a ? (cevaplar[k] ?? '') : ''}
            mesgul={mesgul}
            onCevap={(metin) => {
              // Gives the autosave the id that belongs to this key; a text whose key has no id is
              // skipped.
              if (a) kimlikler.current[k] = a.denemeId;
              setCevaplar((onceki) => ({ ...onceki, [k]: metin }));
            }}
            onBasla={() => basla(alan.kategori)}
            onKaydet={() => a && cevapla(a, false)}
            onGonder={() => a && cevapla(a, true)}
          />
        );
      })}
      {mesaj ? (
        <Text role="status" style={{ color: colors.text, fontSize: 13 }}>
          {mesaj}
        </Text>
      ) : null}
    </KartCercevesi>
  );
}
