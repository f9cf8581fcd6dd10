// The tool page's hero band: the studio picture, the tool's picture and, for a signed-in client, the sun sign.
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { getAccountToken } from '../../../platform/api/istek';
import { getMe } from '../../../platform/api/musteri/hesap';
import type { BurcTemelKaydi } from '../../../content/burc/tipler';
import { arkaPlanResmi } from '../../../shell/bloklar/gradyan';
import { AracGorseli } from '../StudioGorselleri';
import { ARAC_GORSELLERI, STUDIO_HERO } from '../studio-gorselleri';

type HeroBurcuModulu = typeof import('./HeroBurcu');

// The sign comes in its own chunk, for a client whose profile gives a birth date. The export takes the module in with
// the route, as it did when the hero held it, so the pages it draws are as they were.
const sunucuda: HeroBurcuModulu | undefined =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  process.env.EXPO_SERVER ? (require('./HeroBurcu') as HeroBurcuModulu) : undefined;
const heroBurcuModulu = (): Promise<HeroBurcuModulu> => (sunucuda ? Promise.resolve(sunucuda) : import('./HeroBurcu'));

export function AracSayfaHero({ aracId }: { aracId: string }) {
  const [burc, setBurc] = useState<{ kayit: BurcTemelKaydi; m: HeroBurcuModulu } | undefined>();

  // once per visit: a later answer for a page already left changes nothing
  useEffect(() => {
    if (!getAccountToken()) return;
    let gecerli = true;
    getMe()
      .then((y) => {
        const tarih = y?.account?.birth_date;
        // no birth date, no sign: the chunk is not asked for
        if (!gecerli || !tarih) return;
        return heroBurcuModulu().then((m) => {
          const kayit = m.dogumTarihindenBurc(tarih);
          if (gecerli) setBurc(kayit ? { kayit, m } : undefined);
        });
      })
      // a failed answer, or a sign that could not come, leaves the hero without it
      .catch(() => {});
    return () => {
      gecerli = false;
    };
  }, []);

  if (!Object.prototype.hasOwnProperty.call(ARAC_GORSELLERI, aracId)) return null;
  return (
    <View style={y.bant} testID="arac-hero">
      <Image source={STUDIO_HERO} style={StyleSheet.absoluteFill} resizeMode="cover" accessible={false} />
      <View style={y.karartma} />
      <View style={y.satir}>
        <AracGorseli id={aracId} style={y.aracGorseli} />
        {burc ? burc.m.heroBurcuCiz(burc.kayit, y) : null}
      </View>
    </View>
  );
}

const y = StyleSheet.create({
  bant: { height: 190, borderRadius: 16, overflow: 'hidden', justifyContent: 'center' },
  // the phone build has no gradients: an even veil keeps the labels readable there
  karartma: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(13,12,20,0.35)', ...arkaPlanResmi('linear-gradient(180deg, rgba(13,12,20,0) 0%, rgba(13,12,20,0.6) 100%)') },
  satir: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 18 },
  aracGorseli: { width: 150, height: 150 },
  ayirac: { color: '#ecc37e', fontSize: 22 },
  burc: { alignItems: 'center', gap: 4 },
  etiket: { color: '#ffffff', fontSize: 13, fontWeight: '800', letterSpacing: 1, textShadowColor: 'rgba(0,0,0,0.8)', textShadowRadius: 4 },
});
