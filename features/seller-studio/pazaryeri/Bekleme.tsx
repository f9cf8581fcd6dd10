// What the marketplace pages draw until their screen arrives, and while a visit without a session hands over to the
// sign-in: the head as the screen first draws it, and a spinner.
import { Link } from 'expo-router';
import type { ComponentType } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { useTheme } from '../../../platform/tema';
import { PageShell } from '../../../shell/cerceve/PageShell';
import { useT } from '../../../shell/magaza/ceviri';
import { GERI_METINLERI } from '../../../shell/magaza/geri-metinleri';
import { mp } from '../../../shell/magaza/magaza-yolu';
import { PAZARYERI_BASI } from './metinler-basi';
import { ps } from './stil';

/** The connections page's head: the way back to the panel, the eyebrow, the title and the lede. */
export function PazaryerleriBasi() {
  const { colors } = useTheme();
  const { t } = useT(PAZARYERI_BASI);
  const geri = useT(GERI_METINLERI);
  return (
    <>
      <Link href={mp('/satici') as never} asChild>
        <Pressable role="link">
          <Text style={[ps.baglanti, { color: colors.gold }]}>{geri.t('geriSaticiPaneli')}</Text>
        </Pressable>
      </Link>
      <Text style={[ps.eyebrow, { color: colors.gold }]}>{t('eyebrow')}</Text>
      <Text role="heading" aria-level={1} style={[ps.sayfaBaslik, { color: colors.text }]}>{t('baslik')}</Text>
      <Text style={[ps.metin, { color: colors.textMuted }]}>{t('lede')}</Text>
    </>
  );
}

/** A connection's head before its record: the way back to the connections and the eyebrow. */
export function PazaryeriDetayBasi() {
  const { colors } = useTheme();
  const { t } = useT(PAZARYERI_BASI);
  return (
    <>
      <Link href={mp('/satici/pazaryeri') as never} asChild>
        <Pressable role="link">
          <Text style={[ps.baglanti, { color: colors.gold }]}>{t('geriPazaryerleri')}</Text>
        </Pressable>
      </Link>
      <Text style={[ps.eyebrow, { color: colors.gold }]}>{t('eyebrow')}</Text>
    </>
  );
}

function bekleme(Basi: ComponentType): ComponentType {
  function PazaryeriBekleme() {
    const { colors } = useTheme();
    return (
      <PageShell>
        <View style={ps.sayfa}>
          <Basi />
          <ActivityIndicator testID="pazaryeri-sayfa-bekleniyor" color={colors.gold} size="large" />
        </View>
      </PageShell>
    );
  }
  return PazaryeriBekleme;
}

export const PazaryerleriBekleme = bekleme(PazaryerleriBasi);
export const PazaryeriDetayBekleme = bekleme(PazaryeriDetayBasi);
