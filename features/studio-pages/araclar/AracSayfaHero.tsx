// The tool page's hero band: the studio picture, the tool's picture and, for a signed-in client, the sun sign.
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { turkceBuyuk } from '../../../engines/astro-texts/turkce';
import { getAccountToken } from '../../../platform/api/istek';
import { getMe } from '../../../platform/api/musteri/hesap';
import type { BurcTemelKaydi } from '../../../content/burc/tipler';
import { burcTemeli, gunesBurcuSlugu } from '../../../content/burc/burc-temel';
import { arkaPlanResmi } from '../../../shell/bloklar/gradyan';
import { BurcIkon } from '../../signs/BurcIkon';
import { AracGorseli } from '../StudioGorselleri';
import { ARAC_GORSELLERI, STUDIO_HERO } from '../studio-gorselleri';

/** The sun sign of a day.month.year text; a text that starts with the year gives none. */
export function dogumTarihindenBurc(dogumTarihi: string | undefined | null): BurcTemelKaydi | undefined {
  if (!dogumTarihi) return undefined;
  const [gun, ay] = dogumTarihi.split(/[-./]/).map((p) => (/^\d+$/.test(p.trim()) ? parseInt(p, 10) : Number.NaN));
  const slug = gunesBurcuSlugu(gun ?? Number.NaN, ay ?? Number.NaN);
  return slug ? burcTemeli(slug) : undefined;
}

export function AracSayfaHero({ aracId }: { aracId: string }) {
  const [burc, setBurc] = useState<BurcTemelKaydi | undefined>();

  // once per visit: a later answer for a page already left changes nothing
  useEffect(() => {
    if (!getAccountToken()) return;
    let gecerli = true;
    getMe().then(
      (y) => {
        if (gecerli) setBurc(dogumTarihindenBurc(y?.account?.birth_date));
      },
      () => {},
    );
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
        {burc ? (
          <>
            <Text style={y.ayirac}>✦</Text>
            <View style={y.burc} testID="hero-burc">
              <BurcIkon slug={burc.slug} sembol={burc.sembol} boyut={108} cercevesiz />
              <Text style={y.etiket}>{`BURCUN: ${turkceBuyuk(burc.ad)}`}</Text>
            </View>
          </>
        ) : null}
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
