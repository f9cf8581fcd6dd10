// The long woman or man guide of one sign: the sign record joined with its article, in the Turkish site only.
import { Link } from 'expo-router';
import { Suspense, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme, altinUzeriMetin, type ThemeColors } from '../../../platform/tema';
import { KartBaglantisi } from '../../../shell/bloklar/KartBaglantisi';
import { PageShell } from '../../../shell/cerceve/PageShell';
import { BasYaz } from '../../../shell/seo/ogeler';
import { useYuklu, type Yukleyici } from '../../../shell/yukleme/yukleyici';
import { YuklemeSayfasi } from '../../../shell/yukleme/YuklemeSayfasi';
import { sssVerisi } from '../../../shell/seo/sss';
import { Bolum } from '../Bolum';
// the light records: the article brings its own texts, the long sign texts are the main page's
import { burcTemeli } from '../../../content/burc/burc-temel';
import { ikiliPuan, kanonikSira } from '../../../engines/astrology/ikili-puan';
import type { BurcTemelKaydi } from '../../../content/burc/tipler';
import { Baslik, Paragraf } from '../ortak';
import { KisiKahraman } from './KisiKahraman';
import type { KisiCinsi, KisiMetinKaydi } from '../../../content/burc/kisi-metin-kaydi';
import { kendiDegeri } from '../../../content/sluglar/tipler';
import { KISI_YUKLEYICI } from './kisi-yukleme';

/** Title word, running word, gift-heading word, and the sister page with its word. */
const SOZCUK: Record<KisiCinsi, { T: string; W: string; hediye: string; kardes: KisiCinsi; kardesW: string }> = {
  kadin: { T: 'Kadını', W: 'kadını', hediye: 'kadınına', kardes: 'erkek', kardesW: 'erkeği' },
  erkek: { T: 'Erkeği', W: 'erkeği', hediye: 'erkeğine', kardes: 'kadin', kardesW: 'kadını' },
};

/**
 * The theme colours are baked into the sheet here, so one sheet fits one palette and a change of
 * theme needs a new one. That is why the sheet is made in a function and not once for the module.
 */
function stilYap(c: ThemeColors) {
  return StyleSheet.create({
    sutun: { width: '100%', maxWidth: 860, alignSelf: 'center', paddingHorizontal: 20, paddingTop: 24, paddingBottom: 48 },
    kirinti: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
    kirintiLink: { color: c.gold, fontSize: 14, fontWeight: '600' },
    kirintiMetin: { color: c.textMuted, fontSize: 14 },
    giris: { color: c.text, fontSize: 18, lineHeight: 30, marginBottom: 12 },
    ikili: { flexDirection: 'row', flexWrap: 'wrap', gap: 14, marginTop: 8 },
    kart: { flexGrow: 1, flexBasis: 280, backgroundColor: c.surface, borderColor: c.border, borderWidth: 1, borderRadius: 14, padding: 18, marginTop: 14 },
    satir: { color: c.text, fontSize: 16, lineHeight: 26, marginBottom: 6 },
    uyumAd: { color: c.gold, fontSize: 17, fontWeight: '700', marginBottom: 6 },
    uyumLink: { color: c.gold, fontSize: 15, fontWeight: '700', marginTop: 4 },
    linkler: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 16, marginTop: 28 },
    dugme: { backgroundColor: c.gold, color: altinUzeriMetin, fontSize: 16, fontWeight: '700', borderRadius: 999, paddingHorizontal: 22, paddingVertical: 12, overflow: 'hidden' },
    link: { color: c.gold, fontSize: 15, fontWeight: '600' },
  });
}

type Stiller = ReturnType<typeof stilYap>;

/**
 * Bulunamadi and Sayfa call this once each and Sayfa hands the result down as st, so the cards and
 * lists share one sheet and need no theme hook of their own.
 */
function useStil(): Stiller {
  const { colors } = useTheme();
  // The memo is keyed on the identity of the colors object: the sheet is rebuilt when the theme
  // hands over another object and is reused on other renders.
  return useMemo(() => stilYap(colors), [colors]);
}

/**
 * The noindex entry asks search engines to leave the address out of their results, since any slug
 * typed into the route can end here.
 */
