// The advisor category directory of a foreign site: the categories that have a text in its language.
import { Link } from 'expo-router';
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { useTheme } from '../../../platform/tema';
import { PageShell } from '../../../shell/cerceve/PageShell';
import { DilSeoHead } from '../../../shell/seo/DilSeoHead';
import { danismanlarHref } from '../../../shell/yollar/danismanBaglantilari';
import { DANISMAN_KATEGORILERI } from '../../../content/danisman/kategoriler';
import { kategoriDilKaydi, KATEGORI_DIZIN_YOLU, KATEGORI_SAYFA_METNI, type KategoriDili } from '../../../shell/yollar/kategoriler';
import { sayfaYolu } from './eslesme';
import { KategoriKarti } from './KategoriKarti';
import { kategoriStilleri } from './stil';

export function KategoriDiziniDil({ dil }: { dil: KategoriDili }) {
  const { colors } = useTheme();
  const s = useMemo(() => kategoriStilleri(colors), [colors]);
  const m = KATEGORI_SAYFA_METNI[dil];
  const dizin = KATEGORI_DIZIN_YOLU[dil] ?? danismanlarHref(dil);
  const kartlar = DANISMAN_KATEGORILERI.flatMap((k) => {
    const kayit = kategoriDilKaydi(k.slug, dil);
    return kayit ? [{ k, kayit }] : [];
  });
  return (
    <PageShell testID="kategori-dizini" contentStyle={s.alan}>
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
          {kartlar.map(({ k, kayit }) => (
            <KategoriKarti key={k.slug} href={sayfaYolu(dil, kayit.slug)} ikon={k.icon} ad={kayit.ad} metin={kayit.kisa} s={s} />
          ))}
        </View>
      </View>
    </PageShell>
  );
}
