// The sign index of a foreign site: the twelve sign cards, the fixed sections with the element scores, and the
// closing chips; English adds its compatibility and lucky-number rows and the advisor box.
import { Link } from 'expo-router';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { BurcDizinMetni } from '../../../content/burc/dizin-tipler';
import type { BurcEtiketi, BurcHafifKaydi } from '../../../content/burc/tipler';
import { useTheme, type ThemeColors } from '../../../platform/tema';
import { Baslik, Kart, MetinLink, Paragraf, sutun, Ust, useNumerolojiStilleri } from '../../../shell/bloklar/metinBloklari';
import { DilHazirlaniyor } from '../../../shell/cerceve/DilHazirlaniyor';
import { PageShell } from '../../../shell/cerceve/PageShell';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';
import { DilSeoHead } from '../../../shell/seo/DilSeoHead';
import { BurcIkon } from '../BurcIkon';
import { elementPuanlari, kesfetCipleri, type Cip } from './kurallar';

/**
 * Everything that varies by language beside the page texts, handed in as tables and functions so
 * the component needs no language's data itself. Label records are keyed by the Turkish slug,
 * element names by the element value stored in the list.
 */
export type BurcDizinKaynaklari = {
  liste: readonly Pick<BurcHafifKaydi, 'slug' | 'trSlug' | 'ad' | 'sembol' | 'element' | 'yoneticiGezegen'>[];
  etiketler: Readonly<Record<string, BurcEtiketi>>;
  elementAd: Readonly<Record<string, string>>;
  gezegenAd: (gezegen: string) => string;
  /**
   * The optional second argument is a Turkish sub-page key: in English, aries with 'uyum' gives
   * /en/zodiac-signs/aries/compatibility.
   */
  href: (slug: string, alt?: string) => string;
  yasamYolu: readonly { slug: string }[];
  /**
   * Takes a Turkish path such as '/cin-burcu' and is asked only for chips that carry a gate.
   */
  hazir: (trYol: string) => boolean;
  /** German and French show the preparation page while their list is empty. */
  kapili?: boolean;
};

/**
 * The address serves as the React key, so the chips of one row must lead to different pages. An
 * empty list still renders the container, which keeps its testID findable.
 */
function Cipler({ cipler, testID }: { cipler: readonly Cip[]; testID: string }) {
  const { s } = useNumerolojiStilleri();
  return (
    <View style={s.haplar} testID={testID}>
      {cipler.map((c) => (
        <Link key={c.href} href={c.href as never} style={s.hap}>
          {c.etiket}
        </Link>
      ))}
    </View>
  );
}

/**
 * Each card uses two slugs: the language's own for its key and address, the Turkish one for the
 * icon and the label record. A missing label record gives an empty date line, and an element
 * without a translation shows its stored value.
 */
function KartIzgarasi({ k }: { k: BurcDizinKaynaklari }) {
  const { colors } = useTheme();
  // The style sheet is rebuilt only when the theme's colours change, not on each render.
  const st = useMemo(() => stilYap(colors), [colors]);
  return (
    <View style={st.izgara} testID="burc-kartlari">
      {k.liste.map((b) => (
        <Link key={b.slug} href={k.href(b.slug) as never} style={st.kart} testID="burc-karti">
          <View style={st.ic}>
            <BurcIkon slug={b.trSlug} sembol={b.sembol} boyut={84} cercevesiz />
            <Text style={[st.ad, { color: colors.text }]}>{b.ad}</Text>
            <Text style={[st.satir, { color: colors.textMuted }]} numberOfLines={1}>
              {k.etiketler[b.trSlug]?.kisaTarih ?? ''}
            </Text>
            <Text style={[st.satir, { color: colors.gold }]} numberOfLines={1}>{`${k.elementAd[b.element] ?? b.element} · ${k.gezegenAd(b.yoneticiGezegen)}`}</Text>
          </View>
        </Link>
      ))}
    </View>
  );
}

