// The long texts of a sign page: the summary, strengths and shadows, the period's theme, the woman and the man, love,
// relationships, career and stress; and, with them, what draws the page's own sections. Their own module: a Turkish
// page that keeps the server's drawing of them hydrates without it.
import { Link } from 'expo-router';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme, type ThemeColors } from '../../../platform/tema';
import type { BurcKaydi } from '../../../content/burc/tipler';
import { OzgunBolum } from '../OzgunBolum';
import { Paragraf } from '../ortak';
import type { BurcSayfaMetinleri } from './sayfa-metinleri';

/**
 * Passed on so that one module supplies both parts of `MetinCizimi`. YabanciBurcRotasi takes the
 * two from here for its `CIZIM`, and whoever loads this module as a whole finds both names on it.
 */
export { OzgunBolum };

/** `m`: a foreign page's labels; the Turkish page has its own. */
export type UzunMetinOzellikleri = { b: BurcKaydi<string>; m: BurcSayfaMetinleri | undefined; tr: boolean };

/** What the sign page draws from this module. */
export type MetinCizimi = { UzunMetinler: (p: UzunMetinOzellikleri) => ReactNode; OzgunBolum: typeof OzgunBolum };

/**
 * Takes the theme's colours as an argument, so the sheet is built inside the component and handed
 * down to each MetinKarti.
 */
function stilYap(c: ThemeColors) {
  // Cards in an `ikili` row start from a width of 280 and grow. Two of them with the gap need 280
  // + 14 + 280 = 574; on a narrower page the second wraps below and each card fills the whole row.
  return StyleSheet.create({
    ikili: { flexDirection: 'row', flexWrap: 'wrap', gap: 14, marginTop: 14 },
    kart: { flexGrow: 1, flexBasis: 280, backgroundColor: c.surface, borderColor: c.border, borderWidth: 1, borderRadius: 16, padding: 18 },
    kartBaslik: { color: c.gold, fontSize: 17, lineHeight: 24, fontWeight: '700', marginBottom: 8 },
    madde: { color: c.text, fontSize: 15, lineHeight: 24 },
    donem: { color: c.gold, fontSize: 12, fontWeight: '700', letterSpacing: 2, marginTop: 24, marginBottom: 6 },
    kartLink: { color: c.gold, fontSize: 15, fontWeight: '600', marginTop: 6 },
  });
}

/**
 * The frame shared by the text cards. A Text is no heading by itself, so the role and the level
 * give the title its place in the page outline. The styles come in as a prop, which spares each
 * card its own theme read and sheet.
 */
function MetinKarti({ s, baslik, children }: { s: ReturnType<typeof stilYap>; baslik: string; children?: ReactNode }) {
  return (
  <View style={s.kart}>
    <Text role="heading" aria-level={2} style={s.kartBaslik}>
      {baslik}
    </Text>
    {children}
  </View>
);
}

/**
 * `m` and `tr` govern different things and are not derived from each other: `m` picks the labels,
 * while `tr` only adds the links to the detailed guides. A caller has to set both to suit its
 * language.
 */
export function UzunMetinler({ b, m, tr }: UzunMetinOzellikleri) {
  const { colors } = useTheme();
  // The sheet is passed to all the cards below, so it is kept until the theme's colours change
  // instead of being built on each draw.
  const s = useMemo(() => stilYap(colors), [colors]);
  // Without `m` each label falls back to the Turkish one: for the name "Koç" the woman's card is
  // titled "♀ Koç Kadını". The woman's and man's labels are functions in `m`, so each language can
  // place the sign's name where its grammar wants it, and they are called only when `m` is there.
  // The Turkish period label is fixed text, not taken from `donemselTema`, so the two have to be
  // updated together.
  const t = {
    guclu: m?.guclu ?? '✨ Güçlü Yönler',
    golge: m?.golge ?? '🌗 Gölge Yönler',
    donem: m?.donem ?? '2026–2027 DÖNEMSEL GÖRÜNÜM',
    kadin: m ? m.kadin(b.ad) : `♀ ${b.ad} Kadını`,
    erkek: m ? m.erkek(b.ad) : `♂ ${b.ad} Erkeği`,
    askDili: m?.askDili ?? '💘 Aşk Dili',
    iliski: m?.iliski ?? '🔗 İlişki Dinamiği',
    kariyer: m?.kariyer ?? '💼 Kariyer & Para',
    stres: m?.stres ?? '🌪 Stres Anında Davranış',
  };
  // Strengths and shadows use their own text as React key, so a line must not occur twice in one
  // list; an empty list leaves a card with only its title. On the Turkish page the two person
  // cards end in a link such as "/burc/koc/kadin", built from the record's slug. Other languages
  // get the same cards without it.
  return (
    <>
      <Paragraf>{b.ozet}</Paragraf>
      <View style={s.ikili}>
        <MetinKarti s={s} baslik={t.guclu}>
          {b.gucluYonler.map((g) => (
            <Text key={g} style={s.madde}>{`• ${g}`}</Text>
          ))}
        </MetinKarti>
        <MetinKarti s={s} baslik={t.golge}>
          {b.golgeYonler.map((g) => (
            <Text key={g} style={s.madde}>{`• ${g}`}</Text>
          ))}
        </MetinKarti>
      </View>
      <Text style={s.donem}>{t.donem}</Text>
      <Paragraf>{b.donemselTema}</Paragraf>
      <View style={s.ikili}>
        <MetinKarti s={s} baslik={t.kadin}>
          <Paragraf>{b.kadinYorumu}</Paragraf>
          {tr ? (
            <Link href={`/burc/${b.slug}/kadin` as never} style={s.kartLink}>
              {`${b.ad} kadını: ayrıntılı rehber →`}
            </Link>
          ) : null}
        </MetinKarti>
        <MetinKarti s={s} baslik={t.erkek}>
          <Paragraf>{b.erkekYorumu}</Paragraf>
          {tr ? (
            <Link href={`/burc/${b.slug}/erkek` as never} style={s.kartLink}>
              {`${b.ad} erkeği: ayrıntılı rehber →`}
            </Link>
          ) : null}
        </MetinKarti>
      </View>
      <View style={s.ikili}>
        <MetinKarti s={s} baslik={t.askDili}>
          <Paragraf>{b.askDili}</Paragraf>
        </MetinKarti>
        <MetinKarti s={s} baslik={t.iliski}>
          <Paragraf>{b.iliskiDinamigi}</Paragraf>
        </MetinKarti>
      </View>
      <View style={s.ikili}>
        <MetinKarti s={s} baslik={t.kariyer}>
          <Paragraf>{b.kariyerPara}</Paragraf>
        </MetinKarti>
        <MetinKarti s={s} baslik={t.stres}>
          <Paragraf>{b.stresTepkisi}</Paragraf>
        </MetinKarti>
      </View>
    </>
  );
}
