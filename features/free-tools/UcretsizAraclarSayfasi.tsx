// One free-tools index page: eyebrow, title, lede, the tool cards and two notes that lead on.
import { Link } from 'expo-router';
import { startTransition, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { cinBurcuSlugu } from '../../engines/chinese-zodiac/dongu-cekirdek';
import { altinUzeriMetin, useTheme, type ThemeColors } from '../../platform/tema';
import { KartBaglantisi } from '../../shell/bloklar/KartBaglantisi';
import { PageShell } from '../../shell/cerceve/PageShell';
import { DilSeoHead } from '../../shell/seo/DilSeoHead';
import { CinZodyagiGorseli } from '../chinese-zodiac/CinZodyagiGorseli';
import { aracListesiLd } from './kartlar';
import type { NotBaglantisi, UcretsizAracKarti, UcretsizAraclarMetni, YayinKapisi } from './tipler';

// the web renders a paragraph element; the toolkit's role type does not list it
const PARAGRAF = { role: 'paragraph' } as object;

/**
 * `cinYolu` must equal the `href` of one card exactly for that card to get the animal picture; the
 * pages pass an empty string when the slot has no card. Without `kapi` every part of the notes is
 * open.
 */
type Ozellikler = { metin: UcretsizAraclarMetni; kartlar: readonly UcretsizAracKarti[]; cinYolu: string; kapi?: YayinKapisi };

/**
 * Takes the page's style sheet as a prop, so the links in the notes need no theme lookup of their
 * own.
 */
function NotLinki({ b, s }: { b: NotBaglantisi; s: Stiller }) {
  return (
    <Link href={b.href as never} style={s.notLinki}>
      {b.etiket}
    </Link>
  );
}

/**
 * The cards arrive already filtered, and `kapi` is asked here only about the notes. A page with a
 * gate therefore has to give the same one to `aracKartlari` and to this component, or cards and
 * notes would disagree on what is published.
 */
export function UcretsizAraclarSayfasi({ metin, kartlar, cinYolu, kapi }: Ozellikler) {
  const { colors } = useTheme();
  const s = useMemo(() => stilKur(colors), [colors]);
  // empty in the first frame, so the static page and its hydration agree on the dragon emoji
  const [hayvan, setHayvan] = useState('');
  // Effects do not run in a server render, so the year comes from the visitor's clock and not from
  // the build. It is the calendar year: on 1 January 2027 the slug is already "koyun". With no
  // dependencies it runs once on mount, so a page left open over New Year keeps the earlier
  // animal.
  useEffect(() => {
    // Without a slug the value stays empty and the card keeps its emoji. The transition marks the
    // swap as less urgent than input.
    startTransition(() => setHayvan(cinBurcuSlugu(new Date().getFullYear()) ?? ''));
  }, []);
  // The gate is asked with the Turkish path, not with the translated `href` of the link.
  const acik = (trYol: string) => !kapi || kapi(trYol);
  // Built from the same array as the grid, so the structured list and the visible cards hold the
  // same tools in the same order.
  const ld = useMemo(() => [aracListesiLd(kartlar)], [kartlar]);
  const { not1, not2 } = metin;

  // Cards are keyed by `href`, so two cards may not share a path. In the notes the first link is
  // always shown, and each gated part brings its own space or dot separator along, so a closed
  // part leaves no stray mark. The second note's full stop stands outside the gated parts, while
  // in the first note the one after the guide link belongs to its part.
  return (
    <PageShell testID="ucretsiz-araclar" contentStyle={s.alan}>
      <DilSeoHead dil={metin.dil} yol={metin.yol} tur="CollectionPage" baslik={metin.baslik} aciklama={metin.aciklama} ekLd={ld} />
      <View style={s.sutun}>
        <Text style={s.ust}>{metin.ust}</Text>
        <Text role="heading" aria-level={1} style={s.baslik}>
          {metin.baslik}
        </Text>
        <Text {...PARAGRAF} style={s.lede}>
          {metin.lede}
        </Text>
        <View style={s.izgara} testID="araclar-izgara">
          {kartlar.map((k) => (
            <KartBaglantisi key={k.href} href={k.href} role="link" style={({ pressed }) => [s.kart, { opacity: pressed ? 0.85 : 1 }]}>
              {k.href === cinYolu && hayvan ? (
                <View style={s.hayvan}>
                  <CinZodyagiGorseli slug={hayvan} boyut={68} />
                </View>
              ) : (
                <Text style={s.ikon} aria-hidden>
                  {k.ikon}
                </Text>
              )}
              {k.yeni ? <Text style={s.rozet}>{metin.rozet}</Text> : null}
              <Text role="heading" aria-level={2} style={s.kartBaslik}>
                {k.baslik}
              </Text>
              <Text {...PARAGRAF} style={s.kartMetni}>
                {k.aciklama}
              </Text>
            </KartBaglantisi>
          ))}
        </View>
        <Text style={s.not} testID="araclar-not-1">
          {not1.acilis}
          <NotLinki b={not1.danisman} s={s} />
          {not1.kanallar}
          {acik('/rehberim') ? (
            <>
              {` ${not1.rehberCumlesi}`}
              <NotLinki b={not1.rehber} s={s} />.
            </>
          ) : null}
        </Text>
        <Text style={s.not} testID="araclar-not-2">
          {not2.acilis}
          <NotLinki b={not2.rehberler} s={s} />
          {acik('/ruya-tabiri/sozluk') ? (
            <>
              {' · '}
              <NotLinki b={not2.ruya} s={s} />
            </>
          ) : null}
          {acik('/tarot/kartlar') ? (
            <>
              {' · '}
              <NotLinki b={not2.tarot} s={s} />
            </>
          ) : null}
          .
        </Text>
      </View>
    </PageShell>
  );
}

/**
 * Derived from the function below, so a style renamed there fails type checking in `NotLinki`.
 */
type Stiller = ReturnType<typeof stilKur>;

/**
 * Cards wrap by their base width of 240. In the full column of 820, three need 3 × 240 + 2 × 14 =
 * 748 and fit, while four would need 1002, so a row holds three at most. Growing then fills what
 * is left, also in a shorter last row.
 */
function stilKur(c: ThemeColors) {
  return StyleSheet.create({
    alan: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 36 },
    sutun: { width: '100%', maxWidth: 820 },
    ust: { color: c.gold, fontSize: 12, fontWeight: '700', letterSpacing: 2, marginBottom: 8 },
    baslik: { color: c.text, fontFamily: 'Cinzel', fontSize: 30, fontWeight: '700', marginBottom: 12 },
    lede: { color: c.textMuted, fontSize: 16, lineHeight: 25, marginBottom: 24 },
    izgara: { flexDirection: 'row', flexWrap: 'wrap', gap: 14, marginBottom: 24 },
    kart: { flexGrow: 1, flexBasis: 240, minWidth: 230, borderWidth: 1, borderColor: c.border, backgroundColor: c.surface, borderRadius: 16, padding: 18 },
    ikon: { fontSize: 28, marginBottom: 8 },
    hayvan: { marginBottom: 10 },
    rozet: { alignSelf: 'flex-start', backgroundColor: c.gold, color: altinUzeriMetin, borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2, fontSize: 11, fontWeight: '700', marginBottom: 6 },
    kartBaslik: { color: c.text, fontFamily: 'Cinzel', fontSize: 17, fontWeight: '700', marginBottom: 6 },
    kartMetni: { color: c.textMuted, fontSize: 14, lineHeight: 21 },
    not: { color: c.textMuted, fontSize: 14, lineHeight: 22, marginBottom: 12 },
    notLinki: { color: c.gold, fontWeight: '600' },
  });
}
