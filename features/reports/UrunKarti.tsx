// The card of one report product, wherever products are offered.
import { Link } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { danisanUygulamasiMi } from '../../platform/ortam';
import { altinUzeriMetin, useTheme } from '../../platform/tema';
import { rm, type TeklifDilPaketi } from './dil';
import { girdiIpucu } from './girdiEtiketleri';
import { indirimYuzdesi, odenecekFiyat, type RaporUrunKaydi } from '../../platform/api/rapor/kayitlar';
import { tl } from '../../platform/para/tl';
import { satinAlYolu } from './satinAlYolu';
import { TEKLIF_TR } from './metinler-teklif';

export { satinAlYolu } from './satinAlYolu';

// Only the client application draws a card's picture band: the setting is read in place, so the bundler folds it
// and the web edition carries neither the band nor its pictures.
const BANT =
  process.env.EXPO_PUBLIC_ZV_SURUM !== 'web'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./UrunKartBandi') as typeof import('./UrunKartBandi'))
    : undefined;

/**
 * Just `u` is required. The flags are independent of one another, and a caller may set several on
 * one card.
 */
export type UrunKartiOzellikleri = {
  u: RaporUrunKaydi;
  dil?: TeklifDilPaketi;
  /**
   * The badge needs a ready product as well, but the border and the background follow this flag
   * alone.
   */
  oneCikan?: boolean;
  /**
   * Query values for the purchase link, passed on to `satinAlYolu`. They change nothing else, and
   * a product not on sale has no link to carry them.
   */
  ek?: Readonly<Record<string, string | null | undefined>>;
  /**
   * Drops the list of `maddeler` and nothing more: price, hints and button stay.
   */
  kompakt?: boolean;
  /**
   * Wins over `oneCikan` for the border and keeps a product that is not on sale at full opacity.
   */
  vurgulu?: boolean;
  /**
   * On the web this becomes the element's `id`, so it must be unique on the page. It serves as the
   * `testID` too.
   */
  nativeID?: string;
};

/**
 * Price, discount and look are worked out first, then the card is drawn from the picture band down
 * to the button. `hazir` governs most of it: a product not on sale keeps its name, price and
 * description, but gets the `yakinda` badge and loses the discount, the input hint, the audio line
 * and the link.
 */
export function UrunKarti({ u, dil = TEKLIF_TR, oneCikan = false, ek, kompakt = false, vurgulu = false, nativeID }: UrunKartiOzellikleri) {
  const { colors } = useTheme();
  // The amount shown large, whether or not the product is on sale. With `fiyatTry` 349 and
  // `indirimliFiyatTry` 279 it reads 279 ₺.
  const p = odenecekFiyat(u);
  const y = indirimYuzdesi(u);
  // `BANT` is undefined in the web edition, so it has to be tested before the call. A null result
  // leaves out the band and the clipping style together.
  const gorsel = danisanUygulamasiMi && BANT ? BANT.urunGorseli(u.kod) : null;
  // One flag for the badge and the struck-through old price, so neither appears without the other.
  // Prices of 349 and 279 give `y` 20 and show both; equal prices show neither, and the single
  // amount stands alone.
  const indirimli = u.hazir && y > 0;
  // The order sets the priority: a card both highlighted and featured gets the 3-wide highlight
  // border, not the 2-wide featured one.
  const kenar = vurgulu
    ? { borderColor: colors.goldStrong, borderWidth: 3 }
    : oneCikan
      ? { borderColor: colors.gold, borderWidth: 2 }
      : { borderColor: colors.border, borderWidth: 1 };
  // Dims a product that is not on sale, unless the visitor was led to it: a highlighted card stays
  // at 1 so that it doesn't look faded.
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
      {gorsel && BANT ? <BANT.KartBandi g={gorsel} /> : null}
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

/**
 * `icerik` grows to fill a card stretched by a taller neighbour, and `marginTop: 'auto'` then
 * pushes `dugme` to the bottom, so the buttons of a row line up though the texts differ in length.
 * `kirp` cuts the picture band to the card's rounded corners and is applied only when there is a
 * band.
 */
const stiller = StyleSheet.create({
  kart: { flexGrow: 1, flexBasis: 260, minWidth: 240, borderRadius: 18 },
  kirp: { overflow: 'hidden' },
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
