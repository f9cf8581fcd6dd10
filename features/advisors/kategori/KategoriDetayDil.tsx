// A category page of a foreign site: matching advisors of the language, sponsored first, and a text
// block whose questions also go out as FAQ data.
import { Link } from 'expo-router';
import { useMemo } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { useTheme } from '../../../platform/tema';
import { YuklemeHatasi } from '../../../shell/bloklar/YuklemeHatasi';
import { PageShell } from '../../../shell/cerceve/PageShell';
import { DilSeoHead } from '../../../shell/seo/DilSeoHead';
import { BasYaz } from '../../../shell/seo/ogeler';
import { SITE } from '../../../shell/seo/site';
import { bulunamadiBasi } from '../../../shell/seo/bulunamadiBasi';
import { DanismanKart } from '../kart/DanismanKart';
import { kategoriDilKaydi, KATEGORI_DIZIN_YOLU, KATEGORI_SAYFA_METNI, type KategoriDili } from '../../../shell/yollar/kategoriler';
import { dilKategorisi, eslesenler, parantezsizAd, sayfaYolu, sssLd, ucretsizAracYolu } from './eslesme';
import { kategoriStilleri } from './stil';
import { useKategoriListesi } from './useKategoriListesi';

export function KategoriDetayDil({ dil, slug }: { dil: KategoriDili; slug: string | undefined }) {
  const { colors } = useTheme();
  const s = useMemo(() => kategoriStilleri(colors), [colors]);
  const m = KATEGORI_SAYFA_METNI[dil];
  const dizin = KATEGORI_DIZIN_YOLU[dil] ?? '';
  const k = useMemo(() => dilKategorisi(dil, slug), [dil, slug]);
  const yerel = k ? kategoriDilKaydi(k.slug, dil) : undefined;
  const { rows, hata, yenile } = useKategoriListesi(dil, () => m.hata);
  const liste = useMemo(() => (rows && k ? eslesenler(rows, k) : []), [rows, k]);

  if (!k || !yerel) {
    return (
      <PageShell testID="kategori-detay" contentStyle={s.alan}>
        {/* no page head: only the title the exported page needs, kept out of the index */}
        <BasYaz ogeler={bulunamadiBasi(dil, m.dizinBaslik)} />
        <View style={s.sutun}>
          <Link href={dizin as never} style={s.geri}>
            {m.tumKategori}
          </Link>
          <Text style={s.hata} role="alert">
            {m.hata}
          </Text>
        </View>
      </PageShell>
    );
  }

  const ad = parantezsizAd(yerel.ad);
  const yol = sayfaYolu(dil, yerel.slug);
  const arac = ucretsizAracYolu(k, dil);
  const sss = m.sss(ad);
  return (
    <PageShell testID="kategori-detay" contentStyle={s.alan}>
      <DilSeoHead
        dil={dil}
        yol={yol}
        tur="CollectionPage"
        baslik={m.seoBaslik(ad)}
        aciklama={m.seoAciklama(ad)}
        ust={{ ad: m.dizinBaslik, yol: dizin }}
        ekLd={[sssLd(SITE + yol, sss)]}
      />
      <View style={s.sutun}>
        <Link href={dizin as never} style={s.geri}>
          {m.tumKategori}
        </Link>
        <Text style={s.eyebrow}>{`${k.icon} ${m.kategori}`}</Text>
        <Text style={s.baslik} role="heading" aria-level={1}>
          {m.detayBaslik(ad)}
        </Text>
        <Text style={s.lede}>{yerel.seo}</Text>
        {rows === null && !hata ? <ActivityIndicator color={colors.gold} style={s.yukleniyor} testID="liste-yukleniyor" /> : null}
        {hata ? <YuklemeHatasi dil={dil} metin={hata} yenile={yenile} /> : null}
        {rows !== null && liste.length === 0 ? (
          <View style={s.bos} testID="kategori-bos">
            <Text style={s.bosMetin}>{m.bos}</Text>
            <Link href={arac as never} style={s.baglanti}>
              {m.dene}
            </Link>
          </View>
        ) : null}
        <View style={s.izgara}>
          {liste.map((e, i) => (
            <DanismanKart key={String(e.d.id)} d={e.d} sponsorlu={e.sponsorlu} olayYeri={`kategori:${k.slug}`} konum={i} />
          ))}
        </View>
        <View style={s.blok} testID="kategori-blok">
          <Text style={s.h2} role="heading" aria-level={2}>
            {m.blokBaslik(ad)}
          </Text>
          <Text style={s.p}>{yerel.kisa}</Text>
          <Text style={s.h3} role="heading" aria-level={3}>
            {m.nasilH}
          </Text>
          <Text style={s.p}>{m.nasilP(ad)}</Text>
          <Text style={s.h3} role="heading" aria-level={3}>
            {m.sssH}
          </Text>
          {sss.map((c) => (
            <View key={c.s}>
              <Text style={s.h4} role="heading" aria-level={4}>
                {c.s}
              </Text>
              <Text style={s.p}>{c.c}</Text>
            </View>
          ))}
          <Link href={arac as never} style={s.baglanti}>
            {`${m.ucretsizArac} →`}
          </Link>
        </View>
      </View>
    </PageShell>
  );
}
