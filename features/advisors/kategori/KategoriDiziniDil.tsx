// The advisor category directory of a foreign site: the categories that have a text in its language.
import { Link } from 'expo-router';
import { Suspense, useMemo } from 'react';
import { Text, View } from 'react-native';

import { useTheme } from '../../../platform/tema';
import { PageShell } from '../../../shell/cerceve/PageShell';
import { DilSeoHead } from '../../../shell/seo/DilSeoHead';
import { danismanlarHref } from '../../../shell/yollar/danismanBaglantilari';
import { KATEGORI_SIMGELERI } from '../../../content/danisman/kategori-simgeleri';
import { Bekleme } from '../../../shell/yukleme/Bekleme';
import { useYuklu } from '../../../shell/yukleme/yukleyici';
import { kategoriDilKaydi, KATEGORI_DIZIN_YOLU, type KategoriDili } from '../../../shell/yollar/kategoriler';
import { KATEGORI_METIN_YUKLEYICILERI, kategoriMetni } from './metin-yukleme';
import { sayfaYolu } from './eslesme';
import { KategoriKarti } from './KategoriKarti';
import { kategoriStilleri } from './stil';

/**
 * Follows what the style factory returns, so the two cannot disagree.
 */
type Stiller = ReturnType<typeof kategoriStilleri>;

/**
 * Holds the frame and the styles outside `Suspense`, so the page does not go blank while the
 * language's texts are on their way; the placeholder uses the same styles.
 */
export function KategoriDiziniDil({ dil }: { dil: KategoriDili }) {
  const { colors } = useTheme();
  const s = useMemo(() => kategoriStilleri(colors), [colors]);
  return (
    <PageShell testID="kategori-dizini" contentStyle={s.alan}>
      <Suspense fallback={<Bekleme dil={dil} style={s.yukleniyor} testID="kategori-metin-bekliyor" />}>
        <KategoriDizini dil={dil} s={s} />
      </Suspense>
    </PageShell>
  );
}

/**
 * Suspends until the language's texts are in, so it can only be used under the `Suspense` above.
 * The cards are then worked out afresh on each render from tables already in memory, with no
 * request and no loading state of their own.
 */
function KategoriDizini({ dil, s }: { dil: KategoriDili; s: Stiller }) {
  const metinler = useYuklu(KATEGORI_METIN_YUKLEYICILERI[dil]);
  const m = metinler.sayfa;
  // A language without a directory path falls back to its advisor list, so the head still gets an
  // address.
  const dizin = KATEGORI_DIZIN_YOLU[dil] ?? danismanlarHref(dil);
  // Filters and joins in one pass: an empty array drops a category that has no record or no text
  // in this language, and a one-item array keeps it with both at hand. The order of the icon table
  // is the order of the cards. `k.slug` is the key shared by the languages, while `kayit.slug` is
  // the one that goes into the address.
  const kartlar = KATEGORI_SIMGELERI.flatMap((k) => {
    const kayit = kategoriDilKaydi(k.slug, dil);
    const metin = kategoriMetni(metinler, k.slug);
    return kayit && metin ? [{ k, kayit, metin }] : [];
  });
  // The back link's text may begin with an arrow; the head's parent name is the same text without
  // the arrow and the spaces after it, so one translation serves both places.
  return (
    <>
      <DilSeoHead
        dil={dil}
        yol={dizin}
        tur="CollectionPage"
        baslik={m.dizinSeoBaslik}
        aciklama={m.dizinSeoAciklama}
        ust={{ ad: m.tum.replace(/^←\s*/, ''), yol: danismanlarHref(dil) }}
      />
      <View style={s.sutun}>
        <Link href={danismanlarHref(dil) as never} style={s.geri}>
          {m.tum}
        </Link>
        <Text style={s.eyebrow}>{m.eyebrow}</Text>
        <Text style={s.baslik} role="heading" aria-level={1}>
          {m.dizinBaslik}
        </Text>
        <Text style={s.lede}>{m.dizinLede}</Text>
        <View style={s.izgara}>
          {kartlar.map(({ k, kayit, metin }) => (
            <KategoriKarti key={k.slug} href={sayfaYolu(dil, kayit.slug)} ikon={k.icon} ad={kayit.ad} metin={metin.kisa} s={s} />
          ))}
        </View>
      </View>
    </>
  );
}
