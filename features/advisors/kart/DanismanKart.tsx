// The advisor card of every list: full (list and category pages) or compact (grids of suggestions).
// The whole card links to the profile; a press reports the click before the navigation.
import { Link } from 'expo-router';
import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { danismanTiklama, vitrinOlay } from '../../../platform/api/musteri/danismanlar';
import { useTheme, type ThemeColors } from '../../../platform/tema';
import { useSiteDili } from '../../../shell/dil/SiteDili';
import { useParaBirimi } from '../../wallet/useParaBirimi';
import { danismanAdi, danismanHref, uzmanlikEtiketleri } from '../../../shell/yollar/danismanBaglantilari';
import { DanismanUlkeDil } from '../DanismanUlkeDil';
import { kucukFoto } from '../../../platform/api/danismanFoto';
import type { DanismanKaydi } from '../../../platform/api/tipler/danismanlar';
import {
  deneyimMetni,
  fiyatSatirlari,
  gercekCevrimici,
  hizmetSimgeleri,
  ilgiMetni,
  kisaUzmanlik,
  nedenGoster,
  sohbetFiyati,
  vitrinRozetMetni,
} from './hesap';
import { ADI_CEVRIMICI } from './metinler';
import { PuanSatiri } from './PuanSatiri';
import { DurumRozetleri, SponsorluEtiketi } from './Rozetler';

/**
 * Two of these depend on other settings: `genislik` is read by the compact layout alone, and
 * `konum` is reported only when `olayYeri` is given. `sponsorlu` changes both layouts in the same
 * way, with a label and a thicker gold border.
 */
export type DanismanKartOzellikleri = {
  d: DanismanKaydi;
  kompakt?: boolean;
  sponsorlu?: boolean;
  olayYeri?: string;
  genislik?: number;
  konum?: number;
};

/**
 * Draws a square photo, or a person emoji when there is no address. Corners and emoji scale with
 * the side: 84 gives a radius of 16.8 and an emoji of 35, 108 gives 21.6 and 45.
 */
function Foto({ d, boyut, s }: { d: DanismanKaydi; boyut: number; s: Stiller }) {
  // The field is checked at run time, so a null or a number from the back end becomes undefined
  // instead of reaching kucukFoto.
  const adres = kucukFoto(typeof d.foto_url === 'string' ? d.foto_url : undefined);
  const cerceve = { width: boyut, height: boyut, borderRadius: boyut / 5 };
  if (!adres) {
    return (
      <View style={[s.foto, s.fotoYok, cerceve]} accessible={false}>
        <Text style={{ fontSize: boyut / 2.4 }}>👤</Text>
      </View>
    );
  }
  // A photo without a name is decoration: an unnamed image role is an accessibility fault.
  const ad = d.goruntu_ad?.trim();
  // A name made only of spaces trims to an empty string and takes the unnamed branch too.
  return ad ? (
    <Image role="img" source={{ uri: adres }} style={[s.foto, cerceve]} accessibilityLabel={ad} resizeMode="cover" />
  ) : (
    <Image source={{ uri: adres }} style={[s.foto, cerceve]} accessible={false} resizeMode="cover" />
  );
}

/**
 * Works out the texts both layouts share, then returns the compact or the full tree. The texts are
 * empty strings when the record has nothing to say, and each block tests for that, so a sparse
 * record leaves out lines rather than drawing blank ones.
 */
