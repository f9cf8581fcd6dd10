// The body both become-an-advisor pages share: hero, who can apply, steps, kinds, earnings, the own-client
// section, the page's own middle blocks, the tools, the FAQ and the closing card.
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import type { DanismanOlOrtakMetin } from '../../content/danisman-ol/tipler';
import { Baslik, DugmeLink, Haplar, Kart, MetinLink, Paragraf, Rozet, Ust, useNumerolojiStilleri } from '../../shell/bloklar/metinBloklari';
import type { KategoriCipi } from './kategoriCipleri';
import { KendiDanisanTanitim } from './KendiDanisanTanitim';
import type { TanitimPaketi } from './tanitim/tip';

/**
 * The page passes in its texts, paths and link nodes, so the body chooses no route by itself. The
 * one piece that changes after the first draw is the own-client section, which loads its own
 * terms.
 */
type Ozellikler = {
  dil: string;
  m: DanismanOlOrtakMetin;
  /** The own-client section's texts in the page's language. */
  tanitim: TanitimPaketi;
  /**
   * This path and girisYolu serve two places: the pair of links under the hero and the same pair
   * in the closing card.
   */
  basvuruYolu: string;
  girisYolu: string;
  danismanlarYolu: string;
  /**
   * May be empty: dilKategoriCipleri returns no chips for a language without a directory path. The
   * heading and paragraph above the chips are drawn either way.
   */
  cipler: readonly KategoriCipi[];
  /** Blocks after the own-client section (the foreign pages' payments and language notes). */
  ara?: ReactNode;
  /**
   * numLinkler and astroLinkler go in as the last child of their tool card, under its text, so the
   * page decides which links a tool offers.
   */
  numLinkler: ReactNode;
  astroLinkler: ReactNode;
};

/**
 * The body draws this pair twice, so the caller must give two different testIDs. The apply button
 * derives its own from it: "danisman-ol-cta" gives "danisman-ol-cta-basvur", and
 * "danisman-ol-cta-alt" gives "danisman-ol-cta-alt-basvur". The row wraps, so on a narrow screen
 * the sign-in link drops below the button.
 */
function Cta({ m, basvuruYolu, girisYolu, testID }: Pick<Ozellikler, 'm' | 'basvuruYolu' | 'girisYolu'> & { testID: string }) {
  // In the sign-in link's style array s.link stands first and the inline object second. The later
  // entry wins, so the outline, padding and zero top margin hold whatever s.link sets for them.
  const { s, colors } = useNumerolojiStilleri();
  return (
    <View testID={testID} style={{ flexDirection: 'row', flexWrap: 'wrap', columnGap: 12, alignItems: 'center' }}>
      <DugmeLink href={basvuruYolu} testID={`${testID}-basvur`}>
        {m.basvur}
      </DugmeLink>
      <MetinLink href={girisYolu} style={[s.link, { borderColor: colors.gold, borderWidth: 1, borderRadius: 999, paddingHorizontal: 18, paddingVertical: 10, marginTop: 0 }]}>
        {m.girisYap}
      </MetinLink>
    </View>
  );
}

/**
 * Holds no state and draws straight from m. The lists use their own texts as React keys (baslik
 * for steps and earnings, ad for kinds, s for questions), so a text must not occur twice within
 * one list; with a repeated key React may drop or duplicate a row. ara is a sibling of
 * KendiDanisanTanitim, not its child, so the page's own blocks stay when a closed programme hides
 * that section.
 */
