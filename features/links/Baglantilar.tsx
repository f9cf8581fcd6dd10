// The one address the social profiles point to: the store button, the install page and six section cards.
import { startTransition, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { sorguParametresi } from '../../platform/ortam';
import { altinUzeriMetin, useTheme } from '../../platform/tema';
import { KartBaglantisi } from '../../shell/bloklar/KartBaglantisi';
import { DisBaglanti } from '../../shell/cerceve/DisBaglanti';
import { PageShell } from '../../shell/cerceve/PageShell';
import { BOLUM_KARTLARI, kaynakTemizle, magazaAdresi, VARSAYILAN_KAYNAK } from './baglantilar';

/**
 * The style is a function because the pressed state dims the card to 0.85. A highlighted card
 * takes the gold border, and vurguKart comes after s.kart in the list so that its width of 2 wins
 * over 1.
 */
function Kart({ href, baslik, alt, vurgu }: { href: string; baslik: string; alt: string; vurgu?: boolean }) {
  const { colors } = useTheme();
  return (
    <KartBaglantisi
      href={href}
      testID="baglanti-karti"
      style={({ pressed }) => [
        s.kart,
        { backgroundColor: colors.surface, borderColor: vurgu ? colors.gold : colors.border, opacity: pressed ? 0.85 : 1 },
        vurgu ? s.vurguKart : null,
      ]}
    >
      <Text style={[s.kartBaslik, { color: colors.text }]}>{baslik}</Text>
      <Text style={[s.kartAlt, { color: colors.textMuted }]}>{alt}</Text>
    </KartBaglantisi>
  );
}

/**
 * The first render links to the store with the source "profil". The effect then reads utm_source,
 * cleans it and stores it, and the new state rebuilds the store address: a decoded value of "tik
 * tok" becomes "tiktok" and travels inside the referrer.
 */
export default function Baglantilar() {
  const { colors } = useTheme();
  const [kaynak, setKaynak] = useState(VARSAYILAN_KAYNAK);
  // read once after the first render, so the static page and the first client render agree
  useEffect(() => {
    // Starting from the default means a throw below still leaves a usable value to set.
    let temiz = VARSAYILAN_KAYNAK;
    try {
      // Cleaning keeps at most 20 ASCII letters, digits, "_" and "-", so the value cannot add a
      // parameter of its own to the referrer. A missing or fully stripped value comes back as
      // "profil".
      temiz = kaynakTemizle(sorguParametresi('utm_source'));
    } catch {
      // a broken location keeps the default source
    }
    // A transition marks the update as not urgent; an urgent one could make a Suspense boundary
    // that is still hydrating fall back to client rendering. Setting the same default again
    // changes nothing on the page.
    startTransition(() => setKaynak(temiz));
  }, []);
  // The install card is written by hand because it alone is highlighted. The other cards use href
  // as their React key, so two entries of BOLUM_KARTLARI must not share an address.
  return (
    <PageShell testID="baglantilar" contentStyle={s.alan}>
      <View style={s.sutun}>
        <Text role="heading" aria-level={1} style={[s.baslik, { color: colors.text }]}>
          Zirnova
        </Text>
        <Text style={[s.lede, { color: colors.textMuted }]}>
          Adın ve doğum tarihin, sandığından çok daha fazlasını anlatır. ✨ Numeroloji, rüya tabiri, melek sayıları ve canlı danışmanlar seni burada bekliyor.
        </Text>
        <DisBaglanti testID="magaza-dugmesi" href={magazaAdresi(kaynak)} style={[s.magaza, { backgroundColor: colors.gold }]}>
          {'\u25B6\uFE0F Uygulamayı Google Play\u2019den İndir'}
        </DisBaglanti>
        <Text style={[s.altSatir, { color: colors.textMuted }]}>Numeroloji analizi · uyum analizi · bebek isim analizi · ücretsiz başla</Text>
        <Kart href="/uygulama" baslik="📲 Fal, Tarot ve Burç Uygulaması" alt="Telefonuna indir ya da bilgisayarına kur · canlı danışmanlar" vurgu />
        {BOLUM_KARTLARI.map((k) => (
          <Kart key={k.href} href={k.href} baslik={k.ad} alt={k.alt} />
        ))}
      </View>
    </PageShell>
  );
}

const s = StyleSheet.create({
  alan: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 36 },
  sutun: { width: '100%', maxWidth: 480, gap: 12 },
  baslik: { fontFamily: 'Cinzel', fontSize: 34, fontWeight: '700', textAlign: 'center' },
  lede: { fontSize: 16, lineHeight: 24, textAlign: 'center', marginBottom: 8 },
  magaza: { color: altinUzeriMetin, fontSize: 17, fontWeight: '800', textAlign: 'center', borderRadius: 14, paddingVertical: 16, overflow: 'hidden' },
  altSatir: { fontSize: 12, textAlign: 'center', marginBottom: 8 },
  kart: { borderWidth: 1, borderRadius: 14, paddingHorizontal: 16, paddingVertical: 14, gap: 3 },
  vurguKart: { borderWidth: 2 },
  kartBaslik: { fontSize: 16, fontWeight: '700' },
  kartAlt: { fontSize: 13 },
});
