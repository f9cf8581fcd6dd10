// The seller's orders: each order's share and state, and the seller's steps of preparing, shipping and delivering.
import { Link } from 'expo-router';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { useTheme } from '../../../platform/tema';
import { PageShell } from '../../../shell/cerceve/PageShell';
import { cevir, useT } from '../../shop/ceviri';
import { ORTAK } from '../../shop/ortak';
import { mp } from '../../shop/yollar';
import { SATICI } from '../metinler';
import { ss } from '../stil';
import { siparisAnahtari } from './kurallar';
import { SiparisKarti } from './SiparisKarti';
import { useSiparisler } from './useSiparisler';

export function SaticiSiparisler() {
  const { colors } = useTheme();
  const { t, dil } = useT(SATICI);
  const d = useSiparisler(t, dil);
  return (
    <PageShell testID="satici-siparisler">
      <View style={{ gap: 6, marginBottom: 14 }}>
        <Link href={mp('/satici') as never} asChild>
          <Pressable role="link">
            <Text style={[ss.baglanti, { color: colors.gold }]}>{cevir(ORTAK, dil, 'geriSaticiPaneli')}</Text>
          </Pressable>
        </Link>
        <Text style={[ss.etiket, { color: colors.gold }]}>{t('eyebrow')}</Text>
        <Text role="heading" aria-level={1} style={{ color: colors.text, fontSize: 24, fontWeight: '800' }}>
          {t('siparislerBaslik')}
        </Text>
      </View>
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
