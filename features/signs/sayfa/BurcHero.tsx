// The sign page's picture hero: the sky of the sign with its figure, the ruling planet top right,
// the element badge bottom right, and the sign's icon with its dates on the left.
import { useMemo } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { useTheme, type ThemeColors } from '../../../platform/tema';
import { buyukHarf, type DilKodu } from '../../../shell/dil';
import { kendiDegeri } from '../../../content/sluglar/tipler';
import { BurcIkon, BurcTakimYildizi } from '../BurcIkon';
import type { BurcSayfaMetinleri } from './sayfa-metinleri';

/** The hero's pictures of one sign: its sky, its ruling planet's disc and (Turkish pages) the planet's name plate. */
export type BurcHeroGorseli = { gok?: ImageSourcePropType; gezegen?: ImageSourcePropType; ad?: ImageSourcePropType };

const BURC_ELEMENT_SIMGESI: Readonly<Record<string, string>> = { Ateş: '🔥', Toprak: '⛰\uFE0F', Hava: '💨', Su: '💧' };

type Ozellikler = {
  resimSlug: string;
  sembol: string;
  tarih: string;
  element: string;
  gezegen: string;
  /** From the caller: a foreign page's come in its sign's chunk, so that it carries no other sign's. */
  gorsel: BurcHeroGorseli;
  dil: DilKodu;
  /** The label set of a foreign page; absent on Turkish pages. */
  metinler: BurcSayfaMetinleri | undefined;
};

function stilYap(c: ThemeColors) {
  return StyleSheet.create({
    hero: { width: '100%', height: 320, borderRadius: 20, overflow: 'hidden', backgroundColor: c.surface, marginBottom: 20 },
    resim: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
    figur: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
    sol: { position: 'absolute', left: 16, top: 20, bottom: 16, alignItems: 'center', justifyContent: 'center' },
    tarih: { color: '#f6eedc', fontSize: 14, fontWeight: '600', marginTop: 6, textShadowColor: '#000', textShadowRadius: 6 },
    sagUst: { position: 'absolute', right: 16, top: 14, alignItems: 'center' },
    gezegen: { width: 72, height: 72 },
    gezegenAd: { width: 96, height: 24, marginTop: 2 },
    gezegenMetin: { color: c.gold, fontSize: 12, fontWeight: '700', letterSpacing: 2, marginTop: 4 },
    rozet: { position: 'absolute', right: 16, bottom: 14, alignItems: 'center', backgroundColor: 'rgba(10,8,20,0.62)', borderColor: c.gold, borderWidth: 1, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 6 },
    rozetSimge: { fontSize: 22 },
    rozetAd: { color: c.gold, fontSize: 12, fontWeight: '700', letterSpacing: 2 },
  });
}

export function BurcHero({ resimSlug, sembol, tarih, element, gezegen, gorsel, dil, metinler }: Ozellikler) {
  const { colors } = useTheme();
  const s = useMemo(() => stilYap(colors), [colors]);
  const { gok, gezegen: gezegenResmi, ad: adResmi } = gorsel;
  const simge = kendiDegeri(BURC_ELEMENT_SIMGESI, element);
  const elementAdi = metinler ? (kendiDegeri(metinler.element, element) ?? '') : element;
  return (
    <View style={s.hero} testID="burc-hero">
      {gok ? <Image source={gok} style={s.resim} resizeMode="cover" accessible={false} testID="burc-hero-resim" /> : null}
      <View style={s.figur} pointerEvents="none">
        <BurcTakimYildizi slug={resimSlug} boyut={200} />
      </View>
      <View style={s.sol}>
        <BurcIkon slug={resimSlug} sembol={sembol} boyut={216} cercevesiz />
        <Text style={s.tarih}>{tarih}</Text>
      </View>
      <View style={s.sagUst}>
        {gezegenResmi ? <Image source={gezegenResmi} style={s.gezegen} accessible={false} /> : null}
        {metinler ? (
          <Text style={s.gezegenMetin}>{buyukHarf(metinler.gezegen(gezegen), dil)}</Text>
        ) : adResmi ? (
          <Image source={adResmi} style={s.gezegenAd} resizeMode="contain" role="img" accessibilityLabel={gezegen} testID="gezegen-ad-resmi" />
        ) : null}
      </View>
      <View style={s.rozet} testID="element-rozeti">
        {simge ? <Text style={s.rozetSimge}>{simge}</Text> : null}
        <Text style={s.rozetAd}>{buyukHarf(elementAdi, dil)}</Text>
      </View>
    </View>
  );
}
