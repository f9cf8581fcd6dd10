// The payment hook of an AI page: runs the page's call, opens the box on a preview or a payment code,
// and repeats the same call paid from the balance with the price the client saw.
import { useEffect, useRef, useState } from 'react';

import { danisanUygulamasiMi } from '../../platform/ortam';
import type { Doviz, ParaBirimi } from '../../platform/para/para-birimi';
import type { UcretliDurum, UcretliIstek } from '../../platform/para/ucretli';
import {
  AI_DOVIZ_FIYATI,
  KAPALI_DURUM,
  odemeDili,
  odemeKodu,
  odenebilirFiyat,
  type AiOdemeDurumu,
} from '../../shell/ai-araclar/odemeDurumu';
import type { OdemeDili } from '../../shell/ai-araclar/odemeMetinleri';
import type { AiOdemeEki } from '../../platform/api/tipler/yorumlar';
import { sonradanKur } from '../../shell/yukleme/yukleyici';

// the flow's code comes with a page's first call, never with the page; a box only opens once it is here
const AKIS = sonradanKur(() => import('./odemeAkisi'));
type Akis = typeof import('./odemeAkisi');

/** Runs `is` with the flow's code: at once when it is here, else once it has come; a failed fetch runs nothing. */
function akisIle(is: (a: Akis) => void): void {
  const a = AKIS.hazir();
  if (a) is(a);
  else AKIS.yukle().then(is, () => undefined);
}

export type AiCagri<T = unknown> = (ek: AiOdemeEki) => Promise<T>;

export type AiOdemeSecenekleri<T = unknown> = { dil: string; urun: string; onSonuc: (yanit: T) => void };

export type AiOdemeTutamagi<T = unknown> = {
  durum: AiOdemeDurumu;
  dil: OdemeDili;
  urun: string;
  ek: () => AiOdemeEki;
  baslat: (cagri: AiCagri<T>) => Promise<T | undefined>;
  isle: (hata: unknown, cagri?: AiCagri<T>) => boolean;
  onayla: () => Promise<void>;
  kapat: () => void;
  bakiyeGuncelle: (deger: unknown) => void;
};

