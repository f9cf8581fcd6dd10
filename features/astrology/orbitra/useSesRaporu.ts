// The premium audio report of the natal block: one start per press, the capped status poll, playback.
// The state belongs to the client it was made for; another client sees none.
import { useCallback, useEffect, useRef, useState } from 'react';

import { premiumSesBaslat, premiumSesDurumu } from './istekler';
import { SES_BASLATILAMADI, baslatmaCevabiniOku, sesTakibiBaslat, type AstroSesDurumu } from './ses';
import type { NatalBelgeVerisi } from './web/belge';
import { orbitraWeb } from './web';

type Sahipli = AstroSesDurumu & { sahibi: string };

export function useSesRaporu(danisanId: string | null) {
  const [kayit, setKayit] = useState<Sahipli | null>(null);
  const kayitRef = useRef<Sahipli | null>(null);
  const danisanRef = useRef(danisanId);
  const kilit = useRef(false);

  const koy = useCallback((d: Sahipli | null) => {
    kayitRef.current = d;
    setKayit(d);
  }, []);

  useEffect(() => {
    danisanRef.current = danisanId;
    kilit.current = false;
    // a change of client empties the state, so coming back to a client starts it afresh too
    // eslint-disable-next-line react-hooks/set-state-in-effect
    koy(null);
  }, [danisanId, koy]);

  const ses: AstroSesDurumu | null = kayit && kayit.sahibi === danisanId ? kayit : null;
  const id = ses?.durum === 'kuyrukta' ? ses.usageEventId : undefined;

  useEffect(() => {
    if (!id || !danisanId) return;
    return sesTakibiBaslat({
      usageEventId: id,
      durumIste: premiumSesDurumu,
      uygula: (d) => {
        const simdiki = kayitRef.current;
        // only the job this poll was started for, of the client still shown, may change the state
        if (simdiki?.durum !== 'kuyrukta' || simdiki.usageEventId !== id || simdiki.sahibi !== danisanRef.current) return;
        koy('ilerleme' in d ? { ...simdiki, mesaj: d.ilerleme } : { ...d, sahibi: simdiki.sahibi });
      },
    });
  }, [id, danisanId, koy]);

  const premiumSesliRapor = useCallback(
    async (v: NatalBelgeVerisi) => {
      if (!orbitraWeb.var || !danisanId || kilit.current) return;
      const onceki = kayitRef.current;
      if (onceki?.sahibi === danisanId && (onceki.durum === 'istek' || onceki.durum === 'kuyrukta')) return;
      kilit.current = true;
      const sahibi = danisanId;
      koy({ durum: 'istek', mesaj: 'Sesli rapor isteniyor…', sahibi });
      let sonuc: AstroSesDurumu;
      try {
        const metin = await orbitraWeb.sesliMetinYap(v);
        sonuc = baslatmaCevabiniOku(await premiumSesBaslat({ danisanId: sahibi, ad: v.ad, metin }));
      } catch {
        sonuc = { durum: 'hata', mesaj: SES_BASLATILAMADI };
      }
      if (danisanRef.current !== sahibi || kayitRef.current?.sahibi !== sahibi) return;
      kilit.current = false;
      koy({ ...sonuc, sahibi });
    },
    [danisanId, koy],
  );

  const premiumSesCal = useCallback(() => {
    const s = kayitRef.current;
    if (s?.durum === 'hazir' && s.url && s.sahibi === danisanRef.current) orbitraWeb.sesCal(s.url);
  }, []);

  return { ses, premiumSesliRapor, premiumSesCal };
}
