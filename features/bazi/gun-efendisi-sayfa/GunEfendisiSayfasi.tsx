// One day master's guide page: identity, personality, strengths, love, career, its ten-god table and the
// other nine day masters; an unknown slug gets a not-found view that is never indexed.
import { Link } from 'expo-router';
import { Suspense } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BAZI_GOKLER } from '../../../engines/bazi/tablolar';
import { PageShell } from '../../../shell/cerceve/PageShell';
import { BasYaz } from '../../../shell/seo/ogeler';
import { useYuklu, type Yukleyici } from '../../../shell/yukleme/yukleyici';
import { YuklemeSayfasi } from '../../../shell/yukleme/YuklemeSayfasi';
import { ELEMENT_AD, ELEMENT_RENK } from '../etiketler';
import type { GunEfendisiKaydi } from '../gun-efendileri';
import { GUN_EFENDISI_KIMLIKLERI } from '../gun-efendileri/kimlikler';
import { GUN_EFENDISI_YUKLEYICILERI } from '../gun-efendileri/yukleme';
import { BaziRehber, Cta, H2, IcLink, Madde, P, useRehberStil } from '../rehber';
import { onTanriSatirlari, satirMetni, tabloEtiketi } from './on-tanri-tablosu';

/**
 * Shared by the guide frame's link upwards and the link of the not-found view, so both show the
 * same label and lead to the same address.
 */
const GERI = { href: '/bazi/gun-efendisi', ad: '10 Gün Efendisi' };
/**
 * Head entries for the not-found view alone; Detay never writes them, so a known day master gets
 * no robots entry from here.
 */
const BULUNAMADI_BASI = [
  { tip: 'title', metin: 'Bu Gün Efendisi bulunamadı | Zirnova' },
  { tip: 'meta', name: 'robots', content: 'noindex' },
] as const;

/** Exact match only: a route parameter is never normalised into another page's slug. */
export function gunEfendisiYukleyicisi(slug: string): Yukleyici<GunEfendisiKaydi> | undefined {
  // "Yang-ahsap" and "yang" both miss, because the comparison heeds case and takes the whole slug.
  const kimlik = GUN_EFENDISI_KIMLIKLERI.find((k) => k.slug === slug);
  // The loader is picked by the stem index stored in the identity, not by the identity's place in
  // its list. GUN_EFENDISI_YUKLEYICILERI must therefore stay in stem order, or a page would open
  // another day master's record.
  return kimlik ? GUN_EFENDISI_YUKLEYICILERI[kimlik.gokIndeks] : undefined;
}

/**
 * The slug is settled before the Suspense boundary, so an unknown one goes straight to the
 * not-found view and never shows the loading page. A missing slug becomes the empty string, which
 * takes the same path.
 */
export function GunEfendisiSayfasi({ slug }: { slug?: string }) {
  const y = gunEfendisiYukleyicisi(slug ?? '');
  if (!y) return <Bulunamadi />;
  return (
    <Suspense fallback={<YuklemeSayfasi testID="ge-yukleniyor" />}>
      <Kayitli y={y} />
    </Suspense>
  );
}

/**
 * A component of its own because useYuklu may suspend: it has to run below the Suspense boundary,
 * as a wait inside GunEfendisiSayfasi itself would pass that boundary by. Detay then receives a
 * finished record and needs no branch for a missing one. A record already at hand renders without
 * the loading view.
 */
function Kayitli({ y }: { y: Yukleyici<GunEfendisiKaydi> }) {
  return <Detay kayit={useYuklu(y)} />;
}

/**
 * Built on PageShell and not on BaziRehber, so it carries no questions and no links to the other
 * guide pages; the way back to the index is its one link.
 */
function Bulunamadi() {
  const { colors } = useRehberStil();
  return (
    <PageShell testID="ge-bulunamadi" contentStyle={stiller.bos}>
      <BasYaz ogeler={BULUNAMADI_BASI} />
      <Text role="heading" aria-level={1} style={[stiller.bosBaslik, { color: colors.text }]}>
        Bu Gün Efendisi bulunamadı
      </Text>
      <Link href={GERI.href as never} style={[stiller.bosLink, { color: colors.gold }]}>
        {`← ${GERI.ad}`}
      </Link>
    </PageShell>
  );
}