/** The hook with its currency given: `TRY`, or with foreign prices on a foreign site that currency. */
export function useAiOdemeIle<T = unknown>({ dil: verilenDil, urun, onSonuc }: AiOdemeSecenekleri<T>, para: ParaBirimi): AiOdemeTutamagi<T> {
  const dil = odemeDili(verilenDil);
  const doviz = para !== 'TRY';
  const [durum, setDurum] = useState<AiOdemeDurumu>(KAPALI_DURUM);
  // the state as last applied; every change is computed from it, in the order the changes are made
  const gecerli = useRef<AiOdemeDurumu>(KAPALI_DURUM);
  const cagriRef = useRef<AiCagri<T> | null>(null);
  const onSonucRef = useRef(onSonuc);
  // the newest callback and settings, read by handlers and answers between renders
  // eslint-disable-next-line react-hooks/refs
  onSonucRef.current = onSonuc;
  // bumped by every closing: loads of an earlier opening are dropped
  const acilisNo = useRef(0);
  // bumped by `kapat`: a first call's answer after the page moved on is dropped
  const kapatNo = useRef(0);
  const ayarRef = useRef({ dil, urun, para, doviz });
  // eslint-disable-next-line react-hooks/refs
  ayarRef.current = { dil, urun, para, doviz };
  // the paid repeat: one tap, one id; one that ended without an answer keeps the button off while the balance
  // is reloaded, and a resend of the same tap carries the same id. Its guard comes with the flow's code: only an
  // open box pays, and the box opens once that code is here
  const [korumaDurumu, setKorumaDurumu] = useState<UcretliDurum>('hazir');
  const korumaRef = useRef<UcretliIstek | null>(null);
  const korumaAl = (a: Akis): UcretliIstek => {
    if (!korumaRef.current) {
      korumaRef.current = a.ucretliIstekKur({ degisince: setKorumaDurumu });
      korumaRef.current.ayarla({ denetle });
    }
    return korumaRef.current;
  };
  useEffect(() => () => korumaRef.current?.birak(), []);

  const uygula = (degis: (d: AiOdemeDurumu) => AiOdemeDurumu) => {
    const onceki = gecerli.current;
    const yeni = degis(onceki);
    gecerli.current = yeni;
    setDurum(yeni);
    if (!yeni.acik) acilisNo.current += 1;
    else if (!onceki.acik) yukle();
  };

  const yukle = () => {
    const no = ++acilisNo.current;
    const ayar = ayarRef.current;
    const guncel = () => no === acilisNo.current && gecerli.current.acik;
    akisIle((a) => {
      a.aiHaklar(ayar.doviz ? ayar.para : undefined).then(
        (h) => {
          if (guncel()) uygula((d) => a.haklarUygula(d, h, ayar));
        },
        () => undefined,
      );
      a.getBakiye().then(
        (b) => {
          if (guncel()) uygula((d) => a.bakiyeUygula(d, b, ayar.para));
        },
        () => undefined,
      );
    });
  };

  const denetle = () => {
    if (gecerli.current.acik) yukle();
    return false;
  };
  useEffect(() => korumaRef.current?.ayarla({ denetle }));

  const ek = (): AiOdemeEki => (ayarRef.current.doviz ? { paraBirimi: ayarRef.current.para } : {});

  const isle = (hata: unknown, cagri?: AiCagri<T>): boolean => {
    const kod = odemeKodu(hata);
    if (!kod) return false;
    if (cagri) cagriRef.current = cagri;
    const govde = hata && typeof hata === 'object' ? (hata as { body?: unknown }).body : undefined;
    const nesil = kapatNo.current;
    akisIle((a) => {
      if (nesil === kapatNo.current) uygula((d) => a.koduIsle(d, kod, govde, ayarRef.current));
    });
    return true;
  };

  const baslat = async (cagri: AiCagri<T>): Promise<T | undefined> => {
    const nesil = kapatNo.current;
    cagriRef.current = cagri;
    // fetched alongside the call, so that a box the answer opens is ready with it
    const akis = AKIS.yukle().catch(() => undefined);
    let yanit: T;
    try {
      yanit = await cagri(ek());
    } catch (e) {
      if (nesil !== kapatNo.current) return undefined;
      if (!odemeKodu(e)) throw e;
      if (!AKIS.hazir()) await akis;
      if (nesil === kapatNo.current) isle(e);
      return undefined;
    }
    if (nesil !== kapatNo.current) return undefined;
    const onizleme = Boolean(yanit && typeof yanit === 'object' && (yanit as { onizleme?: unknown }).onizleme === true);
    if (onizleme) {
      // without the flow's code the preview still reaches the page, only with no box to pay for the rest
      const a = AKIS.hazir() ?? (await akis);
      if (nesil !== kapatNo.current) return undefined;
      uygula(() => (a ? a.onizlemeDurumu(yanit) : KAPALI_DURUM));
    } else uygula(() => KAPALI_DURUM);
    onSonucRef.current(yanit);
    return yanit;
  };

  const onayla = async (): Promise<void> => {
    const cagri = cagriRef.current;
    const d = gecerli.current;
    // an open box means the flow's code is here
    const a = AKIS.hazir();
    if (!a) return;
    const koruma = korumaAl(a);
    if (!cagri || koruma.durum() !== 'hazir' || d.fiyatYok || !odenebilirFiyat(d.fiyat)) return;
    const ayar = ayarRef.current;
    const beklenen = d.para === ayar.para ? d.fiyat : undefined;
    const nesil = kapatNo.current;
    // the paid repeat names its currency in every build, lira included
    const odeme = { ...ek(), bakiyeIleOde: true, ...a.beklenenOdeme(beklenen, ayar.para) };
    uygula((x) => ({ ...x, mesgul: true, hata: '' }));
    const s = await koruma.calistir((istekId) => cagri({ ...odeme, istekId }), `${ayar.urun}:${JSON.stringify(odeme)}`);
    if (!s) return;
    if (s.tur === 'tamam') {
      // a closed box does not stop a paid answer from reaching the page; it only keeps a newer box as it is
      if (nesil === kapatNo.current) uygula(() => KAPALI_DURUM);
      onSonucRef.current(s.deger);
      return;
    }
    if (nesil !== kapatNo.current) return;
    if (s.tur === 'belirsiz') {
      // it may have been charged: never "failed", and the button stays off while the balance is reloaded
      uygula((x) => ({ ...x, mesgul: false, hata: a.sonucKontrolMetni(ayar.dil) }));
      return;
    }
    const e = s.hata;
    const kod = odemeKodu(e);
    const govde = e && typeof e === 'object' ? (e as { body?: unknown }).body : undefined;
    if (kod) uygula((x) => a.koduIsle(x, kod, govde, ayarRef.current));
    else uygula((x) => ({ ...x, mesgul: false, hata: a.onayHataMetni(e, ayar.dil) }));
  };

  const kapat = () => {
    kapatNo.current += 1;
    cagriRef.current = null;
    uygula(() => KAPALI_DURUM);
  };

  const bakiyeGuncelle = (deger: unknown) => akisIle((a) => uygula((d) => a.yuklemeUygula(d, deger)));

  // while an uncertain payment is checked the box's button stays off
  const gosterilen = korumaDurumu !== 'hazir' && !durum.mesgul ? { ...durum, mesgul: true } : durum;
  return { durum: gosterilen, dil, urun, ek, baslat, isle, onayla, kapat, bakiyeGuncelle };
}

function useLiraAiOdeme<T = unknown>(secenek: AiOdemeSecenekleri<T>): AiOdemeTutamagi<T> {
  return useAiOdemeIle(secenek, 'TRY');
}

// the reader's currency, read after mount as the currency hook reads it; its code comes only in a build that
// prices AI readings in foreign currencies
const dovizIzleme = () => import('./dovizIzle');

function useDovizliAiOdeme<T = unknown>(secenek: AiOdemeSecenekleri<T>): AiOdemeTutamagi<T> {
  const yabanci = odemeDili(secenek.dil) !== 'tr' && !danisanUygulamasiMi;
  const [doviz, setDoviz] = useState<Doviz>('USD');
  useEffect(() => {
    if (!yabanci) return undefined;
    let bagli = true;
    let birak: (() => void) | undefined;
    void dovizIzleme().then(
      (m) => {
        if (bagli) birak = m.dovizIzle(setDoviz);
      },
      () => undefined,
    );
    return () => {
      bagli = false;
      birak?.();
    };
  }, [yabanci]);
  return useAiOdemeIle(secenek, yabanci ? doviz : 'TRY');
}

/** The payment hook of an AI page; the build setting fixes once which currency it prices in. */
export const useAiOdeme: <T = unknown>(secenek: AiOdemeSecenekleri<T>) => AiOdemeTutamagi<T> = AI_DOVIZ_FIYATI ? useDovizliAiOdeme : useLiraAiOdeme;
