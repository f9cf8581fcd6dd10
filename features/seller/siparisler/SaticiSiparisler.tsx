// The seller's orders: each order's share and state, and the seller's steps of preparing, shipping and delivering.
import { ActivityIndicator, Text } from 'react-native';

import { useTheme } from '../../../platform/tema';
import { PageShell } from '../../../shell/cerceve/PageShell';
import { useT } from '../../../shell/magaza/ceviri';
import { SATICI } from '../metinler';
import { SaticiBasi } from '../SayfaBasi';
import { ss } from '../stil';
import { siparisAnahtari } from './kurallar';
import { SiparisKarti } from './SiparisKarti';
import { useSiparisler } from './useSiparisler';

/**
 * The spinner needs both no list and no load error, so a failed first load shows the error alone.
 * After a failed reload the error stands above the list loaded earlier. The empty text waits for a
 * loaded list of length 0, so it can't appear while the first answer is still on its way.
 */
export function SaticiSiparisler() {
  const { colors } = useTheme();
  const { t, dil } = useT(SATICI);
  // Called once here and handed down as d, so the cards share one lock, one open shipping form and
  // one error slot.
  const d = useSiparisler(t, dil);
  return (
    <PageShell testID="satici-siparisler">
      <SaticiBasi baslik="siparislerBaslik" />
      {!d.liste && !d.yukHata ? <ActivityIndicator testID="siparisler-yukleniyor" color={colors.gold} size="large" /> : null}
      {d.yukHata ? (
        <Text role="alert" style={{ color: colors.danger, fontSize: 14, marginBottom: 10 }}>
          {d.yukHata}
        </Text>
      ) : null}
      {d.liste && d.liste.length === 0 ? <Text style={[ss.lede, { color: colors.textMuted }]}>{t('henuzSiparisYok')}</Text> : null}
      {d.liste?.map((s) => <SiparisKarti key={siparisAnahtari(s)} s={s} d={d} t={t} dil={dil} />)}
    </PageShell>
  );
}
