// One card of the storefront grid; the whole card leads to the product page.
import { Link } from 'expo-router';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { DilKodu } from '../../../platform/dil/diller';
import { httpsMi } from '../../../platform/ortam/adres';
import { useTheme } from '../../../platform/tema';
import { buyukHarfDil, renkDil, tlDil, urunAd, usdDil } from '../../../shell/magaza/bicim';
import { cevir } from '../../../shell/magaza/ceviri';
import { kategoriEtiket, kategoriIkonu } from '../../../shell/magaza/kategoriler';
import { ORTAK } from '../../../shell/magaza/ortak';
import { urunSatisDurumu } from '../satis';
import type { MagazaUrunu } from '../tipler';
import { VITRIN } from '../metinler/vitrin';
import { urunYolu } from '../../../shell/magaza/yollar';

export function fiyatMetni(urun: MagazaUrunu, dil: DilKodu): string {
  // The sale state picks a price or a label, and the card has one line for either. Dollars go with
  // "satilir" and lira with "tr". With no default, a state added later is a compile error here.
  switch (urunSatisDurumu(urun, dil)) {
    case 'fiziksel':
      return cevir(ORTAK, dil, 'yalnizTurkiyeEtiket');
    case 'usd_yok':
      return cevir(ORTAK, dil, 'usdYokEtiket');
    case 'satilir':
      return usdDil(urun.fiyat_usd, dil);
    case 'tr':
      return tlDil(urun.fiyat_try, dil);
  }
}

/**
 * Asks for the options alone, so it can be used without a whole item.
 */
export function secenekSatiri(urun: Pick<MagazaUrunu, 'secenekler'>, dil: DilKodu): string {
  const bedenler = urun.secenekler?.beden ?? [];
  const renkler = urun.secenekler?.renk ?? [];
  // Only groups with values become parts, so the dot stands between two groups and never at an
  // end. Sizes S and M with no colours give the size label and "S, M"; with neither group the
  // result is empty and the card drops the row.
  const parcalar: string[] = [];
  if (bedenler.length) parcalar.push(`${cevir(ORTAK, dil, 'beden')}: ${bedenler.join(', ')}`);
  // Colours are translated one by one, while sizes are shown as stored.
  if (renkler.length) parcalar.push(`${cevir(ORTAK, dil, 'renk')}: ${renkler.map((r) => renkDil(r, dil)).join(', ')}`);
  return parcalar.join(' · ');
}

export function VitrinKarti({ urun, dil }: { urun: MagazaUrunu; dil: DilKodu }) {
  const { colors } = useTheme();
  // Takes the first entry that is an https address, not simply the first entry. The type is
  // checked before `httpsMi`, so a null among the images is passed over. If none fits, the
  // category's icon fills a tile of the same square shape, and the cards stay in line.
  const gorsel = urun.gorseller?.find((g) => typeof g === 'string' && httpsMi(g));
  // The name is used twice, as the card's text and as the image's spoken label. It is limited to
  // two lines on screen, but the label keeps it whole.
  const ad = urunAd(urun, dil);
  const secenek = secenekSatiri(urun, dil);
  return (
    <Link href={(urunYolu(urun, dil) ?? '') as never} testID={`urun-karti-${urun.id}`} style={[stiller.kart, { backgroundColor: colors.surface, borderColor: colors.border }]}>
      <View style={stiller.ic}>
        {gorsel ? (
          <Image source={{ uri: gorsel }} style={stiller.gorsel} resizeMode="cover" accessibilityLabel={ad} />
        ) : (
          <View style={[stiller.gorsel, stiller.bosGorsel, { backgroundColor: colors.surfaceAlt }]}>
            <Text style={stiller.ikon}>{kategoriIkonu(urun.kategori)}</Text>
          </View>
        )}
        <Text style={[stiller.kategori, { color: colors.gold }]}>{buyukHarfDil(kategoriEtiket(urun.kategori, dil), dil)}</Text>
        <Text style={[stiller.ad, { color: colors.text }]} numberOfLines={2}>{ad}</Text>
        <Text style={[stiller.fiyat, { color: colors.text }]}>{fiyatMetni(urun, dil)}</Text>
        {secenek ? <Text style={[stiller.secenek, { color: colors.textMuted }]}>{secenek}</Text> : null}
        <Text style={[stiller.incele, { borderColor: colors.gold, color: colors.gold }]}>{cevir(VITRIN, dil, 'incele')}</Text>
      </View>
    </Link>
  );
}

/**
 * Cards start at 230 and grow to fill their row. The cap of 320 stops a lone card in the last row
 * from stretching across the grid, and the hidden overflow clips the image to the rounded corners.
 * Side padding sits on the texts, not on the box around them, so the image reaches both edges.
 */
const stiller = StyleSheet.create({
  kart: { width: 230, flexGrow: 1, maxWidth: 320, borderWidth: 1, borderRadius: 14, overflow: 'hidden' },
  ic: { gap: 6, paddingBottom: 12 },
  gorsel: { width: '100%', aspectRatio: 1 },
  bosGorsel: { alignItems: 'center', justifyContent: 'center' },
  ikon: { fontSize: 44 },
  kategori: { fontSize: 11, fontWeight: '700', letterSpacing: 1.2, paddingHorizontal: 12, marginTop: 6 },
  ad: { fontSize: 15, fontWeight: '700', paddingHorizontal: 12 },
  fiyat: { fontSize: 15, paddingHorizontal: 12 },
  secenek: { fontSize: 12, paddingHorizontal: 12 },
  incele: { marginHorizontal: 12, marginTop: 4, borderWidth: 1, borderRadius: 8, paddingVertical: 6, textAlign: 'center', fontSize: 13, fontWeight: '700' },
});
