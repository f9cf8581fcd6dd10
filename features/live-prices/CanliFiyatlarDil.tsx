// The foreign price article: one component for the five foreign sites, texts of the language filled with the
// live figures in dollars and euros.
import { Link } from 'expo-router';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CanliFiyatMetni, KalinMadde } from '../../content/canli-fiyat/tipler';
import type { ThemeColors } from '../../platform/tema';
import { PageShell } from '../../shell/cerceve/PageShell';
import type { DilKodu } from '../../platform/dil/diller';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';
import { DilSeoHead } from '../../shell/seo/DilSeoHead';
import { SITE } from '../../shell/seo/site';
import { hesapYolu } from '../../shell/yollar/hesap';
import { danismanlarHref } from '../../shell/yollar/danismanBaglantilari';
import { Baslik, Kart, Paragraf, sutun, Ust, useNumerolojiStilleri } from '../../shell/bloklar/metinBloklari';
import { doldurF, dovizAralik, dovizTek, isoTarihMi, sureAralik, tarihYaz, useCanliFiyatlar, type CanliFiyatOzeti } from './fiyatlar';
import { FiyatSssKapanis } from './FiyatSssKapanis';

/**
 * British English is chosen for "en", so 2026-12-07 reads "7 December 2026". The map is partial: a
 * language without an entry falls back to "en-GB" in fiyatDegerleri.
 */
const TARIH_YERELI: Readonly<Partial<Record<DilKodu, string>>> = { en: 'en-GB', es: 'es-ES', pt: 'pt-BR', fr: 'fr-FR', de: 'de-DE' };

/** The five values every filled field is offered, in their fixed order. */
export function fiyatDegerleri(o: CanliFiyatOzeti, dil: DilKodu): Record<string, string> {
  // The order matters because doldurF replaces key by key: a value that contained the placeholder
  // of a later key would have it filled as well. With the snapshot in English, aiFiyat is
  // "$9.99–14.99 (€9–14)", insanBas, which takes the low ends only, is "$15 (€14)", and sure is
  // "15–30". A missing price gives "—" and missing lengths give an empty text, so no key is left
  // undefined.
  return {
    aiFiyat: dovizAralik(o.ai?.USD, o.ai?.EUR, dil),
    insanFiyat: dovizAralik(o.insan?.USD, o.insan?.EUR, dil),
    insanBas: dovizTek(o.insan?.USD?.min, o.insan?.EUR?.min, dil),
    sure: sureAralik(o),
    tarih: tarihYaz(o.tarih, TARIH_YERELI[dil] ?? 'en-GB'),
  };
}

/**
 * No table cells here, unlike the Turkish guide: the article is made of headings, bullets and
 * paragraphs.
 */
function stilYap(c: ThemeColors) {
  return StyleSheet.create({
    h2: { fontFamily: 'Cinzel' },
    madde: { color: c.text, fontSize: 15, lineHeight: 24, marginBottom: 10 },
    kalin: { fontWeight: '700' },
    bag: { color: c.gold, fontWeight: '600', textDecorationLine: 'underline' },
  });
}

/**
 * The texts arrive in m and the figures from the hook; fiyatDegerleri joins them into d, from
 * which the filled parts are derived. The language is taken from m as well, so texts, number
 * format and links cannot come from different languages.
 */