export function DanismanKart({ d, kompakt = false, sponsorlu = false, olayYeri, genislik, konum }: DanismanKartOzellikleri) {
  const dil = useSiteDili();
  const { colors } = useTheme();
  const { para } = useParaBirimi(dil);
  // The style sheet is rebuilt only when the theme hands over another colours object, not on each
  // render of a long list.
  const s = useMemo(() => stilKur(colors), [colors]);

  // Bound to onPressIn, which fires as the press begins, because the onPress of this element
  // belongs to the surrounding link. Two reports go out: the showcase event takes a list of ids,
  // the click takes the single id with its place in the list.
  const basildi = () => {
    // Without a named place nothing is reported, and the card is a plain link.
    if (!olayYeri) return;
    vitrinOlay('tiklama', olayYeri, [d.id]);
    danismanTiklama(d.id, olayYeri, konum);
  };
  // An AI advisor keeps the theme's text colour even when its record says online.
  const adRengi = { color: gercekCevrimici(d) ? ADI_CEVRIMICI : colors.text };
  const ilgi = ilgiMetni(d, dil);
  const deneyim = deneyimMetni(d, dil);
  const rozetler = vitrinRozetMetni(d, dil);
  const etiketler = uzmanlikEtiketleri(d, dil);
  // Missing, non-string and blank texts all end as an empty string, which hides the paragraph.
  const hakkinda = typeof d.hakkinda === 'string' ? d.hakkinda.trim() : '';
  // Order matters: flattening lets later styles win, so the sponsored border of 2 in gold replaces
  // the base border of 1. Layout styles are added after these by each branch.
  const kutu: ViewStyle[] = [s.kart, sponsorlu ? { borderColor: colors.gold, borderWidth: 2 } : {}];

  // All hooks run above this return, so a card that switches between layouts keeps the same hook
  // order. A hook added below it would break that.
  if (kompakt) {
    const fiyat = sohbetFiyati(d, dil, para);
    const simgeler = hizmetSimgeleri(d);
    // The reason takes the place of the showcase badges: a compact card shows one of the two,
    // never both. The full card shows the badges and no reason.
    const neden = nedenGoster(d, dil);
    // Cutting comes before shortening, so the chips are the first two tags in their given order.
    const cipler = etiketler.slice(0, 2).map((e) => kisaUzmanlik(e.etiket));
    // This goes negative for short lists: one tag gives -1, none gives -2. The counter chip is
    // therefore drawn only above zero; five tags show "+3".
    const kalan = etiketler.length - 2;
    return (
      <Link href={danismanHref(d.id, dil) as never} asChild>
        <Pressable
          onPressIn={basildi}
          testID={`danisman-kart-${String(d.id)}`}
          // the link's slot merges styles as objects: hand it one flat style
          style={StyleSheet.flatten([...kutu, s.kompakt, genislik ? { width: genislik } : s.kompaktGenislik])}
        >
          {sponsorlu ? <SponsorluEtiketi dil={dil} /> : null}
          <Foto d={d} boyut={84} s={s} />
          <Text style={[s.ad, s.ortaMetin, adRengi]} numberOfLines={1}>
            {danismanAdi(d.goruntu_ad, dil, true)}
          </Text>
          <DurumRozetleri d={d} dil={dil} orta />
          <PuanSatiri d={d} dil={dil} kisa style={[s.satir, s.ortaMetin]} />
          {ilgi ? (
            <Text style={[s.soluk, s.ortaMetin]} numberOfLines={1}>
              {ilgi}
            </Text>
          ) : null}
          {deneyim ? <Text style={[s.soluk, s.ortaMetin]}>{deneyim}</Text> : null}
          <DanismanUlkeDil ulke={d.ulke} diller={d.diller} ai={!!d.is_ai_danisman} dil={dil} orta />
          {fiyat ? (
            <Text style={[s.fiyatSatiri, s.ortaMetin]} numberOfLines={1}>
              {fiyat}
            </Text>
          ) : null}
          {simgeler ? (
            <Text style={[s.satir, s.ortaMetin]} numberOfLines={1}>
              {simgeler}
            </Text>
          ) : null}
          {hakkinda ? (
            <Text style={[s.hakkinda, s.ortaMetin]} numberOfLines={2}>
              {hakkinda}
            </Text>
          ) : null}
          {cipler.length > 0 ? (
            <View style={[s.etiketler, s.ortaSira]}>
              {cipler.map((c, i) => (
                <Text key={`${i}:${c}`} style={s.etiket}>
                  {c}
                </Text>
              ))}
              {kalan > 0 ? <Text style={s.etiket}>{`+${kalan}`}</Text> : null}
            </View>
          ) : null}
          {neden ? (
            <Text style={[s.neden, s.ortaMetin]} numberOfLines={2}>
              {d.neden}
            </Text>
          ) : rozetler ? (
            <Text style={[s.soluk, s.ortaMetin]} numberOfLines={1}>
              {rozetler}
            </Text>
          ) : null}
        </Pressable>
      </Link>
    );
  }

  // The full layout leaves nothing out of the tags and lists prices by service type. Rows are
  // keyed by the type, which occurs once per row; cells and tags add their index to the key, since
  // two options may share a duration.
  return (
    <Link href={danismanHref(d.id, dil) as never} asChild>
      <Pressable onPressIn={basildi} testID={`danisman-kart-${String(d.id)}`} style={StyleSheet.flatten([...kutu, s.tam])}>
        {sponsorlu ? <SponsorluEtiketi dil={dil} /> : null}
        <View style={s.ust}>
          <Foto d={d} boyut={108} s={s} />
          <View style={s.ustSag}>
            <Text style={[s.ad, adRengi]} numberOfLines={1}>
              {danismanAdi(d.goruntu_ad, dil)}
            </Text>
            <DurumRozetleri d={d} dil={dil} />
            <PuanSatiri d={d} dil={dil} style={s.satir} />
            {ilgi ? <Text style={s.soluk}>{ilgi}</Text> : null}
            {deneyim ? <Text style={s.soluk}>{deneyim}</Text> : null}
            {rozetler ? <Text style={s.soluk}>{rozetler}</Text> : null}
          </View>
        </View>
        <DanismanUlkeDil ulke={d.ulke} diller={d.diller} ai={!!d.is_ai_danisman} dil={dil} />
        {fiyatSatirlari(d, dil, para).map((r) => (
          <View key={r.anahtar} style={s.fiyatKutusu}>
            <Text style={s.fiyatBaslik}>{r.baslik}</Text>
            <View style={s.hucreler}>
              {r.hucreler.map((h, i) => (
                <View key={`${i}:${h.sure}`} style={s.hucre}>
                  <Text style={s.soluk}>{h.sure}</Text>
                  <Text style={s.fiyat}>{h.fiyat}</Text>
                </View>
              ))}
            </View>
          </View>
        ))}
        {etiketler.length > 0 ? (
          <View style={s.etiketler}>
            {etiketler.map((e, i) => (
              <Text key={`${i}:${e.deger}`} style={s.etiket}>
                {e.etiket}
              </Text>
            ))}
          </View>
        ) : null}
        {hakkinda ? (
          <Text style={s.hakkinda} numberOfLines={3}>
            {hakkinda}
          </Text>
        ) : null}
      </Pressable>
    </Link>
  );
}

