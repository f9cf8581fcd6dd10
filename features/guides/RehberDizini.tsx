// The guides index of the Turkish and English sites: a heading and one card per guide.
import { Link } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../platform/tema';
import { BolumBasligi } from '../../shell/bloklar/BolumBasligi';
import { Izgara } from '../../shell/bloklar/Izgara';
import { PageShell } from '../../shell/cerceve/PageShell';
import { DilSeoHead } from '../../shell/seo/DilSeoHead';
import { REHBERLER, type RehberKaydi } from './rehberler';

type Dizin = { ust: string; baslik: string; giris: string; rehberler: readonly RehberKaydi[] };

const REHBERLER_EN: readonly RehberKaydi[] = [
  { href: '/en/dream-meaning/dictionary', ikon: '🌙', baslik: 'Dream Dictionary', kisa: 'Dreams', aciklama: 'What hundreds of dream symbols mean, in their traditional and psychological readings.' },
  { href: '/en/tarot-card-meanings', ikon: '🃏', baslik: 'Tarot Card Meanings', kisa: 'Tarot', aciklama: 'All 78 cards, upright and reversed, for love, career and your inner path.' },
  { href: '/en/angel-numbers', ikon: '👼', baslik: 'Angel Numbers', kisa: 'Angel numbers', aciklama: 'The messages behind 111, 222, 333 and the other numbers you keep seeing.' },
  { href: '/en/zodiac-signs', ikon: '♈', baslik: 'Zodiac Signs', kisa: 'Zodiac', aciklama: 'The twelve signs: traits, compatibility and daily horoscopes.' },
  { href: '/en/chinese-zodiac', ikon: '🐉', baslik: 'Chinese Zodiac', kisa: 'Chinese zodiac', aciklama: 'The twelve animals with their years, elements and matches.' },
  { href: '/en/human-design', ikon: '🧬', baslik: 'Human Design', kisa: 'Human Design', aciklama: 'The five energy types, how common each one is and the strategy that suits it.' },
  { href: '/en/are-online-psychic-readings-safe', ikon: '🛡️', baslik: 'Are Online Readings Safe?', kisa: 'Safe readings', aciklama: 'Seven things to check before you choose a reading site, and the signs to walk away.' },
];

const DIZINLER: Readonly<Record<'tr' | 'en', Dizin>> = {
  tr: { ust: 'ÜCRETSİZ REHBERLER', baslik: 'Rehberler', giris: 'Sayıların, kartların, rüyaların ve yıldızların dilini adım adım öğrenmen için hazırladığımız rehberler.', rehberler: REHBERLER },
  en: { ust: 'FREE GUIDES', baslik: 'Guides', giris: 'Guides we wrote to help you learn, step by step, the language of numbers, cards, dreams and stars.', rehberler: REHBERLER_EN },
};

export function RehberDizini({ dil }: { dil: 'tr' | 'en' }) {
  const { colors } = useTheme();
  const d = DIZINLER[dil];
  return (
    <PageShell testID="rehber-dizini" contentStyle={stiller.alan}>
      {dil === 'en' ? (
        <DilSeoHead
          dil="en"
          yol="/en/guides"
          baslik="Guides to Dreams, Tarot, Angel Numbers and the Zodiac"
          aciklama="Free, in-depth Zirnova guides to dream meanings, tarot cards, angel numbers, zodiac signs and the Chinese zodiac, written to help you understand yourself."
          tur="CollectionPage"
        />
      ) : null}
      <View style={stiller.sutun}>
        <BolumBasligi ust={d.ust} baslik={d.baslik} />
        <Text style={[stiller.giris, { color: colors.textMuted }]}>{d.giris}</Text>
        <Izgara>
          {(genislik) =>
            d.rehberler.map((r) => (
              <Link key={r.href} href={r.href as never} style={[stiller.kart, { width: genislik, backgroundColor: colors.surface, borderColor: colors.border }]}>
                <Text style={[stiller.kartBaslik, { color: colors.text }]}>{`${r.ikon} ${r.baslik}`}</Text>
                {'\n'}
                <Text style={[stiller.kartMetni, { color: colors.textMuted }]}>{r.aciklama}</Text>
              </Link>
            ))
          }
        </Izgara>
      </View>
    </PageShell>
  );
}

const stiller = StyleSheet.create({
  alan: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 36 },
  sutun: { width: '100%', maxWidth: 1080 },
  giris: { fontSize: 16, lineHeight: 24, marginBottom: 22 },
  kart: { borderWidth: 1, borderRadius: 16, padding: 18, lineHeight: 22 },
  kartBaslik: { fontFamily: 'Cinzel', fontSize: 17, fontWeight: '700' },
  kartMetni: { fontSize: 14, lineHeight: 21 },
});