const BULUNAMADI_BASI = [
  { tip: 'title', metin: 'Sayfa bulunamadı | Zirnova' },
  { tip: 'meta', name: 'robots', content: 'noindex' },
] as const;

/**
 * Stands in both for an unknown sign and for a sign with no article of this kind. It carries the
 * same testID as the full page, so a test must look at the heading to tell the two apart.
 */
function Bulunamadi() {
  const st = useStil();
  return (
    <PageShell testID="burc-kisi" contentStyle={st.sutun}>
      <BasYaz ogeler={BULUNAMADI_BASI} />
      <Baslik seviye={1}>Sayfa bulunamadı</Baslik>
      <Link href={'/burc' as never} style={st.link}>
        Tüm burçlar →
      </Link>
    </PageShell>
  );
}

/**
 * One partner sign's card: burc is the sign of the page, b the partner, and neden the article's
 * reason for the match.
 */
function UyumKarti({ burc, b, neden, st }: { burc: BurcTemelKaydi; b: BurcTemelKaydi; neden: string; st: Stiller }) {
  // The address, the score and the link text all use the pair as kanonikSira returns it, so the
  // three agree. Using burc and b directly could link to one order while scoring another.
  const [x, y] = kanonikSira(burc.slug, b.slug);
  const puan = ikiliPuan(x, y).genel;
  // A sign paired with itself reads "İki Koç" instead of naming it twice; with x Koç and y Aslan
  // the text is "Koç ve Aslan". A slug without a record falls back to the slug itself.
  const satir = x === y ? `İki ${burc.ad}` : `${burcTemeli(x)?.ad ?? x} ve ${burcTemeli(y)?.ad ?? y}`;
  return (
    <KartBaglantisi href={`/burc-uyumu/${x}-${y}`} role="link" style={st.kart} testID={`kisi-uyum-${b.slug}`}>
      <Text style={st.uyumAd}>{`${b.sembol} ${b.ad} · %${puan}`}</Text>
      <Text style={st.satir}>{neden}</Text>
      <Text style={st.uyumLink}>{`${satir} uyumu →`}</Text>
    </KartBaglantisi>
  );
}

/**
 * Each row's text is its React key, so a list must not hold the same text twice; the "tekrar yok"
 * rule of the articles keeps that. onEk brings its own trailing spaces.
 */
function Liste({ baslik, satirlar, onEk, st }: { baslik: string; satirlar: readonly string[]; onEk: string; st: Stiller }) {
  return (
    <View style={st.kart}>
      <Baslik seviye={2}>{baslik}</Baslik>
      {satirlar.map((t) => (
        <Text key={t} style={st.satir}>{`${onEk}${t}`}</Text>
      ))}
    </View>
  );
}

/**
 * Rendered once both the sign and its article are known, so nothing here handles a missing one.
 * m.sss feeds the structured data as well as the visible questions, which keeps the two in step.
 */
