// The application page: heading and lede everywhere; channels, install button and guide on the web site, a note
// that the visitor is already in the app in the client edition. The route hands in its language's texts alone.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { UygulamaVitriniPaketi } from '../../content/uygulama-vitrini/tipler';
import { useTheme } from '../../platform/tema';
import { PageShell } from '../../shell/cerceve/PageShell';
import type { DilKodu } from '../../platform/dil/diller';
import { UYGULAMA_YOLU } from '../../shell/indirme/uygulama-sayfa';
import { DilSeoHead } from '../../shell/seo/DilSeoHead';
import { getActiveVariant } from '../../platform/surum/surumler';
import { kanallariYerellestir } from './kanallar';
import { KanalListesi } from './KanalListesi';
import { KurulumRehberi } from './KurulumRehberi';
import { PwaKurDugmesi } from './PwaKurDugmesi';

export function UygulamaVitrini({ dil, paket }: { dil: DilKodu; paket: UygulamaVitriniPaketi }) {
  const { colors } = useTheme();
  const { sayfa: metin, vitrin: m } = paket;
  // built once: a language change on the same mounted page keeps the list it opened with
  const [kanallar] = useState(() => kanallariYerellestir(dil, metin.kanallar));
  const web = getActiveVariant().key === 'web';
  return (
    <PageShell testID="uygulama-vitrini" contentStyle={s.alan}>
      {dil !== 'tr' ? <DilSeoHead dil={dil} yol={UYGULAMA_YOLU[dil]} baslik={metin.seoBaslik} aciklama={metin.seoAciklama} /> : null}
      <View style={s.sutun}>
        {web ? <Text style={[s.ust, { color: colors.gold }]}>{m.ust}</Text> : null}
        <Text role="heading" aria-level={1} style={[s.baslik, { color: colors.text }]}>
          {metin.native.h1}
        </Text>
        <Text style={[s.lede, { color: colors.textMuted }]}>{metin.native.lede}</Text>
        {web ? (
          <>
            <KanalListesi kanallar={kanallar} m={m} />
            <View style={[s.kutu, s.altinKutu, { borderColor: colors.gold, backgroundColor: colors.surface }]}>
              <Text role="heading" aria-level={2} style={[s.kutuBaslik, { color: colors.text }]}>
                {m.kurBaslik}
              </Text>
              <Text style={[s.paragraf, { color: colors.textMuted }]}>{m.kurMetni}</Text>
              <PwaKurDugmesi m={paket.pwa} />
            </View>
            <View style={[s.kutu, { borderColor: colors.border, backgroundColor: colors.surface }]}>
              <Text role="heading" aria-level={2} style={[s.kutuBaslik, { color: colors.text }]}>
                {m.rehberBaslik}
              </Text>
              <KurulumRehberi m={paket.rehber} />
              <Text style={[s.hap, { borderColor: colors.gold, color: colors.text }]}>{m.hesapNotu}</Text>
            </View>
          </>
        ) : (
          <View style={[s.kutu, { borderColor: colors.border, backgroundColor: colors.surface }]} testID="uygulamadasin">
            <Text style={[s.paragraf, { color: colors.textMuted }]}>{m.buradasin}</Text>
            <Text style={[s.hap, { borderColor: colors.gold, color: colors.text }]}>{m.hesapNotu}</Text>
          </View>
        )}
      </View>
    </PageShell>
  );
}

const s = StyleSheet.create({
  alan: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 36 },
  sutun: { width: '100%', maxWidth: 960 },
  ust: { fontSize: 12, fontWeight: '700', letterSpacing: 2, marginBottom: 6 },
  baslik: { fontFamily: 'Cinzel', fontSize: 30, fontWeight: '700', marginBottom: 10 },
  lede: { fontSize: 16, lineHeight: 24, marginBottom: 28 },
  kutu: { borderWidth: 1, borderRadius: 16, padding: 18, gap: 12, marginBottom: 24 },
  altinKutu: { borderWidth: 2 },
  kutuBaslik: { fontFamily: 'Cinzel', fontSize: 20, fontWeight: '700' },
  paragraf: { fontSize: 15, lineHeight: 22 },
  hap: { alignSelf: 'flex-start', borderWidth: 1, borderRadius: 999, paddingHorizontal: 14, paddingVertical: 6, fontSize: 13, fontWeight: '600' },
});