/**
 * Joins two sources: the prose comes from the record, while the element, its colour, the polarity
 * and the ten-god table are worked out from kayit.gokIndeks. A wrong index would therefore leave
 * the text intact and make the facts beside it disagree.
 */
function Detay({ kayit }: { kayit: GunEfendisiKaydi }) {
  const st = useRehberStil();
  const { colors } = st;
  const gok = BAZI_GOKLER[kayit.gokIndeks]!;
  // The medallion appends "26" to this value as an alpha byte: hex 26 is 38, and 38 / 255 gives
  // about 15 % opacity. That works only while ELEMENT_RENK holds six-digit hex colours; a named or
  // rgb() colour would yield an invalid background.
  const renk = ELEMENT_RENK[gok.element];
  // One row per element, same polarity first. For Yin Ateş, stem 3, the first row asks the engine
  // for stem 1 (odd, same pole) and then stem 0 (even, other pole). The visible rows and the
  // group's aria-label are both built from this one array, so they can't drift apart.
  const satirlar = onTanriSatirlari(kayit.gokIndeks);
  // Leaves out the page's own day master, so ten identities give nine chips, still in list order.
  const digerleri = GUN_EFENDISI_KIMLIKLERI.filter((k) => k.slug !== kayit.slug);
  // A plain function that returns an element, not a component, so it adds no hooks or state. The
  // space before the value is inside the template string because JSX drops whitespace around line
  // breaks; without it the label and the value would run together.
  const bilgi = (etiket: string, deger: string) => (
    <Text style={[stiller.bilgi, { color: colors.text }]}>
      <Text style={stiller.kalin}>{etiket}</Text>
      {` ${deger}`}
    </Text>
  );
  // Paragraphs and bullet points use their own text as React key, so two equal strings in one list
  // of a record would clash. In the table the dividing line is drawn from the second row on (i >
  // 0), which keeps the top edge of the card clear.
  return (
    <BaziRehber
      yol={`/bazi/gun-efendisi/${kayit.slug}`}
      eyebrow="BAZİ · GÜN EFENDİSİ"
      h1={kayit.baslikH1}
      dogrudanYanit={kayit.dogrudanYanit}
      sss={kayit.sss}
      ust={GERI}
    >
      <View style={stiller.kimlik}>
        <View
          role="img"
          aria-label={`${kayit.karakter}, ${kayit.pinyin}: ${kayit.ad}`}
          testID="ge-madalyon"
          style={[stiller.madalyon, { borderColor: renk, backgroundColor: `${renk}26` }]}
        >
          <Text style={[stiller.karakter, { color: colors.text }]}>{kayit.karakter}</Text>
        </View>
        <View style={stiller.bilgiler}>
          {bilgi('Element:', `${ELEMENT_AD[gok.element]} (${gok.yinYang === 'yang' ? 'Yang' : 'Yin'})`)}
          {bilgi('Çince ve okunuş:', `${kayit.karakter} · ${kayit.pinyin}`)}
          {bilgi('Klasik imge:', kayit.imge)}
        </View>
      </View>
      <H2>{`${kayit.ad} Gün Efendisinin kişiliği`}</H2>
      {kayit.kisilik.map((p) => (
        <P key={p}>{p}</P>
      ))}
      <H2>Güçlü yanların</H2>
      {kayit.gucluYanlar.map((m) => (
        <Madde key={m}>{m}</Madde>
      ))}
      <H2>Gelişim alanların</H2>
      {kayit.gelisimAlanlari.map((m) => (
        <Madde key={m}>{m}</Madde>
      ))}
      <H2>Aşk ve ilişkiler</H2>
      <P>{kayit.ask}</P>
      <H2>Kariyer ve para</H2>
      <P>{kayit.kariyer}</P>
      <H2>Seni besleyen elementler</H2>
      <P>{kayit.besleyenElementler}</P>
      <H2>{`${kayit.ad} için On Tanrı tablosu`}</H2>
      <P>{`Haritandaki her gök, elementine ve kutbuna göre ${kayit.ad} Gün Efendine şu ilişkiyle bağlanır:`}</P>
      <View role="group" aria-label={tabloEtiketi(kayit.ad, satirlar)} testID="on-tanri-tablosu" style={[st.kart, stiller.tablo]}>
        {satirlar.map((s, i) => (
          <View key={s.element} testID="on-tanri-satiri" style={[stiller.satir, i > 0 && { borderTopWidth: 1, borderTopColor: colors.border }]}>
            <View style={[stiller.nokta, { backgroundColor: ELEMENT_RENK[s.element] }]} />
            <Text style={[stiller.elementAd, { color: colors.text }]}>{ELEMENT_AD[s.element]}</Text>
            <Text testID="on-tanri-metni" style={[stiller.iliski, { color: colors.textMuted }]}>
              {satirMetni(s)}
            </Text>
          </View>
        ))}
      </View>
      <P>
        {'Her satırda önce aynı kutup (Yang–Yang ya da Yin–Yin), sonra karşı kutup ilişkisi yazılıdır. Ayrıntı için '}
        <IcLink href="/bazi/on-tanri">On Tanrı rehberine</IcLink>
        {' bak.'}
      </P>
      <H2>Enerji ve denge</H2>
      <P>{kayit.denge}</P>
      <View style={[st.kart, stiller.umut, { borderColor: colors.gold }]}>
        <Text style={[stiller.umutMetin, { color: colors.text }]}>{kayit.umutCumlesi}</Text>
      </View>
      <Cta href="/bazi">Gün Efendini ve tüm Dört Sütun’unu hesapla →</Cta>
      <H2>Diğer Gün Efendileri</H2>
      <View style={stiller.cipler}>
        {digerleri.map((k) => (
          <Link
            key={k.slug}
            href={`/bazi/gun-efendisi/${k.slug}` as never}
            testID="ge-cip"
            style={[stiller.cip, { borderColor: colors.border, color: colors.text, backgroundColor: colors.surface }]}
          >
            {`${k.karakter} ${k.ad}`}
          </Link>
        ))}
      </View>
    </BaziRehber>
  );
}