export function DanismanOlGovde({ dil, m, tanitim, basvuruYolu, girisYolu, danismanlarYolu, cipler, ara, numLinkler, astroLinkler }: Ozellikler) {
  const { colors } = useNumerolojiStilleri();
  // The fragment adds no wrapper, so the blocks become direct children of the page's container.
  // Steps are numbered from 1 (index 0 shows 1), and the last earnings line drops its bottom
  // margin so the card's padding is not doubled: with three lines that is index 2.
  return (
    <>
      <Ust>{m.eyebrow}</Ust>
      <Baslik seviye={1}>{m.h1}</Baslik>
      <Paragraf>{m.lede}</Paragraf>
      <Cta m={m} basvuruYolu={basvuruYolu} girisYolu={girisYolu} testID="danisman-ol-cta" />

      <Baslik seviye={2}>{m.kimlerH2}</Baslik>
      <Paragraf>{m.kimler}</Paragraf>
      <Haplar ogeler={cipler} testID="danisman-ol-kategoriler" />

      <Baslik seviye={2}>{m.nasilH2}</Baslik>
      {m.adimlar.map((a, i) => (
        <Kart key={a.baslik} style={{ flexDirection: 'row', gap: 14, marginVertical: 6 }}>
          <Rozet sayi={i + 1} />
          <View style={{ flex: 1 }}>
            <Baslik seviye={3} style={{ marginTop: 0 }}>
              {a.baslik}
            </Baslik>
            <Paragraf style={{ marginBottom: 0 }}>{a.metin}</Paragraf>
          </View>
        </Kart>
      ))}

      <Baslik seviye={2}>{m.turlerH2}</Baslik>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 12 }}>
        {m.turler.map((t) => (
          <Kart key={t.ad} style={{ flexGrow: 1, flexBasis: 220, marginVertical: 0 }}>
            <Text style={{ fontSize: 26 }} accessible={false}>
              {t.ikon}
            </Text>
            <Baslik seviye={3}>{t.ad}</Baslik>
            <Paragraf style={{ marginBottom: 0 }}>{t.metin}</Paragraf>
          </Kart>
        ))}
      </View>

      <Baslik seviye={2}>{m.kazancH2}</Baslik>
      <Kart testID="danisman-ol-kazanc">
        {m.kazanc.map((k, i) => (
          <Paragraf key={k.baslik} style={i === m.kazanc.length - 1 ? { marginBottom: 0 } : undefined}>
            {'• '}
            <Text style={{ fontWeight: '700' }}>{k.baslik}</Text> {k.metin}
          </Paragraf>
        ))}
      </Kart>
      <Paragraf>{m.kazancNot}</Paragraf>

      <KendiDanisanTanitim paket={tanitim} />
      {ara}

      <Baslik seviye={2}>{m.araclarH2}</Baslik>
      <Paragraf>{m.araclar}</Paragraf>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 12 }}>
        <Kart style={{ flexGrow: 1, flexBasis: 280, marginVertical: 0 }} testID="danisman-ol-numeroloji">
          <Text style={{ color: colors.gold, fontSize: 12, fontWeight: '700', letterSpacing: 1 }}>{m.numEtiket}</Text>
          <Baslik seviye={3}>{m.numBaslik}</Baslik>
          <Paragraf>{m.numMetin}</Paragraf>
          {numLinkler}
        </Kart>
        <Kart style={{ flexGrow: 1, flexBasis: 280, marginVertical: 0 }} testID="danisman-ol-orbitra">
          <Text style={{ color: colors.gold, fontSize: 12, fontWeight: '700', letterSpacing: 1 }}>{m.astroEtiket}</Text>
          <Baslik seviye={3}>{m.astroBaslik}</Baslik>
          <Paragraf>{m.astroMetin}</Paragraf>
          {astroLinkler}
        </Kart>
      </View>

      <Baslik seviye={2}>{m.sssH2}</Baslik>
      <View testID="danisman-ol-sss">
        {m.sss.map((q) => (
          <View key={q.s}>
            <Baslik seviye={3}>{q.s}</Baslik>
            <Paragraf>{q.c}</Paragraf>
          </View>
        ))}
      </View>

      <Kart testID="danisman-ol-kapanis">
        <Paragraf>{m.kapanis}</Paragraf>
        <Cta m={m} basvuruYolu={basvuruYolu} girisYolu={girisYolu} testID="danisman-ol-cta-alt" />
        <Paragraf style={{ marginBottom: 0 }}>
          {`${m.onceGor} `}
          <MetinLink href={danismanlarYolu}>{m.danismanlaraBak}</MetinLink>
        </Paragraf>
      </Kart>
    </>
  );
}

/** The FAQ node; the Turkish page writes it standalone, a foreign page puts it in its head's graph with an id. */
export function sssDugumu(sss: DanismanOlOrtakMetin['sss'], id?: string): Record<string, unknown> {
  return {
    ...(id ? { '@id': id } : { '@context': 'https://schema.org' }),
    '@type': 'FAQPage',
    mainEntity: sss.map((q) => ({ '@type': 'Question', name: q.s, acceptedAnswer: { '@type': 'Answer', text: q.c } })),
  };
}