export function BurcDizini({ m, k }: { m: BurcDizinMetni; k: BurcDizinKaynaklari }) {
  const { s, colors } = useNumerolojiStilleri();
  // Both conditions are needed: an ungated language with an empty list still gets the index, with
  // empty rows. The return stands after the hook above, so the hook runs on either path.
  if (k.kapili && k.liste.length === 0) return <DilHazirlaniyor dil={m.dil} />;
  // The scores are, in order, fire with fire, fire with air and water with earth. The argument
  // goes between number and percent sign: an empty one gives "90%", a no-break space the German
  // form.
  const [p1, p2, p3] = elementPuanlari(m.yuzdeBoslugu);
  const puanlar = m.puanCumlesi(p1, p2, p3);
  // Null means the closing block is left out together with its heading; which case applies is
  // decided by the rule in m.kesfet.
  const kesfet = kesfetCipleri(m.kesfet, k.yasamYolu, k.hazir);
  // The presence of this text block, not a language code, switches the page to the English layout.
  const en = m.ingilizce;
  // Built once and placed in one of two spots: above the cards in English, below them elsewhere.
  // Headings are the keys, so they must differ within a language.
  const bolumler = m.bolumler.map((b) => (
    <View key={b.baslik}>
      <Baslik seviye={2}>{b.baslik}</Baslik>
      <Paragraf>{b.metin}</Paragraf>
    </View>
  ));

  return (
    <SiteDiliSaglayici dil={m.dil}>
      <PageShell testID="burc-dizini" contentStyle={sutun(960)}>
        <DilSeoHead dil={m.dil} yol={m.yol} tur="CollectionPage" baslik={m.baslik} aciklama={m.aciklama} />
        <Ust>{m.ustYazi}</Ust>
        <Baslik seviye={1}>{m.h1}</Baslik>
        <Paragraf>{m.giris}</Paragraf>
        <Paragraf>{m.tanitim}</Paragraf>
        {en ? bolumler : null}
        <KartIzgarasi k={k} />
        {en ? (
          <>
            <Baslik seviye={2}>{en.uyumBaslik}</Baslik>
            <Cipler testID="dizin-uyum" cipler={k.liste.map((b) => ({ etiket: `${b.ad} ${en.uyumEki}`, href: k.href(b.slug, 'uyum') }))} />
            <Baslik seviye={2}>{en.sansBaslik}</Baslik>
            <Cipler testID="dizin-sans" cipler={k.liste.map((b) => ({ etiket: `${b.ad} ${en.sansEki}`, href: k.href(b.slug, 'sansli-sayilar') }))} />
            <Baslik seviye={2}>{en.bakisBaslik}</Baslik>
            <Paragraf testID="dizin-puanlar">{`${puanlar} ${en.bakisSon}`}</Paragraf>
          </>
        ) : (
          <>
            {bolumler}
            {m.elementler ? (
              <>
                <Baslik seviye={2}>{m.elementler.baslik}</Baslik>
                <Paragraf testID="dizin-puanlar">{`${m.elementler.on} ${puanlar} ${m.elementler.son}`}</Paragraf>
              </>
            ) : null}
          </>
        )}
        {kesfet ? (
          <>
            <Baslik seviye={2}>{m.kesfet.baslik}</Baslik>
            <Cipler testID="dizin-kesfet" cipler={kesfet} />
          </>
        ) : null}
        {en ? (
          <Kart testID="dizin-danisman" style={{ borderColor: colors.gold }}>
            <Text style={s.kartBaslik}>{en.danisman.baslik}</Text>
            <Text style={s.kucuk}>{en.danisman.metin}</Text>
            <MetinLink href={en.danisman.href}>{en.danisman.link}</MetinLink>
          </Kart>
        ) : null}
        <Text style={[s.kucuk, { marginTop: 18 }]}>{m.kapanis}</Text>
      </PageShell>
    </SiteDiliSaglayici>
  );
}

/**
 * Cards start at 140 wide and grow to fill their row. In a 600 wide grid four fit, since 4 × 140 +
 * 3 × 12 = 596, and the 4 left over widen each card to 141. A shorter last row stretches its cards
 * further.
 */
function stilYap(c: ThemeColors) {
  return StyleSheet.create({
    izgara: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginVertical: 16 },
    kart: { flexGrow: 1, flexBasis: 140, minWidth: 140, backgroundColor: c.surface, borderColor: c.border, borderWidth: 1, borderRadius: 16, padding: 14 },
    ic: { alignItems: 'center', gap: 4 },
    ad: { fontSize: 16, fontWeight: '700', marginTop: 6 },
    satir: { fontSize: 13, textAlign: 'center' },
  });
}
