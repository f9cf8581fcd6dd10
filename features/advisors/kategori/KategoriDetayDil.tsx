// A category page of a foreign site: matching advisors of the language, sponsored first, and a text
// block whose questions also go out as FAQ data.
import { Link } from 'expo-router';
import { Suspense, useMemo } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { useTheme } from '../../../platform/tema';
import { YuklemeHatasi } from '../../../shell/bloklar/YuklemeHatasi';
import { PageShell } from '../../../shell/cerceve/PageShell';
import { DilSeoHead } from '../../../shell/seo/DilSeoHead';
import { BasYaz } from '../../../shell/seo/ogeler';
import { SITE } from '../../../shell/seo/site';
import { bulunamadiBasi } from '../../../shell/seo/bulunamadiBasi';
import { SonradanKart } from '../kart/sonradan';
import { Bekleme } from '../../../shell/yukleme/Bekleme';
import { useYuklu } from '../../../shell/yukleme/yukleyici';
import { kategoriDilKaydi, KATEGORI_DIZIN_YOLU, type KategoriDili } from '../../../shell/yollar/kategoriler';
import { KATEGORI_METIN_YUKLEYICILERI, kategoriMetni } from './metin-yukleme';
import { dilKategorisi, eslesenler, parantezsizAd, sayfaYolu, sssLd, ucretsizAracYolu } from './eslesme';
import { kategoriStilleri } from './stil';
import { useKategoriListesi } from './useKategoriListesi';

/**
 * Taken from the style factory, so a style added there is known here without a second declaration.
 */
type Stiller = ReturnType<typeof kategoriStilleri>;

/**
 * The page frame stays outside `Suspense`, so it remains on screen while the language's texts
 * load. The styles are made here because the waiting placeholder needs them as well as the page
 * itself.
 */
export function KategoriDetayDil({ dil, slug }: { dil: KategoriDili; slug: string | undefined }) {
  const { colors } = useTheme();
  const s = useMemo(() => kategoriStilleri(colors), [colors]);
  return (
    <PageShell testID="kategori-detay" contentStyle={s.alan}>
      <Suspense fallback={<Bekleme dil={dil} style={s.yukleniyor} testID="kategori-metin-bekliyor" />}>
        <KategoriDetayi dil={dil} slug={slug} s={s} />
      </Suspense>
    </PageShell>
  );
}

/**
 * Draws the page once the texts are in; it must sit inside a `Suspense`, since reading the texts
 * suspends the render until their chunk has come. From there the slug leads to the category, the
 * category to its record and text in this language, and those to the head, the cards and the text
 * block.
 */
function KategoriDetayi({ dil, slug, s }: { dil: KategoriDili; slug: string | undefined; s: Stiller }) {
  const { colors } = useTheme();
  const metinler = useYuklu(KATEGORI_METIN_YUKLEYICILERI[dil]);
  const m = metinler.sayfa;
  const dizin = KATEGORI_DIZIN_YOLU[dil] ?? '';
  // The slug in the address is the language's own, but the category found carries the Turkish one:
  // Spanish "tarot" gives a `k.slug` of "tarot-fali". That Turkish key is what the record, the
  // text and the cards' event place go by.
  const k = useMemo(() => dilKategorisi(dil, slug), [dil, slug]);
  const kayit = k ? kategoriDilKaydi(k.slug, dil) : undefined;
  const metin = k ? kategoriMetni(metinler, k.slug) : undefined;
  // A page needs both the address record and the text; with either one absent the slug counts as
  // not found. The record is spread last, so its fields win where both have the same name.
  const yerel = kayit && metin ? { ...metin, ...kayit } : undefined;
  // The error itself is ignored in favour of the pack's sentence, so a server message in another
  // language does not reach the page.
  const { rows, hata, yenile } = useKategoriListesi(dil, () => m.hata);
  const liste = useMemo(() => (rows && k ? eslesenler(rows, k) : []), [rows, k]);

  // This early return has to stay below all the hooks above: React needs the same hooks in the
  // same order on each render, whether or not the slug is known.
  if (!k || !yerel) {
    return (
      <>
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
      </>
    );
  }

  // Drops a closing remark in parentheses, so "Spiritual Guidance (AI Chat)" becomes "Spiritual
  // Guidance" in the titles and questions.
  const ad = parantezsizAd(yerel.ad);
  // The head and the FAQ data both use this one path, which keeps the address they state the same.
  // For French numerology it is "/fr/conseillers/categorie/numerologie".
  const yol = sayfaYolu(dil, yerel.slug);
  const arac = ucretsizAracYolu(k, dil);
  // One array feeds both the FAQ data in the head and the questions on the page, so the two cannot
  // drift apart. The question text is also the React key below, so no two questions of a page may
  // be equal.
  const sss = m.sss(ad);
  // The head and the text block do not wait for the advisor list: they stand while it loads, when
  // it fails and when nobody matches. Only the spinner, the error, the empty box and the cards
  // depend on `rows` and `hata`.
  return (
    <>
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
            <SonradanKart key={String(e.d.id)} d={e.d} sponsorlu={e.sponsorlu} olayYeri={`kategori:${k.slug}`} konum={i} />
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
    </>
  );
}
