// A Turkish category page: the matching Turkish advisors, sponsored ones first, then the SEO block.
import { Link } from 'expo-router';
import { useMemo } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { dilliHata } from '../../../platform/api/hata';
import { useTheme } from '../../../platform/tema';
import { YuklemeHatasi } from '../../../shell/bloklar/YuklemeHatasi';
import { PageShell } from '../../../shell/cerceve/PageShell';
import { BasYaz } from '../../../shell/seo/ogeler';
import { SITE } from '../../../shell/seo/site';
import { SonradanKart } from '../kart/sonradan';
import { kategoriIcerigi } from '../seo-icerik/kategori';
import { SeoIcerikBlogu } from '../../../shell/bloklar/SeoIcerikBlogu';
import { eslesenler } from './eslesme';
import { trKategori } from './trKategori';
import { kategoriStilleri } from './stil';
import { useKategoriListesi } from './useKategoriListesi';

/**
 * Stands outside the component because it needs nothing from a render, so the list hook gets the
 * same function each time. The last argument is the Turkish sentence to fall back on.
 */
function hataMesaji(e: unknown): string {
  return dilliHata(e, 'tr', 'Danışman listesi şu an alınamadı.');
}

/**
 * Finds the category by its Turkish slug and draws one of two pages: a short "not found" notice
 * kept out of the index, or the category with its advisors and text block. The slug comes from the
 * route and may be undefined, which ends in the notice too. The hooks run in both cases, because
 * React needs them in the same order on each render.
 */
export function KategoriDetay({ slug }: { slug: string | undefined }) {
  const { colors } = useTheme();
  // The styles depend on the theme's colours alone, so they are built again only when those
  // change.
  const s = useMemo(() => kategoriStilleri(colors), [colors]);
  const k = trKategori(slug);
  // While `rows` is null the list has not come, which is not the same as an empty list. Null
  // without an error shows the spinner, an error shows its text with `yenile` for another try, and
  // rows without a match show the empty box.
  const { rows, hata, yenile } = useKategoriListesi('tr', hataMesaji);
  // This is also empty while the list loads and when the slug is unknown, so its length alone does
  // not mean "no advisors". The markup therefore tests `rows !== null` as well before it shows the
  // empty box.
  const liste = useMemo(() => (rows && k ? eslesenler(rows, k) : []), [rows, k]);

  // The cards keep the order `eslesenler` gives, and `konum` counts from 0 in that order, after
  // the sponsored ones have moved up. `SonradanKart` draws nothing until the card's chunk is in
  // memory, so the chunk has to be there before the rows are set. A category with an empty
  // `aracHref` links to the advisor list instead.
  return (
    <PageShell testID="kategori-detay" contentStyle={s.alan}>
      <View style={s.sutun}>
        <Link href="/danismanlar/kategori" style={s.geri}>
          ← Tüm Kategoriler
        </Link>
        {!k ? (
          <>
            {/* the exported page of unknown slugs still needs a title; it is never indexed */}
            <BasYaz ogeler={[{ tip: 'title', metin: 'Kategori bulunamadı | Zirnova' }, { tip: 'meta', name: 'robots', content: 'noindex' }]} />
            <Text style={s.hata} role="alert">
              Kategori bulunamadı.
            </Text>
          </>
        ) : (
          <>
            <Text style={s.eyebrow}>{`${k.icon} KATEGORİ`}</Text>
            <Text style={s.baslik} role="heading" aria-level={1}>
              {`${k.label} Danışmanları`}
            </Text>
            <Text style={s.lede}>{k.seoAciklama}</Text>
            {rows === null && !hata ? <ActivityIndicator color={colors.gold} style={s.yukleniyor} testID="liste-yukleniyor" /> : null}
            {hata ? <YuklemeHatasi dil="tr" metin={hata} yenile={yenile} /> : null}
            {rows !== null && liste.length === 0 ? (
              <View style={s.bos} testID="kategori-bos">
                <Text style={s.bosMetin}>Şu an bu alanda onaylı bir danışmanımız yok — ama hemen ücretsiz aracımızı deneyebilirsin.</Text>
                <Link href={(k.aracHref || '/danismanlar') as never} style={s.baglanti}>
                  Ücretsiz Dene →
                </Link>
              </View>
            ) : null}
            <View style={s.izgara}>
              {liste.map((e, i) => (
                <SonradanKart key={String(e.d.id)} d={e.d} sponsorlu={e.sponsorlu} olayYeri={`kategori:${k.slug}`} konum={i} />
              ))}
            </View>
            <SeoIcerikBlogu icerik={kategoriIcerigi(k)} url={`${SITE}/danismanlar/kategori/${k.slug}`} />
          </>
        )}
      </View>
    </PageShell>
  );
}
