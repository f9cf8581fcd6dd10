// The human design article, one design for every language: what it is, the five types, the coming calculator
// and the way to the site's numerology. The foreign pages write their own head and mark more headings.
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { HumanDesignMetni, HumanDesignTipKaydi } from '../../../content/human-design/tipler';
import type { ThemeColors } from '../../../platform/tema';
import { PageShell } from '../../../shell/cerceve/PageShell';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';
import { DilSeoHead } from '../../../shell/seo/DilSeoHead';
import { Baslik, DugmeLink, Paragraf, sutun, Ust, useNumerolojiStilleri } from '../../../shell/bloklar/metinBloklari';

/**
 * The type list comes apart from the page texts, so the page can draw any list, even an empty one.
 * Everything else, including the language that decides the heading marks, is in m.
 */
type Oz = { m: HumanDesignMetni; tipler: readonly HumanDesignTipKaydi[] };

/**
 * Every colour comes from the palette passed in, so the sheet has to be built again for each
 * theme. Sizes and spacing are the same in all languages and themes.
 */
function stilYap(c: ThemeColors) {
  return StyleSheet.create({
    bolumBaslik: { color: c.gold, fontFamily: 'Cinzel', fontSize: 20, lineHeight: 28, fontWeight: '700', marginTop: 22, marginBottom: 8 },
    bolumMetni: { color: c.textMuted, fontSize: 15, lineHeight: 24, marginBottom: 10 },
    kart: { backgroundColor: c.surface, borderColor: c.border, borderWidth: 1, borderRadius: 16, padding: 16, marginVertical: 7 },
    kartUst: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 12 },
    ad: { color: c.text, fontSize: 17, lineHeight: 24, fontWeight: '700', flexShrink: 1 },
    oran: { color: c.gold, fontSize: 15, lineHeight: 24, fontWeight: '700' },
    strateji: { color: c.text, fontSize: 14, lineHeight: 22, marginTop: 4 },
    stratejiDeger: { color: c.goldStrong, fontWeight: '700' },
    aciklama: { color: c.textMuted, fontSize: 15, lineHeight: 23, marginTop: 8 },
    kutu: { backgroundColor: c.surfaceAlt, borderColor: c.border, borderWidth: 1, borderRadius: 16, padding: 18, marginTop: 18 },
    kutuBaslik: { color: c.text, fontSize: 17, lineHeight: 24, fontWeight: '700', marginBottom: 6 },
    kutuMetni: { color: c.textMuted, fontSize: 15, lineHeight: 23 },
  });
}

/** A heading level on the foreign pages; on the Turkish page the same look without the mark. */
function Yazi({ seviye, style, children, testID }: { seviye: 2 | 3 | null; style: object; children: ReactNode; testID?: string }) {
  // Both branches pass on the same style and testID, so the look and the tests do not depend on
  // the mark. With null the text has no heading role at all; with 2 or 3 a screen reader finds it
  // as a heading of that level.
  return seviye === null ? (
    <Text style={style} testID={testID}>
      {children}
    </Text>
  ) : (
    <Text role="heading" aria-level={seviye} style={style} testID={testID}>
      {children}
    </Text>
  );
}

/**
 * Draws the texts in a fixed order: title, introduction, type cards, the coming calculator, then
 * the numerology box whose button leads to m.hedef. The cards are keyed by their name, so names
 * must be unique within a list. The section title is plain text from m and does not follow the
 * number of cards: an empty list still leaves a title that speaks of five types.
 */
export function HumanDesignSayfasi({ m, tipler }: Oz) {
  const { colors } = useNumerolojiStilleri();
  // The sheet is kept between renders and rebuilt only when the palette object changes, which is
  // what recolours the cards after a theme switch.
  const s = useMemo(() => stilYap(colors), [colors]);
  // Decides both the heading marks and the language provider. The head hangs on m.seo instead, so
  // a pack that needs one must bring that field whatever its language.
  const isaretli = m.dil !== 'tr';
  // Built once and kept in a constant so that the wrapped and the bare return below share one tree
  // and cannot drift apart.
  const sayfa = (
    <PageShell testID="human-design" contentStyle={sutun(680)}>
      {m.seo ? <DilSeoHead dil={m.dil} yol={m.seo.yol} tur="Article" baslik={m.seo.baslik} aciklama={m.seo.aciklama} ust={m.seo.ust} /> : null}
      <Ust>{m.ustYazi}</Ust>
      <Baslik seviye={1}>{m.baslik}</Baslik>
      <Paragraf>{m.giris}</Paragraf>
      <Yazi seviye={isaretli ? 2 : null} style={s.bolumBaslik}>
        {m.bolumBaslik}
      </Yazi>
      <Text style={s.bolumMetni}>{m.bolumMetni}</Text>
      <View testID="hd-tipler">
        {tipler.map((t) => (
          <View key={t.ad} style={s.kart} testID="hd-tip">
            <View style={s.kartUst}>
              <Yazi seviye={isaretli ? 3 : null} style={s.ad} testID="hd-tip-ad">
                {t.ad}
              </Yazi>
              <Text style={s.oran} testID="hd-tip-oran">
                {t.oran}
              </Text>
            </View>
            <Text style={s.strateji} testID="hd-tip-strateji">
              {`${m.stratejiEtiketi} `}
              <Text style={s.stratejiDeger}>{t.strateji}</Text>
            </Text>
            <Text style={s.aciklama}>{t.aciklama}</Text>
          </View>
        ))}
      </View>
      <View style={s.kutu} testID="hd-yakinda">
        <Text style={s.kutuBaslik}>{m.yakindaBaslik}</Text>
        <Text style={s.kutuMetni}>{m.yakindaMetni}</Text>
      </View>
      <View style={[s.kutu, { borderColor: colors.gold }]} testID="hd-numeroloji">
        <Text style={s.kutuBaslik}>{m.numBaslik}</Text>
        <Paragraf style={[s.kutuMetni, { marginBottom: 4 }]}>{m.numMetni}</Paragraf>
        <DugmeLink href={m.hedef} testID="hd-dugme">
          {m.dugme}
        </DugmeLink>
      </View>
    </PageShell>
  );
  // The provider goes around PageShell, so the frame gets the language as well as the article. The
  // hooks at the top of this component run outside it and do not see the language set here.
  return isaretli ? <SiteDiliSaglayici dil={m.dil}>{sayfa}</SiteDiliSaglayici> : sayfa;
}
