// The card of one report product, wherever products are offered.
import { Link } from 'expo-router';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Svg, LinearGradient, Rect, Stop } from '../../platform/svg';

import { KartResmi } from '../../shell/ai-araclar/gorseller';
import { danisanUygulamasiMi } from '../../platform/ortam';
import { altinUzeriMetin, useTheme } from '../../platform/tema';
import { rm, type RaporDilPaketi } from './dil';
import { girdiIpucu } from './girdiler';
import { indirimYuzdesi, odenecekFiyat, type RaporUrunKaydi } from '../../platform/api/rapor/kayitlar';
import { tl } from '../../platform/para/tl';
import { satinAlYolu } from './satinAlYolu';
import { urunGorseli, type UrunGorseli } from './urunGorselleri';
import { RAPOR_TR } from './metinler';

export { satinAlYolu } from './satinAlYolu';
export { RAPOR_URUN_GORSELI } from './urunGorselleri';

export type UrunKartiOzellikleri = {
  u: RaporUrunKaydi;
  dil?: RaporDilPaketi;
  oneCikan?: boolean;
  ek?: Readonly<Record<string, string | null | undefined>>;
  kompakt?: boolean;
  vurgulu?: boolean;
  nativeID?: string;
};

const GORSEL_YUKSEKLIGI = 132;

function KartBandi({ g }: { g: UrunGorseli }) {
  if (g.tur === 'resim') {
    // the name below says what the card is: the picture is decoration
    return <Image source={g.kaynak} resizeMode="cover" style={stiller.gorsel} accessible={false} {...({ alt: '' } as object)} />;
  }
  const kimlik = `bant-${g.gorsel.anahtar}`;
  return (
    <View style={[stiller.gorsel, stiller.cizimBandi]} aria-hidden>
      <View style={StyleSheet.absoluteFill}>
        <Svg width="100%" height="100%" preserveAspectRatio="none" viewBox="0 0 10 10">
          <LinearGradient id={kimlik} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={g.gorsel.renkler[0]} />
            <Stop offset="1" stopColor={g.gorsel.renkler[1]} />
          </LinearGradient>
          <Rect x="0" y="0" width="10" height="10" fill={`url(#${kimlik})`} />
        </Svg>
      </View>
      <KartResmi gorsel={g.gorsel} boyut={96} />
    </View>
  );
}

export function UrunKarti({ u, dil = RAPOR_TR, oneCikan = false, ek, kompakt = false, vurgulu = false, nativeID }: UrunKartiOzellikleri) {
  const { colors } = useTheme();
  const p = odenecekFiyat(u);
  const y = indirimYuzdesi(u);
  const gorsel = danisanUygulamasiMi ? urunGorseli(u.kod) : null;
  const indirimli = u.hazir && y > 0;
  const kenar = vurgulu
    ? { borderColor: colors.goldStrong, borderWidth: 3 }
    : oneCikan
      ? { borderColor: colors.gold, borderWidth: 2 }
      : { borderColor: colors.border, borderWidth: 1 };
  const opaklik = vurgulu || u.hazir ? 1 : 0.62;
  return (
    <View
      nativeID={nativeID}
      testID={nativeID}
      style={[
        stiller.kart,
        kenar,
        { backgroundColor: oneCikan ? colors.surfaceAlt : colors.surface, opacity: opaklik },
        gorsel ? stiller.kirp : null,
      ]}
    >
      {gorsel ? <KartBandi g={gorsel} /> : null}
      <View style={stiller.icerik}>
        <View style={stiller.rozetler}>
          {oneCikan && u.hazir ? (
            <Text style={[stiller.rozet, { backgroundColor: colors.gold, color: altinUzeriMetin }]}>{rm(dil, 'oneCikan')}</Text>
          ) : null}
          {indirimli ? <Text style={[stiller.rozet, stiller.indirim]}>{rm(dil, 'acilisIndirimi', { y })}</Text> : null}
          {!u.hazir ? (
            <Text style={[stiller.rozet, { color: colors.textMuted, backgroundColor: colors.surfaceAlt, borderColor: colors.border, borderWidth: 1 }]}>
              {rm(dil, 'yakinda')}
            </Text>
          ) : null}
        </View>
        <Text role="heading" aria-level={2} style={[stiller.ad, { color: colors.text }]}>
          {u.ad}
        </Text>
        <View style={stiller.fiyatSatiri}>
          <Text style={[stiller.fiyat, { color: colors.gold }]}>{tl(p)}</Text>
          {indirimli ? <Text style={[stiller.eskiFiyat, { color: colors.textMuted }]}>{tl(u.fiyatTry)}</Text> : null}
        </View>
        <Text style={[stiller.aciklama, { color: colors.text }]}>{u.aciklama}</Text>
        {!kompakt && u.maddeler.length > 0 ? (
          <View style={stiller.maddeler}>
            {u.maddeler.map((m, i) => (
              <Text key={i} style={[stiller.madde, { color: colors.text }]}>
                {`✓ ${m}`}
              </Text>
            ))}
          </View>
        ) : null}
        {u.hazir && u.girdiler.length > 0 ? (
          <Text style={[stiller.ipucu, { color: colors.textMuted }]}>{dil.ipucuOnEki + girdiIpucu(dil, u.kod, u.girdiler)}</Text>
        ) : null}
        {u.sesli && u.hazir ? <Text style={[stiller.ipucu, { color: colors.textMuted }]}>{`${rm(dil, 'sesliEtiket')} · PDF`}</Text> : null}
        {u.hazir ? (
          <Link
            href={satinAlYolu(u.kod, ek) as never}
            role="link"
            style={[
              stiller.dugme,
              oneCikan
                ? { backgroundColor: colors.gold, borderColor: colors.gold, color: altinUzeriMetin }
                : { backgroundColor: 'transparent', borderColor: colors.gold, color: colors.gold },
            ]}
          >
            {rm(dil, 'hemenAl')}
          </Link>
        ) : null}
      </View>
    </View>
  );
}

const stiller = StyleSheet.create({
  kart: { flexGrow: 1, flexBasis: 260, minWidth: 240, borderRadius: 18 },
  kirp: { overflow: 'hidden' },
  gorsel: { width: '100%', height: GORSEL_YUKSEKLIGI },
  cizimBandi: { alignItems: 'center', justifyContent: 'center' },
  icerik: { padding: 18, gap: 10, flexGrow: 1 },
  rozetler: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  rozet: { fontSize: 11, fontWeight: '700', paddingHorizontal: 8, paddingVertical: 3, borderRadius: 999, overflow: 'hidden' },
  indirim: { backgroundColor: '#d7f5dc', color: '#17612a' },
  ad: { fontSize: 19, fontWeight: '700' },
  fiyatSatiri: { flexDirection: 'row', alignItems: 'baseline', gap: 10 },
  fiyat: { fontSize: 26, fontWeight: '800', fontVariant: ['tabular-nums'] },
  eskiFiyat: { fontSize: 15, textDecorationLine: 'line-through' },
  aciklama: { fontSize: 15, lineHeight: 22 },
  maddeler: { gap: 4 },
  madde: { fontSize: 14, lineHeight: 20 },
  ipucu: { fontSize: 13, lineHeight: 19 },
  dugme: {
    marginTop: 'auto',
    textAlign: 'center',
    borderWidth: 1.5,
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 14,
    fontWeight: '700',
    fontSize: 15,
    textDecorationLine: 'none',
  },
});
