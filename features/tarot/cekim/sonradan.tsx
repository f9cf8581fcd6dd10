// The blocks of the tarot page that only a draw under way, a drawn reading or a signed-in reader shows, brought in
// when they first show: the face-down grid and the drawn cards, the bridge to advisors and reports, the daily-limit
// card and the reading history.
import { ActivityIndicator, View, type ViewStyle } from 'react-native';

import { useTheme } from '../../../platform/tema';
import { sonradanBilesen } from '../../../shell/yukleme/sonradan';

const kartlar = () => import('../../ai-readings/SonucKartlari');
const gorunumler = () => import('./cekimGorunumleri');

// a plain style: one made with a style sheet would add its rules to the exported pages, which never draw this
const BEKLEME: ViewStyle = { minHeight: 160, alignItems: 'center', justifyContent: 'center' };

/** What the draw's views show while their code is on its way. */
function CekimBekleme({ testID }: { testID: string }) {
  const { colors } = useTheme();
  return (
    <View testID={testID} style={BEKLEME}>
      <ActivityIndicator color={colors.gold} size="large" />
    </View>
  );
}

export const CekimSecimi = sonradanBilesen(() => gorunumler().then((m) => m.CekimSecimi), {
  testID: 'tarot-secim-parca',
  bekleme: <CekimBekleme testID="tarot-secim-bekliyor" />,
});
export const CekilenKartlar = sonradanBilesen(() => gorunumler().then((m) => m.CekilenKartlar), {
  testID: 'tarot-kartlar-parca',
  bekleme: <CekimBekleme testID="tarot-kartlar-bekliyor" />,
});
export const SonucKoprusu = sonradanBilesen(() => kartlar().then((m) => m.SonucKoprusu), { testID: 'tarot-kopru' });
export const SinirDoluKarti = sonradanBilesen(() => kartlar().then((m) => m.SinirDoluKarti), { testID: 'tarot-sinir' });
export const GecmisimPaneli = sonradanBilesen(() => import('../../ai-readings/GecmisimPaneli').then((m) => m.GecmisimPaneli), {
  testID: 'tarot-gecmis',
});

/** Starts bringing in the draw's views as a signed-in reader's draw begins, so the grid rarely waits for them. */
export function cekimGorunumleriniHazirla(): void {
  CekimSecimi.hazirla();
  CekilenKartlar.hazirla();
}

/** Starts bringing in the answer's cards with the draw, so they are there when the answer is. */
export function sonucKartlariniHazirla(): void {
  SonucKoprusu.hazirla();
  SinirDoluKarti.hazirla();
}

