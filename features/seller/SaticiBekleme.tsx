// What a panel page draws until its screen arrives, and while a visit without a session hands over to the sign-in:
// the page's head as the screen first draws it, and a spinner where the seller's own figures will be.
import type { ComponentType } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { useTheme } from '../../platform/tema';
import { PageShell } from '../../shell/cerceve/PageShell';
import { cevir, useT } from '../../shell/magaza/ceviri';
import { GERI_METINLERI } from '../../shell/magaza/geri-metinleri';
import { SATICI_BASLIKLARI } from './basliklar';
import { SaticiBasi, SaticiSayfaBasi } from './SayfaBasi';
import { ss } from './stil';

function Dondurucu() {
  const { colors } = useTheme();
  return <ActivityIndicator testID="satici-sayfa-bekleniyor" color={colors.gold} size="large" />;
}

/** The waiting view of a page whose head is the panel's common one. */
export function saticiBeklemesi(baslik: string, lede?: string): ComponentType {
  function SaticiBekleme() {
    return (
      <PageShell>
        <SaticiBasi baslik={baslik} lede={lede} />
        <Dondurucu />
      </PageShell>
    );
  }
  return SaticiBekleme;
}

/** The products page's: its new-product button waits with the rest until the screen can open the form. */
export function UrunlerBekleme() {
  const { colors } = useTheme();
  const { t, dil } = useT(SATICI_BASLIKLARI);
  return (
    <PageShell>
      <View style={{ gap: 10 }}>
        <SaticiSayfaBasi
          geri={cevir(GERI_METINLERI, dil, 'geriSaticiPaneli')}
          eyebrow={t('eyebrow')}
          baslik={t('urunlerBaslik')}
          yan={
            <Pressable role="button" aria-label={t('yeniUrun')} disabled style={[ss.dugme, { backgroundColor: colors.gold }]}>
              <Text style={[ss.dugmeMetni, { color: colors.bg }]}>{t('yeniUrun')}</Text>
            </Pressable>
          }
        />
        <Text style={[ss.lede, { color: colors.textMuted }]}>{t('onayBilgiYeni')}</Text>
        <Dondurucu />
      </View>
    </PageShell>
  );
}
