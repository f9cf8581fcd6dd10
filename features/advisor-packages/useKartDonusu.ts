// A return from the card payment page (`?odeme=<id>`) turned into a banner; web edition only. The wait for the result
// and its texts are the purchase code's, asked for only when the address carries a payment.
import { useCallback, useEffect, useRef, useState } from 'react';

import { sorguParametresi, webMi } from '../../platform/ortam';
import { disOdemeGizli } from '../../platform/surum/derleme';
import type { DilKodu } from '../../platform/dil/diller';
import { metinYaz, type AdimMetni } from './metin';
import { satinAlmaParcasi } from './satinAlmaKodu';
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

/** `yeniden`: set while the purchase code failed to come; it asks for it again. */
export type KartDonusu = { bant: BantMesaji | null; yeniden: (() => void) | null };

export function useKartDonusu(dil: DilKodu, onBasarili: () => void, etkin: boolean = canli): KartDonusu {
  const [bant, setBant] = useState<BantMesaji | null>(null);
  const [deneme, setDeneme] = useState(0);
  const [kodYok, setKodYok] = useState(false);
  const sonCagri = useRef(onBasarili);
  useEffect(() => {
    sonCagri.current = onBasarili;
  }, [onBasarili]);

  useEffect(() => {
    if (!etkin) return undefined;
    const id = sorguParametresi('odeme');
    if (!id) return undefined;
    let durdu = false;
    void satinAlmaParcasi(dil).yukle().then(
      ({ kod, metin }) => {
        if (durdu || !kod.odemeKimligiMi(id)) return;
        const t = (k: keyof AdimMetni) => metinYaz(metin, k);
        setBant({ tur: 'bilgi', metin: t('dogrulaniyor') });
        void kod.odemeSonucunuBekle(id, false, () => durdu).then((sonuc) => {
          if (durdu) return;
          odemeParametresiniSil();
          if (sonuc === 'basarili') {
            setBant({ tur: 'tamam', metin: t('kartBasarili') });
            sonCagri.current();
          } else if (sonuc === 'basarisiz') setBant({ tur: 'hata', metin: t('basarisiz') });
          else if (sonuc) setBant({ tur: 'hata', metin: t('sorun') });
          else setBant({ tur: 'bilgi', metin: t('gecikme') });
        });
      },
      () => {
        if (!durdu) setKodYok(true);
      },
    );
    return () => {
      durdu = true;
    };
  }, [dil, etkin, deneme]);

  const yeniden = useCallback(() => {
    setKodYok(false);
    setDeneme((n) => n + 1);
  }, []);

  return { bant, yeniden: kodYok ? yeniden : null };
}
