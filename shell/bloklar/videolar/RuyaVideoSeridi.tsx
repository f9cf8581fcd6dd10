// The horizontal strip of short videos on the home pages.
import { Link } from 'expo-router';
import { useMemo, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import burclarResmi from '../../../assets/gorsel/burclar.jpg';
import lumoraResmi from '../../../assets/gorsel/lumora.jpg';
import melekResmi from '../../../assets/gorsel/melek.jpg';
import numerolojiResmi from '../../../assets/gorsel/numeroloji.jpg';
import ruyaTabiriResmi from '../../../assets/gorsel/ruyaTabiri.jpg';
import tarotResmi from '../../../assets/gorsel/tarot.jpg';
import { useTheme } from '../../../platform/tema';
import type { DilKodu } from '../../../platform/dil/diller';
import type { KartDili } from './kart-metinleri';
import { hazirdan, listeBirlestir } from './liste-ortak';
import { videoOnbellekte, videoYukle } from './yukleme';
import { useYuklenen } from './yuklenen';
import { konuEtiketi, konuHref } from './konu';
import { seritMetni } from './metinler';
import { useSonradanYollar } from '../../yollar/sayfaYollari';

const GENISLIK = 150;
const YUKSEKLIK = Math.round((GENISLIK * 16) / 9);

// a video without its own cover shows its topic's picture, never an empty tile
const KONU_KAPAKLARI: readonly (readonly [string, ImageSourcePropType])[] = [
  ['ruya/', ruyaTabiriResmi],
  ['melek/', melekResmi],
  ['numeroloji/', numerolojiResmi],
  ['tarot/', tarotResmi],
  ['burc/', burclarResmi],
];

export function videoKapagi(kapak: string | null, konu: string): ImageSourcePropType {
  if (kapak) return { uri: kapak };
  return KONU_KAPAKLARI.find(([on]) => konu.startsWith(on))?.[1] ?? lumoraResmi;
}

// a video that came after the page was drawn is a plain card until its page's path is known
function KonuKartBaglantisi({ href, etiket, children }: { href: string | undefined; etiket: string; children: ReactNode }) {
  if (href === undefined) return <View>{children}</View>;
  return (
    <Link href={href as never} role="link" accessibilityLabel={etiket} style={stiller.kart}>
      {children}
    </Link>
  );
}

/** The built-in videos of a strip's language, as its topic card has them: a home carries no other language's. */
export type SeritVideolari = Pick<KartDili, 'VIDEOLAR' | 'KAYNAK'>;

/** `hazir`: the built-in videos of `dil`, shown until the back end's list comes, and merged with it. */
export function RuyaVideoSeridi({ dil = 'tr', hazir }: { dil?: DilKodu; hazir: SeritVideolari }) {
  const { colors } = useTheme();
  const durum = useYuklenen(dil, videoOnbellekte, videoYukle);
  const liste = useMemo(() => listeBirlestir(durum, { ...hazir.KAYNAK, videolar: hazirdan(hazir.VIDEOLAR) }), [durum, hazir]);
  const cevir = useSonradanYollar();
  const m = seritMetni(dil);
  const videolar = dil === 'tr' ? liste.videolar.filter((v) => v.konu.startsWith('ruya/')).slice(0, 12) : liste.videolar.slice(0, 16);
  if (videolar.length === 0) return null;
  return (
    <View testID="video-seridi" style={stiller.kok} {...(dil !== 'tr' ? { dataSet: { zvVideoSeridi: dil } } : {})}>
      <View style={stiller.ust}>
        <View style={stiller.ustSol}>
          <Text style={[stiller.kas, { color: colors.gold }]}>{m.ust}</Text>
          <Text role="heading" aria-level={2} style={[stiller.baslik, { color: colors.text }]}>
            {m.baslik}
          </Text>
          {liste.yedek && m.ingilizce ? <Text style={[stiller.not, { color: colors.textMuted }]}>{`🇬🇧 ${m.ingilizce}`}</Text> : null}
        </View>
        <Link href={m.sozlukHref as never} style={[stiller.sozluk, { color: colors.gold }]}>
          {m.sozluk}
        </Link>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={stiller.serit}>
        {videolar.map((v) => {
          const aile = dil === 'tr' ? null : konuEtiketi(v.konu, dil);
          // the name runs in the order of the card's visible words: title, family, then what the link does
          const etiket = aile ? `${v.baslik} · ${aile} — ${m.ac}` : `${v.baslik} — ${m.ac}`;
          return (
            <KonuKartBaglantisi key={v.konu} href={konuHref(v.konu, dil, cevir)} etiket={etiket}>
              <View style={{ width: GENISLIK }}>
                <View style={[stiller.kapak, { backgroundColor: colors.surfaceAlt }]} testID="video-kapagi">
                  {/* the title stands right under the cover; said twice it would not be the link's name */}
                  <Image source={videoKapagi(v.kapak, v.konu)} style={StyleSheet.absoluteFill} resizeMode="cover" />
                  <View style={stiller.oynat}>
                    <Text style={stiller.oynatMetni}>▶</Text>
                  </View>
                </View>
                <Text numberOfLines={2} style={[stiller.kartBaslik, { color: colors.text }]}>
                  {v.baslik}
                </Text>
                {aile ? (
                  <Text numberOfLines={1} style={[stiller.aile, { color: colors.textMuted }]}>
                    {/* the leading space keeps the title's last word and the family apart in the link's text; one line collapses it */}
                    {` ${aile}`}
                  </Text>
                ) : null}
              </View>
            </KonuKartBaglantisi>
          );
        })}
      </ScrollView>
    </View>
  );
}

const stiller = StyleSheet.create({
  kok: { marginVertical: 20, gap: 12 },
  ust: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'flex-end', gap: 8 },
  ustSol: { gap: 4, flexShrink: 1 },
  kas: { fontSize: 11, fontWeight: '700', letterSpacing: 1.5 },
  baslik: { fontFamily: 'Cinzel', fontSize: 22, fontWeight: '700' },
  not: { fontSize: 12 },
  sozluk: { fontSize: 14, fontWeight: '600' },
  serit: { gap: 12 },
  kart: { textDecorationLine: 'none' },
  kapak: { width: GENISLIK, height: YUKSEKLIK, borderRadius: 12, overflow: 'hidden', alignItems: 'center', justifyContent: 'center', padding: 8 },
  oynat: { width: 44, height: 44, borderRadius: 22, backgroundColor: 'rgba(0,0,0,0.55)', alignItems: 'center', justifyContent: 'center' },
  oynatMetni: { color: '#ffffff', fontSize: 18 },
  kartBaslik: { fontSize: 13, lineHeight: 18, marginTop: 6 },
  aile: { fontSize: 12 },
});