export function CanliFiyatlarDil({ m }: { m: CanliFiyatMetni }) {
  const { colors } = useNumerolojiStilleri();
  const s = useMemo(() => stilYap(colors), [colors]);
  const ozet = useCanliFiyatlar();
  const dil = m.dil;

  // The memo keeps d the same object between renders; without it the two lists below and the
  // structured data would be rebuilt at every render.
  const d = useMemo(() => fiyatDegerleri(ozet, dil), [ozet, dil]);
  // Only the text of a bullet is filled, not its label. Besides these bullets, the answers and the
  // date line go through doldurF; a placeholder put into another field would be shown with its
  // braces.
  const biz = useMemo(() => m.biz.map((x) => ({ b: x.b, m: doldurF(x.m, d) })), [m.biz, d]);
  // The filled answers are used twice, in the FAQPage node and in the visible list, so search
  // engines and readers get the same figures.
  const sss = useMemo(() => m.sss.map((x) => ({ s: x.s, c: doldurF(x.c, d) })), [m.sss, d]);
  const ekLd = useMemo(
    () => [
      {
        '@type': 'FAQPage',
        '@id': `${SITE}${m.yol}#sss`,
        mainEntity: sss.map((q) => ({ '@type': 'Question', name: q.s, acceptedAnswer: { '@type': 'Answer', text: q.c } })),
      },
    ],
    [m.yol, sss],
  );
  // only a real date reaches the structured data
  const tarih = isoTarihMi(ozet.tarih) ? ozet.tarih : undefined;

  // The space between label and text is added here, so the texts need none of their own. The label
  // is the React key and must be unique in its list.
  const maddeler = (liste: readonly KalinMadde[], testID?: string) => (
    <View testID={testID}>
      {liste.map((x) => (
        <Text key={x.b} style={s.madde}>
          {'• '}
          <Text style={s.kalin}>{x.b}</Text> {x.m}
        </Text>
      ))}
    </View>
  );

  // The tips carry links by position: index 3, the fourth, is followed by the free tools and index
  // 4, the fifth, by the safety page. Reordering m.ipuclari therefore moves the links to other
  // sentences, and a list of three shows none. The visible date line uses the text from d, so a
  // malformed date still appears there although the head receives undefined.
  return (
    <SiteDiliSaglayici dil={dil}>
      <DilSeoHead dil={dil} yol={m.yol} tur="Article" baslik={m.seoBaslik} aciklama={m.seoAciklama} tarih={tarih} ekLd={ekLd} />
      <PageShell contentStyle={sutun(820)}>
        <View testID="canli-fiyatlar">
          <Ust>{m.eyebrow}</Ust>
          <Baslik seviye={1} style={s.h2}>
            {m.h1}
          </Baslik>
          <Paragraf kucuk testID="fiyat-tarih">
            {doldurF(m.tarih, d)}
          </Paragraf>
          <Paragraf>{m.lede}</Paragraf>

          <Baslik seviye={2} style={s.h2}>
            {m.etkenH2}
          </Baslik>
          {maddeler(m.etkenler)}

          <Baslik seviye={2} style={s.h2}>
            {m.modelH2}
          </Baslik>
          {maddeler(m.modeller)}

          <Baslik seviye={2} style={s.h2}>
            {m.bizH2}
          </Baslik>
          <Kart>{maddeler(biz, 'zirnova-fiyatlari')}</Kart>
          <Paragraf>
            <Link href={danismanlarHref(dil) as never} style={s.bag} testID="fiyat-danismanlar">
              {m.bizLink}
            </Link>
            {'  ·  '}
            <Link href={hesapYolu(dil, 'bakiyem') as never} style={s.bag} testID="fiyat-bakiye">
              {m.bakiyeLink}
            </Link>
          </Paragraf>

          <Baslik seviye={2} style={s.h2}>
            {m.ipucuH2}
          </Baslik>
          <View testID="fiyat-ipuclari">
            {m.ipuclari.map((ipucu, i) => (
              <Paragraf key={ipucu}>
                {`${i + 1}. ${ipucu}`}
                {i === 3 ? (
                  <>
                    {' '}
                    {m.ucretsizAraclar.map((a, j) => (
                      <Text key={a.yol}>
                        {j > 0 ? ', ' : ''}
                        <Link href={a.yol as never} style={s.bag}>
                          {a.ad}
                        </Link>
                      </Text>
                    ))}
                    .
                  </>
                ) : null}
                {i === 4 ? (
                  <>
                    {' '}
                    <Link href={m.guvenliYol as never} style={s.bag}>
                      {m.guvenliMetin}
                    </Link>
                  </>
                ) : null}
              </Paragraf>
            ))}
          </View>

          <FiyatSssKapanis baslik={m.sssH2} sss={sss} kapanis={m.kapanis} />
        </View>
      </PageShell>
    </SiteDiliSaglayici>
  );
}