/**
 * The medallion is a circle because its radius, 55, is half of its 110 side; change them together.
 * The fixed width of elementAd lines up the relation texts of all rows. tablo comes after st.kart
 * in the style array, so its zero padding wins and the dividing lines run from edge to edge.
 */
const stiller = StyleSheet.create({
  bos: { width: '100%', maxWidth: 720, alignSelf: 'center', paddingHorizontal: 24, paddingVertical: 64, gap: 18 },
  bosBaslik: { fontSize: 28, fontWeight: '800' },
  bosLink: { fontSize: 16, fontWeight: '700' },
  kimlik: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 18, marginVertical: 8 },
  madalyon: { width: 110, height: 110, borderRadius: 55, borderWidth: 3, alignItems: 'center', justifyContent: 'center' },
  karakter: { fontSize: 56, lineHeight: 66 },
  bilgiler: { flexGrow: 1, flexShrink: 1, flexBasis: 220, gap: 6 },
  bilgi: { fontSize: 15, lineHeight: 22 },
  kalin: { fontWeight: '800' },
  tablo: { padding: 0, overflow: 'hidden', marginBottom: 12 },
  satir: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 14, paddingVertical: 11 },
  nokta: { width: 12, height: 12, borderRadius: 6 },
  elementAd: { width: 64, fontSize: 15, fontWeight: '800' },
  iliski: { flex: 1, fontSize: 14, lineHeight: 20 },
  umut: { borderWidth: 2, marginVertical: 14 },
  umutMetin: { fontSize: 16, lineHeight: 25, fontStyle: 'italic' },
  cipler: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  cip: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 7, fontSize: 14, fontWeight: '600' },
});
