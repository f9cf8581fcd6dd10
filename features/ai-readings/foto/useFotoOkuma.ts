// The state of a photo reading page: kind, photo, consent, the reading and the payment hook. A reading
// answered for an earlier photo or kind is dropped, the paid one included.
import { useRef, useState } from 'react';

import type { FalTuru } from '../../../content/ai-araclar/tipler';
import { analyzeFal } from '../../../platform/api/musteri/yorumlar';
import type { AlinanFoto } from '../../../platform/fotoAlma';
import type { AiYorumSonucu } from '../../../platform/api/tipler/yorumlar';
import { useAiOdeme } from '../useAiOdeme';

export type FotoOkumaDurumu = {
  tur: FalTuru;
  foto: AlinanFoto | null;
  mesgul: boolean;
  hata: string;
  sonuc: string | null;
  onizleme: boolean;
  riza: boolean;
};

type AnalizSecenekleri = {
  /** Runs right before the request, so that it carries the page's language. */
  once?: () => void;
  /** The error line for a failure the payment hook does not take over; null shows none. */
  hataMetni: (hata: unknown) => string | null;
};

export function useFotoOkuma(dil: string, ilkTur: FalTuru = 'el') {
  const [tur, setTur] = useState<FalTuru>(ilkTur);
  const [foto, setFoto] = useState<AlinanFoto | null>(null);
  const [mesgul, setMesgul] = useState(false);
  const [hata, setHata] = useState('');
  const [sonuc, setSonuc] = useState<string | null>(null);
  const [onizleme, setOnizleme] = useState(false);
  const [riza, setRiza] = useState(false);
  // bumped whenever the photo or the kind changes: answers carry the number they were asked under
  const nesil = useRef(0);
  const yanitNesli = useRef(new WeakMap<object, number>());

  const odeme = useAiOdeme<AiYorumSonucu>({
    dil,
    urun: 'fal',
    onSonuc: (y) => {
      if (!y || typeof y !== 'object' || yanitNesli.current.get(y) !== nesil.current) return;
      setSonuc(typeof y.interpretation === 'string' ? y.interpretation : '');
      setOnizleme(y.onizleme === true);
    },
  });

  /** A new photo or kind: the reading and the box of the old one go. */
  const sifirla = (fotoDa: boolean) => {
    nesil.current += 1;
    if (fotoDa) setFoto(null);
    setSonuc(null);
    setOnizleme(false);
    setHata('');
    odeme.kapat();
  };

  const turSec = (yeni: FalTuru) => {
    setTur(yeni);
    sifirla(true);
  };

  const fotoKoy = (f: AlinanFoto) => {
    nesil.current += 1;
    setFoto(f);
  };

  const analiz = async (s: AnalizSecenekleri): Promise<void> => {
    if (!foto) return;
    const no = nesil.current;
    const { base64, mimeType } = foto;
    const t = tur;
    s.once?.();
    setMesgul(true);
    setHata('');
    try {
      await odeme.baslat(async (ek) => {
        const y = await analyzeFal(t, base64, mimeType, true, ek);
        if (y && typeof y === 'object') yanitNesli.current.set(y, no);
        return y;
      });
    } catch (e) {
      if (no === nesil.current) {
        const metin = s.hataMetni(e);
        if (metin !== null) setHata(metin);
      }
    } finally {
      setMesgul(false);
    }
  };

  const durum: FotoOkumaDurumu = { tur, foto, mesgul, hata, sonuc, onizleme, riza };
  return { durum, odeme, setHata, setRiza, turSec, fotoKoy, sifirla, analiz };
}
