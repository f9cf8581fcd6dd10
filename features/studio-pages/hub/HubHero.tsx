// The hub's hero band: the studio picture faded into the page, the lettered title, the lead and two buttons.
import Head from 'expo-router/head';
import { useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { track } from '../../../platform/huni/izleme';
import { altinUzeriMetin, useTheme, type ThemeColors } from '../../../platform/tema';
import { KartBaglantisi } from '../../../shell/bloklar/KartBaglantisi';
import { arkaPlanResmi } from '../../../shell/bloklar/gradyan';
import { gorselUriCoz } from '../gorsel-uri';
import { STUDIO_HERO, STUDIO_HERO_MOBILE, STUDIO_YAZI } from '../studio-gorselleri';
import { StudioIskelet } from '../StudioIskelet';
import type { HubOlcusu } from './hub-olcu';

/** The web build knows the pictures' addresses: the browser fetches the one its width will show first. */
export function HeroOnYukleme() {
  // A string, or an object with a string uri, gives an address; a number, the form a bundled
  // picture takes on the phone, gives undefined.
  const genis = gorselUriCoz(STUDIO_HERO);
  const dar = gorselUriCoz(STUDIO_HERO_MOBILE);
  // Without an address for either picture there is nothing to preload, so the head is left
  // untouched.
  if (!genis && !dar) return null;
  // The two media ranges meet where hubOlcusu sets mobil, below 768. If that breakpoint moves,
  // these must move with it, or the browser preloads one picture and the hero then shows the
  // other.
  return (
    <Head>
      {dar ? <link rel="preload" as="image" href={dar} fetchPriority="high" media="(max-width: 767px)" /> : null}
      {genis ? <link rel="preload" as="image" href={genis} fetchPriority="high" media="(min-width: 768px)" /> : null}
    </Head>
  );
}

export function HubHero({ olcu }: { olcu: HubOlcusu | null }) {
  const { colors } = useTheme();
  const s = useMemo(() => stilYap(colors), [colors]);
  // The hooks stand above this return so that their order is the same with and without a measure.
  // Until the width is known neither picture can be chosen, so a placeholder 320 high, the wide
  // band's minimum, holds the place.
  if (!olcu) return <StudioIskelet yukseklik={320} borderRadius={0} />;
  // Later siblings paint over earlier ones, so the order is picture, fade, content. The fade is
  // clear down to 35% of the height and ends in colors.bg, the band's own background, so the
  // picture has no hard lower edge. The picture is decoration and hidden from screen readers,
  // while the lettered title is an image that carries words and so needs its label.
  return (
    <View style={[s.bant, { minHeight: olcu.mobil ? 340 : 320 }]} testID={olcu.mobil ? 'hub-hero-dar' : 'hub-hero-genis'}>
      <Image source={olcu.mobil ? STUDIO_HERO_MOBILE : STUDIO_HERO} style={StyleSheet.absoluteFill} resizeMode="cover" accessible={false} />
      <View style={[StyleSheet.absoluteFill, arkaPlanResmi(`linear-gradient(180deg, rgba(0,0,0,0) 35%, ${colors.bg} 100%)`)]} />
      <View style={s.icerik}>
        <Image source={STUDIO_YAZI} role="img" accessibilityLabel="Astroloji Stüdyosu" style={s.yazi} resizeMode="contain" />
        <Text style={s.lede}>Doğum haritanı oluştur, günlük/haftalık burç yorumunu oku, gezegen açılarını keşfet — hepsi tek yerde.</Text>
        <View style={s.dugmeler}>
          <KartBaglantisi
            href={'/dogum-haritasi'}
            onPress={() => track('burc_hero_cta_click', { cta: 'harita' })}
            role="link"
            style={s.dolu}
            testID="hero-harita"
          >
            <Text style={s.doluMetin}>Doğum Haritası Oluştur →</Text>
          </KartBaglantisi>
          <KartBaglantisi
            href={'/burc/araclar/weekly_forecast'}
            onPress={() => track('burc_hero_cta_click', { cta: 'gunluk' })}
            role="link"
            style={s.bos}
            testID="hero-gunluk"
          >
            <Text style={s.bosMetin}>Günlük Yorumumu Gör</Text>
          </KartBaglantisi>
        </View>
      </View>
    </View>
  );
}

/**
 * flex-end keeps the content at the foot of the band, where the fade is strongest. The outlined
 * button has 1 less vertical padding than the filled one to make up for its 1.5 border.
 */
function stilYap(c: ThemeColors) {
  return StyleSheet.create({
    bant: { width: '100%', justifyContent: 'flex-end', overflow: 'hidden', backgroundColor: c.bg },
    icerik: { width: '100%', maxWidth: 900, alignSelf: 'center', alignItems: 'center', paddingHorizontal: 24, paddingTop: 120, paddingBottom: 24, gap: 12 },
    yazi: { width: '100%', maxWidth: 620, height: 100 },
    lede: { color: c.text, fontSize: 16, lineHeight: 24, textAlign: 'center', maxWidth: 640 },
    dugmeler: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10 },
    dolu: { backgroundColor: c.gold, borderRadius: 12, paddingVertical: 12, paddingHorizontal: 18 },
    doluMetin: { color: altinUzeriMetin, fontWeight: '700', fontSize: 15 },
    bos: { borderColor: c.gold, borderWidth: 1.5, borderRadius: 12, paddingVertical: 11, paddingHorizontal: 18 },
    bosMetin: { color: c.gold, fontWeight: '700', fontSize: 15 },
  });
}
