// The day-master index: what a day master is, the ten of them as cards, why it matters, Yang and Yin.
import { Image, StyleSheet, Text, View } from 'react-native';

import { BAZI_GOKLER } from '../../../engines/bazi/tablolar';
import { KartBaglantisi } from '../../../shell/bloklar/KartBaglantisi';
import { ELEMENT_RENK } from '../etiketler';
import { GUN_EFENDISI_KIMLIKLERI } from '../gun-efendileri/kimlikler';
import { BAZI_GE_GORSEL, BaziRehber, Cta, H2, P, useRehberStil } from '../rehber';
import { MERKEZ_ONEM, MERKEZ_SSS, MERKEZ_YANG_YIN, MERKEZ_YANIT } from './merkez-metni';

/**
 * Draws the index straight from GUN_EFENDISI_KIMLIKLERI, not from the full records, so nothing
 * here waits for a loader and no Suspense boundary is needed. Cards keep the order of that list,
 * since nothing sorts them here; the index test expects ten, from 甲 to 癸.
 */
export function GunEfendisiMerkez() {
  const { colors } = useRehberStil();
  return (
    <BaziRehber
      yol="/bazi/gun-efendisi"
      eyebrow="BAZİ · GÜN EFENDİSİ"
      h1="Gün Efendisi Nedir? 10 Gün Efendisi ve Anlamları"
      dogrudanYanit={MERKEZ_YANIT}
      sss={MERKEZ_SSS}
    >
      <H2>10 Gün Efendisi</H2>
      <View style={stiller.izgara}>
        {GUN_EFENDISI_KIMLIKLERI.map((k) => {
          // Object.hasOwn keeps a slug from reaching a member inherited from Object.prototype. A
          // slug with no entry of its own gives undefined, and the card then leaves the picture
          // out instead of reading kart of undefined.
          const gorsel = Object.hasOwn(BAZI_GE_GORSEL, k.slug) ? BAZI_GE_GORSEL[k.slug] : undefined;
          // The border colour is found in two steps: gokIndeks picks the stem, and the stem's
          // element picks the colour. The `!` drops the undefined check, so an index outside
          // BAZI_GOKLER would throw here.
          return (
            <KartBaglantisi
              key={k.slug}
              href={`/bazi/gun-efendisi/${k.slug}`}
              role="link"
              testID="ge-karti"
              style={[stiller.kart, { backgroundColor: colors.surface, borderColor: ELEMENT_RENK[BAZI_GOKLER[k.gokIndeks]!.element] }]}
            >
              {gorsel ? <Image source={gorsel.kart} role="img" accessibilityLabel={gorsel.alt} resizeMode="cover" style={stiller.resim} /> : null}
              <View style={stiller.ustSatir}>
                <Text style={[stiller.karakter, { color: colors.text }]}>{k.karakter}</Text>
                <View style={stiller.adlar}>
                  <Text style={[stiller.ad, { color: colors.text }]}>{`${k.ad} (${k.pinyin})`}</Text>
                  <Text style={[stiller.imge, { color: colors.textMuted }]}>{k.imge}</Text>
                </View>
              </View>
              <Text style={[stiller.ozet, { color: colors.textMuted }]}>{k.kisaOzet}</Text>
            </KartBaglantisi>
          );
        })}
      </View>
      <H2>Gün Efendisi neden bu kadar önemli?</H2>
      {MERKEZ_ONEM.map((p) => (
        <P key={p}>{p}</P>
      ))}
      <H2>Yang ve Yin Gün Efendileri arasındaki fark</H2>
      <P>{MERKEZ_YANG_YIN}</P>
      <Cta href="/bazi">Gün Efendini ücretsiz hesapla →</Cta>
    </BaziRehber>
  );
}

/**
 * The padding sits on the text rows and not on kart, so the picture reaches the card's edge, and
 * overflow hidden cuts it to the rounded corners. Two cards need 300 + 14 + 300 = 614 of width to
 * stand side by side; below that they wrap, and flexGrow fills the row.
 */
const stiller = StyleSheet.create({
  izgara: { flexDirection: 'row', flexWrap: 'wrap', gap: 14 },
  kart: { flexBasis: 300, flexGrow: 1, borderWidth: 1, borderRadius: 14, overflow: 'hidden' },
  resim: { width: '100%', aspectRatio: 3 / 2 },
  ustSatir: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 14, paddingTop: 12 },
  karakter: { fontSize: 36, lineHeight: 44 },
  adlar: { flexShrink: 1 },
  ad: { fontSize: 16, fontWeight: '800' },
  imge: { fontSize: 13 },
  ozet: { fontSize: 14, lineHeight: 21, paddingHorizontal: 14, paddingTop: 8, paddingBottom: 14 },
});
