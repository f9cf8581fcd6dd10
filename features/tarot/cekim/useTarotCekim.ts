// The draw flow the AI tarot pages share, mounted by the press that starts the first draw: the request goes out at
// once, the picks decide only where the drawn cards turn over, and the paid repeat sends the preview's cards back.
// An answer is routed by the stage at its arrival; a paid answer of an earlier draw is dropped once a new draw has
// begun.
import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';

import { getAccountToken } from '../../../platform/api/kimlik';
import { cekTarot } from '../../../platform/api/musteri/yorumlar';
import { yolaGit } from '../../../platform/yonlendirici';
import type { AiYorumSonucu, TarotKarti } from '../../../platform/api/tipler/yorumlar';
import { useAiOdeme } from '../../ai-readings/useAiOdeme';
import { tarotEventGonder, type Asama } from './akis';
import { cekimGorunumleriniHazirla } from './sonradan';

export const ACILIS_MS = 500;

type Secenekler = {
  dil: string;
  /** The form's question and card count, held by the page, which draws the form before this code is in. */
  soru: string;
  kartSayisi: 1 | 3;
  girisYolu: string;
  /** Only the Turkish page pushes analytics events. */
  olaylar?: boolean;
  /** Runs right before the request, so that it carries the page's language. */
  once?: () => void;
  /** A failure the payment hook does not take over; gives the error line, or null for none. */
  hataMetni: (hata: unknown) => string | null;
};

export function useTarotCekim({ dil, soru, kartSayisi, girisYolu, olaylar = false, once, hataMetni }: Secenekler) {
  const [hata, setHata] = useState('');
  const [mesgul, setMesgul] = useState(false);
  const [asama, setAsama] = useState<Asama>('form');
  const [bekleyen, setBekleyen] = useState<AiYorumSonucu | null>(null);
  const [gosterilen, setGosterilen] = useState<AiYorumSonucu | null>(null);
  const [secilen, setSecilen] = useState<number[]>([]);
  // outside the render state: read by the answer callback at the answer's arrival
  const asamaAyna = useRef<Asama>('form');
  const onizlemeKartlari = useRef<TarotKarti[] | null>(null);
  const cekimNo = useRef(0);
  const yanitNo = useRef(new WeakMap<object, number>());

  const olay = (ad: string, alanlar: Record<string, unknown>) => {
    if (olaylar) tarotEventGonder(ad, alanlar);
  };

  const asamaYap = (a: Asama) => {
    asamaAyna.current = a;
    setAsama(a);
  };

  const odeme = useAiOdeme<AiYorumSonucu>({
    dil,
    urun: 'tarot',
    onSonuc: (y) => {
      if (!y || typeof y !== 'object' || yanitNo.current.get(y) !== cekimNo.current) return;
      onizlemeKartlari.current = y.onizleme === true && Array.isArray(y.kartlar) ? y.kartlar : null;
      if (asamaAyna.current === 'sonuc') {
        setGosterilen(y);
        return;
      }
      setBekleyen(y);
      if (asamaAyna.current === 'form') {
        setSecilen([]);
        asamaYap('seciliyor');
      }
    },
  });

  const cek = async () => {
    if (!getAccountToken()) {
      yolaGit(girisYolu);
      return;
    }
    cekimGorunumleriniHazirla();
    const no = ++cekimNo.current;
    setHata('');
    setGosterilen(null);
    setBekleyen(null);
    setSecilen([]);
    setMesgul(true);
    asamaYap('seciliyor');
    odeme.kapat();
    onizlemeKartlari.current = null;
    const mod = kartSayisi;
    olay('tarot_pick_start', { mode: mod });
    const metin = soru.trim();
    once?.();
    try {
      const y = await odeme.baslat(async (ek) => {
        const alanlar = ek.bakiyeIleOde && onizlemeKartlari.current ? { ...ek, kartlar: onizlemeKartlari.current } : ek;
        const yanit = await cekTarot(metin || undefined, mod, alanlar);
        if (yanit && typeof yanit === 'object') yanitNo.current.set(yanit, no);
        return yanit;
      });
      if (y === undefined && no === cekimNo.current) asamaYap('form');
    } catch (e) {
      if (no === cekimNo.current) {
        const m = hataMetni(e);
        if (m !== null) setHata(m);
        asamaYap('form');
      }
    } finally {
      if (no === cekimNo.current) setMesgul(false);
    }
  };

  const sec = (konum: number) => {
    if (asamaAyna.current !== 'seciliyor' || secilen.includes(konum) || secilen.length >= kartSayisi) return;
    const yeni = [...secilen, konum];
    setSecilen(yeni);
    olay('tarot_card_selected', { mode: kartSayisi, index: konum, step: yeni.length });
  };

  const ac = (y: AiYorumSonucu) => {
    setGosterilen(y);
    asamaYap('sonuc');
    olay('tarot_reveal_complete', { mode: kartSayisi });
  };

  const devamEt = () => {
    if (bekleyen && secilen.length === 3) ac(bekleyen);
  };

  const tekrarCek = () => {
    odeme.kapat();
    onizlemeKartlari.current = null;
    setHata('');
    setGosterilen(null);
    setBekleyen(null);
    setSecilen([]);
    asamaYap('form');
  };

  // the page's press brought this code in: that press is the first draw, started before the first paint so that
  // the form never shows its button free again in between
  const ilkCekim = useEffectEvent(() => void cek());
  const basladi = useRef(false);
  useLayoutEffect(() => {
    if (basladi.current) return;
    basladi.current = true;
    ilkCekim();
  }, []);

  // one card opens on its own, 500 ms after the later of the pick and the answer
  const tekSecim = kartSayisi === 1 && asama === 'seciliyor' && secilen.length === 1 && bekleyen !== null;
  const kendiginAc = useEffectEvent((y: AiYorumSonucu) => ac(y));
  useEffect(() => {
    if (!tekSecim || !bekleyen) return;
    const zaman = setTimeout(() => kendiginAc(bekleyen), ACILIS_MS);
    return () => clearTimeout(zaman);
  }, [tekSecim, bekleyen, secilen, kartSayisi, asama]);

  return { kartSayisi, hata, mesgul, asama, bekleyen, gosterilen, secilen, odeme, cek, sec, devamEt, tekrarCek };
}