function Sayfa({ burc, cins, m }: { burc: BurcTemelKaydi; cins: KisiCinsi; m: KisiMetinKaydi }) {
  const st = useStil();
  const w = SOZCUK[cins];
  // The kind is a path segment here and also the second half of the article's key in Icerik, so
  // its two values can't be renamed in one place alone.
  const yol = `/burc/${burc.slug}/${cins}`;
  // Swaps each partner slug for its light record and keeps the article's order. A slug without a
  // record is dropped, so it costs one card and not the whole page, which would otherwise fail on
  // b.slug.
  const uyumlular = m.uyumlu.flatMap((u) => {
    const b = burcTemeli(u.burc);
    return b ? [{ b, neden: u.neden }] : [];
  });
  return (
    <PageShell testID="burc-kisi" contentStyle={st.sutun}>
      <BasYaz ogeler={[{ tip: 'jsonld', veri: sssVerisi(yol, m.sss) }]} />
      <View style={st.kirinti}>
        <Link href={'/burc' as never} style={st.kirintiLink}>
          Burçlar
        </Link>
        <Text style={st.kirintiMetin}>›</Text>
        <Link href={`/burc/${burc.slug}` as never} style={st.kirintiLink}>
          {`${burc.ad} Burcu`}
        </Link>
        <Text style={st.kirintiMetin}>›</Text>
        <Text style={st.kirintiMetin}>{`${burc.ad} ${w.W}`}</Text>
      </View>
      <KisiKahraman burc={burc} baslik={`${burc.ad} ${w.T}`} alt={m.alt} />
      <Text style={st.giris}>{m.giris}</Text>
      <Bolum {...m.kisilik} />
      <View style={st.ikili}>
        <Liste baslik="Güçlü yanları" satirlar={m.guclu} onEk={'✦  '} st={st} />
        <Liste baslik="Üzerinde çalışabileceği yanlar" satirlar={m.golge} onEk={'◇  '} st={st} />
      </View>
      <Bolum {...m.ask} />
      <Bolum {...m.kalbi} />
      <Baslik seviye={2}>{`${burc.ad} ${w.W} en çok hangi burçlarla uyumlu?`}</Baslik>
      <View style={st.ikili}>
        {uyumlular.map(({ b, neden }) => (
          <UyumKarti key={b.slug} burc={burc} b={b} neden={neden} st={st} />
        ))}
      </View>
      <Bolum {...m.kariyer} />
      <Bolum {...m.aile} />
      <Liste baslik={`${burc.ad} ${w.hediye} hediye fikirleri`} satirlar={m.hediye} onEk={'🎁  '} st={st} />
      <Baslik seviye={2}>Sık sorulan sorular</Baslik>
      {m.sss.map((q) => (
        <View key={q.s}>
          <Baslik seviye={3}>{q.s}</Baslik>
          <Paragraf>{q.c}</Paragraf>
        </View>
      ))}
      <Bolum baslik="Sonuç" metin={[m.sonuc]} />
      <View style={st.linkler}>
        <Link href={`/burc/${burc.slug}/${w.kardes}` as never} style={st.dugme}>
          {`${burc.ad} ${w.kardesW} →`}
        </Link>
        <Link href={`/burc/${burc.slug}` as never} style={st.link}>
          {`${burc.ad} burcunun özellikleri`}
        </Link>
        <Link href={`/burc/${burc.slug}/uyum` as never} style={st.link}>
          {`${burc.ad} burcunun tüm uyumları`}
        </Link>
        <Link href={'/burc-uyumu' as never} style={st.link}>
          12×12 burç uyumu tablosu
        </Link>
      </View>
    </PageShell>
  );
}

/**
 * Waiting for the article has a component to itself: useYuklu gives back the finished text, and
 * the hooks that the page needs run in Sayfa, outside this component's hook order.
 */
function Makale({ burc, cins, y }: { burc: BurcTemelKaydi; cins: KisiCinsi; y: Yukleyici<KisiMetinKaydi> }) {
  // no hook after the load: the render that resumes once the article is in must call the same hooks
  const m = useYuklu(y);
  return <Sayfa burc={burc} cins={cins} m={m} />;
}

/**
 * Settles whether the page exists before any load starts. It calls no hook, so the early return
 * for a missing page is allowed.
 */
function Icerik({ slug, cins }: { slug: string; cins: KisiCinsi }) {
  const burc = burcTemeli(slug);
  // only this sign's and kind's article is brought in; a slug or kind without one is a missing page
  const y = burc ? kendiDegeri(KISI_YUKLEYICI, `${burc.slug}-${cins}`) : undefined;
  // The two checks differ: burc fails for an unknown slug, y for a known sign with no loader under
  // its key. Past this line both are present.
  if (!burc || !y) return <Bulunamadi />;
  return <Makale burc={burc} cins={cins} y={y} />;
}

/**
 * The Suspense boundary has to sit above the component that waits, because a component can't show
 * a fallback for its own suspended render. The fallback has a testID of its own, which tells
 * loading from a finished page.
 */
export function BurcKisiSayfasi({ slug, cins }: { slug: string; cins: KisiCinsi }) {
  return (
    <Suspense fallback={<YuklemeSayfasi testID="burc-kisi-yukleniyor" />}>
      <Icerik slug={slug} cins={cins} />
    </Suspense>
  );
}
