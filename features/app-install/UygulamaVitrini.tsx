// The application page: heading and lede everywhere; channels, install button and guide on the web site, a note
// that the visitor is already in the app in the client edition. The route hands in its language's texts alone.
import { Text, View } from 'react-native';

import type { KurulumPaketi, UygulamaVitriniPaketi } from '../../content/uygulama-vitrini/tipler';
import { useTheme } from '../../platform/tema';
import { PageShell } from '../../shell/cerceve/PageShell';
import type { DilKodu } from '../../platform/dil/diller';
import { UYGULAMA_YOLU } from '../../shell/indirme/uygulama-sayfa';
import { DilSeoHead } from '../../shell/seo/DilSeoHead';
import { getActiveVariant } from '../../platform/surum/surumler';
import { vitrinStilleri as s } from './vitrinStilleri';

// the web part is read in place: the bundler folds the edition setting and leaves the channels, the install button
// and the guide out of the client application, which shows none of them (a build without the setting, and the
// tests, keep it)
const WebVitrinBolumu =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  process.env.EXPO_PUBLIC_ZV_SURUM !== 'danisan' ? (require('./WebVitrinBolumu') as typeof import('./WebVitrinBolumu')).WebVitrinBolumu : undefined;

/** `kurulum`: the install button's and the guide's texts, which the route hands in only to the web edition. */
export function UygulamaVitrini({ dil, paket, kurulum }: { dil: DilKodu; paket: UygulamaVitriniPaketi; kurulum: KurulumPaketi | undefined }) {
  const { colors } = useTheme();
  const { sayfa: metin, vitrin: m } = paket;
  const web = getActiveVariant().key === 'web' && WebVitrinBolumu !== undefined && kurulum !== undefined;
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
          <WebVitrinBolumu dil={dil} paket={paket} kurulum={kurulum} />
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
