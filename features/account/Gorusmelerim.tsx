// The consultations page. The server draws its head and spinner in the page frame; the list comes once a session is
// found.
import { ActivityIndicator, View } from 'react-native';

import { useTheme } from '../../platform/tema';
import { PageShell } from '../../shell/cerceve/PageShell';
import { useArayuz } from '../../shell/dil/SiteDili';
import { GERI_HESABIM_METNI } from '../../shell/hesap/geriMetni';
import { oturumluSayfa } from '../../shell/hesap/oturumlu';
import { hs } from '../../shell/hesap/stil';
import { YabanciBaslik } from '../../shell/hesap/YabanciBaslik';
import { AltSayfaBasi } from './AltSayfaBasi';
import { GORUSME_BASLIKLARI } from './gorusmeBasliklari';

/**
 * Only the headings and the back link text are merged here; the larger text table comes with the
 * body's own chunk.
 */
const METINLER = { ...GERI_HESABIM_METNI, ...GORUSME_BASLIKLARI };

/**
 * Uses the same testID, title, back link and heading as GorusmelerimGovdesi, so the top of the
 * page reads the same when the body takes over and only the spinner gives way.
 */
function GorusmelerimBekliyor() {
  const { colors } = useTheme();
  const { t, dil } = useArayuz(METINLER);
  return (
    <PageShell testID="gorusmelerim" contentStyle={hs.alan}>
      <YabanciBaslik dil={dil} baslik={t('sayfaBasligi')} />
      <View style={hs.sutun}>
        <AltSayfaBasi geri={t('geriHesabim')} ust={t('eyebrow')} baslik={t('baslik')} />
        <ActivityIndicator color={colors.gold} />
      </View>
    </PageShell>
  );
}

/**
 * The import sits inside a function, so the body's code is not part of this module's load.
 */
export const Gorusmelerim = oturumluSayfa(() => import('./GorusmelerimGovdesi').then((m) => m.GorusmelerimGovdesi), {
  testID: 'gorusmelerim-govdesi',
  bekleme: GorusmelerimBekliyor,
});
