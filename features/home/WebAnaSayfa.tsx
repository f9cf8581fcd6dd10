// The Turkish web home: hero, showcase, dream videos, the numerology call, the app panel and the sections.
import { Link } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { LogoBuyuk } from '../../assets/anasayfa/LogoBuyuk';
import { altinUzeriMetin, useTheme } from '../../platform/tema';
import { yolaGit } from '../../platform/yonlendirici';
import { GorselliPanel } from '../../shell/bloklar/GorselliPanel';
import { GORSEL } from '../../shell/bloklar/gorseller';
import { RuyaVideoSeridi } from '../../shell/bloklar/videolar/RuyaVideoSeridi';
import { PageShell } from '../../shell/cerceve/PageShell';
import type { AnaVitrin } from './anaVitrin';
import { AnaSss, Araclar, DanismanlarIcin, Kategoriler, PopulerAramalar, Rehberler, UcAnahtar } from './webBolumler';
import { WebVitrinBolumu } from './WebVitrinBolumu';

function uygulamaSayfasinaGit(): void {
  // a full page load on the web; the phone's location layer pushes the route
  const konum = (globalThis as { location?: { href: string } }).location;
  if (konum) konum.href = '/uygulama';
  else yolaGit('/uygulama');
}

export function WebAnaSayfa({ vitrin }: { vitrin: AnaVitrin }) {
  const { colors } = useTheme();
  return (
    <PageShell testID="web-ana-sayfa" contentStyle={stiller.alan}>
      <View style={stiller.sutun}>
        <View style={stiller.kahraman}>
          <View style={[stiller.logo, { shadowColor: colors.gold }]}>
            <LogoBuyuk boyut={132} etiket="Zirnova logosu" />
          </View>
          <View style={stiller.kahramanMetni}>
            <Text style={[stiller.ust, { color: colors.gold }]}>ZIRNOVA · LUMORA</Text>
            <Text role="heading" aria-level={1} style={[stiller.baslik, { color: colors.text }]}>
              {'Adın ve doğum tarihin,\nkaderinin şifresini taşıyor.'}
            </Text>
          </View>
        </View>

        <WebVitrinBolumu vitrin={vitrin} />
        <RuyaVideoSeridi dil="tr" />

        <View style={stiller.cagri}>
          <Text style={[stiller.cagriMetni, { color: colors.textMuted }]}>
            2 dakikada; yaşam yolu, kader ve ruh güdüsü sayılarını hesapla — ücretsiz önizlemeyle kendi kaderini bugün keşfetmeye başla.
          </Text>
          <Link href="/basla" style={[stiller.dugme, { backgroundColor: colors.gold, color: altinUzeriMetin }]}>
            Ücretsiz keşfet →
          </Link>
        </View>

        <View style={stiller.panel}>
          <GorselliPanel
            gorsel={GORSEL.tarot.kart}
            renk={colors.gold}
            genislik="100%"
            ust="📲 ZIRNOVA UYGULAMASI"
            baslik="Tarot, fal ve burç yorumun cebinde"
            aciklama="Tarot çek, fotoğrafla falına baktır, rüyanı yorumlat, canlı danışmanlarla görüş. Telefonuna indir ya da bilgisayarına uygulama olarak kur; her şey tek hesapta."
            buton="Uygulamayı İndir →"
            onPress={uygulamaSayfasinaGit}
            altLink={
              <Link href="/uygulama" style={stiller.altLink}>
                💻 Bilgisayarına kur · 📱 iPhone&apos;da ana ekrana ekle →
              </Link>
            }
          />
        </View>

        <UcAnahtar />
        <Araclar />
        <Rehberler />
        <PopulerAramalar />
        <Kategoriler />
        <DanismanlarIcin />
        <AnaSss />
      </View>
    </PageShell>
  );
}

const stiller = StyleSheet.create({
  alan: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 32 },
  sutun: { width: '100%', maxWidth: 1000 },
  kahraman: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 24, marginBottom: 32 },
  logo: { width: 132, height: 132, borderRadius: 66, shadowOpacity: 0.55, shadowRadius: 26, shadowOffset: { width: 0, height: 0 }, elevation: 8 },
  kahramanMetni: { flexShrink: 1, flexBasis: 280, flexGrow: 1, gap: 8 },
  ust: { fontSize: 13, fontWeight: '700', letterSpacing: 3 },
  baslik: { fontFamily: 'Cinzel', fontSize: 30, lineHeight: 40, fontWeight: '700' },
  cagri: { gap: 14, alignItems: 'flex-start', marginVertical: 28 },
  cagriMetni: { fontSize: 16, lineHeight: 24 },
  dugme: { borderRadius: 999, paddingHorizontal: 20, paddingVertical: 11, fontSize: 15, fontWeight: '700' },
  panel: { marginBottom: 40 },
  altLink: { color: '#ffffff', fontSize: 13, marginTop: 10, textDecorationLine: 'underline' },
});
