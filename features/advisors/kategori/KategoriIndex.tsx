// The Turkish category index: one card per advisor category.
import { Link } from 'expo-router';
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { useTheme } from '../../../platform/tema';
import { PageShell } from '../../../shell/cerceve/PageShell';
import { DANISMAN_KATEGORILERI } from '../../../content/danisman/kategoriler';
import { KategoriKarti } from './KategoriKarti';
import { kategoriStilleri } from './stil';

/**
 * Draws the directory straight from the Turkish category table, in the table's order and without
 * leaving any out. The texts are imported with the page rather than loaded by language, so it
 * needs neither `Suspense` nor a waiting state.
 */
export function KategoriIndex() {
  const { colors } = useTheme();
  const s = useMemo(() => kategoriStilleri(colors), [colors]);
  // Each card's address is built from the category's slug. The head of the category pages accepts
  // only lower-case letters, digits and hyphens there, so a slug with any other character would
  // get no title or description from it.
  return (
    <PageShell testID="kategori-index" contentStyle={s.alan}>
      <View style={s.sutun}>
        <Link href="/danismanlar" style={s.geri}>
          ← Tüm Danışmanlar
        </Link>
        <Text style={s.eyebrow}>KATEGORİLER</Text>
        <Text style={s.baslik} role="heading" aria-level={1}>
          Konuya Göre Danışman Bul
        </Text>
        <Text style={s.lede}>Hangi alanda destek almak istediğini seç, o konuda uzman danışmanlarımızı gör.</Text>
        <View style={s.izgara}>
          {DANISMAN_KATEGORILERI.map((k) => (
            <KategoriKarti key={k.slug} href={`/danismanlar/kategori/${k.slug}`} ikon={k.icon} ad={k.label} metin={k.kisaAciklama} s={s} />
          ))}
        </View>
      </View>
    </PageShell>
  );
}
