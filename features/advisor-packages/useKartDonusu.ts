// A return from the card payment page (`?odeme=<id>`) turned into a banner; web edition only.
import { useEffect, useRef, useState } from 'react';

import { sorguParametresi, webMi } from '../../platform/ortam';
import { disOdemeGizli } from '../../platform/surum/derleme';
import { odemeKimligiMi, odemeSonucunuBekle } from '../../platform/para/kart';
import { metinYaz, type SeciciMetni } from './metin';
import type { BantMesaji } from './tipler';

const canli = webMi && !disOdemeGizli;

function odemeParametresiniSil(): void {
  try {
    const w = globalThis as { location?: { href?: string }; history?: { replaceState?: (v: unknown, b: string, u: string) => void } };
    if (!w.location?.href || !w.history?.replaceState) return;
    const u = new URL(w.location.href);
    u.searchParams.delete('odeme');
    w.history.replaceState(null, '', `${u.pathname}${u.search}${u.hash}`);
  } catch {
    // the address keeps its parameter; the banner still shows
  }
}

export function useKartDonusu(metin: SeciciMetni, onBasarili: () => void, etkin: boolean = canli): BantMesaji | null {
  const [bant, setBant] = useState<BantMesaji | null>(null);
  const sonCagri = useRef(onBasarili);
  useEffect(() => {
    sonCagri.current = onBasarili;
  }, [onBasarili]);

  useEffect(() => {
    if (!etkin) return undefined;
    const id = sorguParametresi('odeme');
    if (!odemeKimligiMi(id)) return undefined;
    let durdu = false;
    const t = (k: keyof SeciciMetni) => metinYaz(metin, k);
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setBant({ tur: 'bilgi', metin: t('dogrulaniyor') });
    void odemeSonucunuBekle(id, false, () => durdu).then((sonuc) => {
      if (durdu) return;
      odemeParametresiniSil();
      if (sonuc === 'basarili') {
        setBant({ tur: 'tamam', metin: t('kartBasarili') });
        sonCagri.current();
      } else if (sonuc === 'basarisiz') setBant({ tur: 'hata', metin: t('basarisiz') });
      else if (sonuc) setBant({ tur: 'hata', metin: t('sorun') });
      else setBant({ tur: 'bilgi', metin: t('gecikme') });
    });
    return () => {
      durdu = true;
    };
  }, [metin, etkin]);

  return bant;
}
