// Plain content at the foot of a Turkish page; its questions also go into the head as FAQ data.
import { Link } from 'expo-router';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme, type ThemeColors } from '../../platform/tema';
import { BasYaz, SCHEMA_BAGLAM } from '../seo/ogeler';
import type { SeoIcerigi } from '../../content/seo/icerik/tipler';

/** The FAQ item of the head, keys in a fixed order. */
export function sssVerisi(icerik: SeoIcerigi, url: string) {
  return {
    '@context': SCHEMA_BAGLAM,
    '@type': 'FAQPage',
    '@id': `${url}#sss`,
    mainEntity: icerik.sss.map((c) => ({ '@type': 'Question', name: c.s, acceptedAnswer: { '@type': 'Answer', text: c.c } })),
  };
}

/**
 * The head data and the visible question list read the same `icerik.sss` and hang on the same
 * length check, so they appear or vanish together. Section headings are capitalised by Turkish
 * rules whatever the device's language (i becomes İ, ı becomes I). Keys come from the content:
 * headings, questions and hrefs must be unique in their lists, and paragraphs of one section must
 * differ within their first 40 characters.
 */
export function SeoIcerikBlogu({ icerik, url }: { icerik: SeoIcerigi; url: string }) {
  const { colors } = useTheme();
  // The colours are baked into the sheet, so it has to be rebuilt when the theme changes and is
  // reused on other renders.
  const s = useMemo(() => stilKur(colors), [colors]);
  // `ilgili` may be left out; a missing list is treated like an empty one and the link row is not
  // drawn.
  const ilgili = icerik.ilgili ?? [];
  return (
    <View style={s.kok} testID="seo-icerik">
      {icerik.sss.length > 0 ? <BasYaz ogeler={[{ tip: 'jsonld', veri: sssVerisi(icerik, url) }]} /> : null}
      <View style={s.cizgi} />
      <Text style={s.baslik} role="heading" aria-level={2}>
        {icerik.baslik}
      </Text>
      <Text style={s.giris}>{icerik.giris}</Text>
      {icerik.bolumler.map((b) => (
        <View key={b.h} style={s.bolum}>
          <Text style={s.altBaslik} role="heading" aria-level={3}>
            {b.h.toLocaleUpperCase('tr-TR')}
          </Text>
          {b.p.map((p) => (
            <Text key={p.slice(0, 40)} style={s.paragraf}>
              {p}
            </Text>
          ))}
        </View>
      ))}
      {icerik.sss.length > 0 ? (
        <View style={s.bolum}>
          <Text style={s.altBaslik} role="heading" aria-level={3}>
            SIK SORULAN SORULAR
          </Text>
          {icerik.sss.map((c) => (
            <View key={c.s} style={s.soru}>
              <Text style={s.soruMetni} role="heading" aria-level={4}>
                {c.s}
              </Text>
              <Text style={s.paragraf}>{c.c}</Text>
            </View>
          ))}
        </View>
      ) : null}
      {ilgili.length > 0 ? (
        <View style={s.linkler}>
          {ilgili.map((l) => (
            <Link key={l.href} href={l.href as never} style={s.link}>
              {`${l.ad} →`}
            </Link>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Takes the theme's colours as an argument because a sheet made once at module level could not
 * follow the theme.
 */
function stilKur(c: ThemeColors) {
  return StyleSheet.create({
    kok: { width: '100%', maxWidth: 820, alignSelf: 'center', marginTop: 40, gap: 10 },
    cizgi: { height: 1, backgroundColor: c.border, marginBottom: 14 },
    baslik: { color: c.text, fontSize: 22, fontWeight: '700' },
    giris: { color: c.text, fontSize: 16, lineHeight: 25 },
    bolum: { gap: 8, marginTop: 10 },
    altBaslik: { color: c.gold, fontSize: 14, fontWeight: '700', letterSpacing: 0.8 },
    paragraf: { color: c.textMuted, fontSize: 14, lineHeight: 22 },
    soru: { gap: 4, marginTop: 4 },
    soruMetni: { color: c.text, fontSize: 15, fontWeight: '700' },
    linkler: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 12 },
    link: { color: c.gold, fontSize: 14, fontWeight: '600' },
  });
}
