// The free-try cards of the landing: one card per AI tool, two to a row, an odd last card across the row.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../platform/tema';
import { yolaGit } from '../../platform/yonlendirici';
import type { DilKodu } from '../../platform/dil/diller';
import { dilKarti } from '../../shell/ai-araclar/dilKarti';
import { AI_ARAC_TEMELLERI, aracSirasi } from '../../shell/ai-araclar/temel';
import { AI_ARAC_GORSELI } from '../../shell/ai-araclar/gorseller';
import { acilisCevirici } from './acilisYollari';
import type { DanisanMetni } from './danisan-metin/tipler';

/** `metin`: the words of the landing's language `dil`. */
export function UcretsizDeneKartlari({ dil, metin }: { dil: DilKodu; metin: DanisanMetni }) {
  const { colors } = useTheme();
  // Built from the same `metin.yollar` as the landing's own translator, so the cards and the tiles
  // above them resolve paths by one table.
  const cevir = acilisCevirici(metin.yollar);
  // The order set here also decides which tool comes last, and so which one gets the wide card
  // when the count is odd.
  const araclar = aracSirasi(AI_ARAC_TEMELLERI);
  // Five tools give 5 % 2 = 1, so the rows hold two, two and one; six give 0 and no card is
  // widened.
  const tek = araclar.length % 2 === 1;
  return (
    <View style={stiller.kok} testID="ucretsiz-dene">
      <Text role="heading" aria-level={2} style={[stiller.baslik, { color: colors.text }]}>
        {metin.dene.baslik}
      </Text>
      <Text style={[stiller.alt, { color: colors.textMuted }]}>{metin.dene.alt}</Text>
      <View style={stiller.satir}>
        {araclar.map((arac, i) => {
          // `kart.kod` is both the React key and the index into the pictures. It must be unique,
          // and a tool without an entry in `AI_ARAC_GORSELI` would throw when `kaynak` is read.
          const kart = dilKarti(arac, dil, metin.ai, cevir);
          // With five tools this holds for index 4 alone. That card takes the full width and a
          // picture 132 high instead of 104.
          const genis = tek && i === araclar.length - 1;
          return (
            // no label of its own: the card is named by its visible words, the tool's name first
            <Pressable
              key={kart.kod}
              role="link"
              onPress={() => yolaGit(kart.rota)}
              style={[stiller.kart, { width: genis ? '100%' : '48.5%', backgroundColor: colors.surface, borderColor: colors.border }]}
            >
              <Image source={AI_ARAC_GORSELI[kart.kod].kaynak} resizeMode="cover" accessible={false} style={{ width: '100%', height: genis ? 132 : 104 }} />
              <View style={stiller.govde}>
                <Text numberOfLines={1} style={[stiller.ad, { color: colors.text }]}>
                  {kart.ad}
                </Text>
                <Text numberOfLines={2} style={[stiller.aciklama, { color: colors.textMuted }]}>
                  {kart.aciklama}
                </Text>
                <Text numberOfLines={2} style={[stiller.sinir, { color: colors.gold }]}>
                  {kart.sinir}
                </Text>
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Two cards at 48.5% take 97% of the row, and `space-between` turns the remaining 3% into the
 * gutter: 30 on a row 1000 wide. A card width above 50% would put every card on a row of its own.
 * `overflow: 'hidden'` on the card cuts the picture to the rounded corners.
 */
const stiller = StyleSheet.create({
  kok: { gap: 8, marginTop: 8 },
  baslik: { fontFamily: 'Cinzel', fontSize: 20, fontWeight: '700' },
  alt: { fontSize: 14, lineHeight: 20, marginBottom: 6 },
  satir: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  kart: { borderWidth: 1, borderRadius: 14, overflow: 'hidden' },
  govde: { padding: 10, gap: 3 },
  ad: { fontSize: 15, fontWeight: '700' },
  aciklama: { fontSize: 12, lineHeight: 17 },
  sinir: { fontSize: 12, lineHeight: 17, fontWeight: '600' },
});