/**
 * Derived from the function below, so a style added there is at once known to Foto.
 */
type Stiller = ReturnType<typeof stilKur>;

/**
 * Builds the styles that depend on the theme. A full card grows from 240 up to 300 wide; a compact
 * one grows from 150 up to 260, unless the caller fixes its width, which replaces those limits.
 */
function stilKur(c: ThemeColors) {
  return StyleSheet.create({
    kart: { backgroundColor: c.surface, borderColor: c.border, borderWidth: 1, borderRadius: 16, padding: 14, gap: 4 },
    tam: { flexGrow: 1, flexBasis: 240, minWidth: 240, maxWidth: 300 },
    kompakt: { alignItems: 'center' },
    kompaktGenislik: { flexGrow: 1, minWidth: 150, maxWidth: 260 },
    ust: { flexDirection: 'row', gap: 12 },
    ustSag: { flex: 1, minWidth: 0 },
    foto: { borderWidth: 2, borderColor: c.gold, backgroundColor: c.surfaceAlt },
    fotoYok: { alignItems: 'center', justifyContent: 'center' },
    ad: { fontSize: 16, fontWeight: '700' },
    ortaMetin: { textAlign: 'center' },
    ortaSira: { justifyContent: 'center' },
    satir: { color: c.text, fontSize: 13 },
    soluk: { color: c.textMuted, fontSize: 12 },
    fiyatSatiri: { color: c.gold, fontSize: 13, fontWeight: '700' },
    fiyatKutusu: { backgroundColor: c.surfaceAlt, borderRadius: 10, padding: 8, marginTop: 4 },
    fiyatBaslik: { color: c.text, fontSize: 12, fontWeight: '700', marginBottom: 4 },
    hucreler: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    hucre: { alignItems: 'center', minWidth: 56 },
    fiyat: { color: c.gold, fontSize: 14, fontWeight: '700' },
    etiketler: { flexDirection: 'row', flexWrap: 'wrap', gap: 5, marginTop: 4 },
    etiket: { color: c.text, fontSize: 11, borderWidth: 1, borderColor: c.border, borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
    hakkinda: { color: c.textMuted, fontSize: 13, lineHeight: 19, marginTop: 4 },
    neden: { color: c.text, fontSize: 12, fontStyle: 'italic' },
  });
}
