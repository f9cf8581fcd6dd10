// The advisor application page: the onboarding cards of the status, then the form or the status view.
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../platform/tema';
import { PageShell } from '../../../shell/cerceve/PageShell';
import { useArayuz } from '../../../shell/dil/SiteDili';
import { YabanciBaslik } from '../../../shell/hesap/YabanciBaslik';
import { CevrimiciDugmesi, TaahhutKapisi, TelegramBildirimDugmesi, YetkinlikTestKarti } from '../kartlar';
import { basvuruGorunumu } from '../../../platform/api/danisman/kayitlar';
import type { BasvuruProfili } from '../../../platform/api/danisman/tipler';
import { BasvuruDurumGorunumu } from './BasvuruDurumGorunumu';
import { BasvuruFormu } from './BasvuruFormu';
import { BASVURU_METINLERI } from './metinler';
import { useBasvuru } from './useBasvuru';

function sayfayiYenile() {
  // the phone build's location has an empty reload, so the page simply stays
  try {
    (globalThis as { location?: { reload?: () => void } }).location?.reload?.();
  } catch {
    // nothing to do
  }
}

export function DanismanBasvur() {
  const { colors } = useTheme();
  const { t, dil } = useArayuz(BASVURU_METINLERI);
  const s = useBasvuru(dil, t);
  const gosterilen: BasvuruProfili | null = s.gonderildi ? { status: 'beklemede', foto_url: s.form.foto?.onizleme ?? '' } : s.profil;
  const durum = basvuruGorunumu(gosterilen);
  const hamDurum = gosterilen ? String(gosterilen.status ?? '') : '';

  return (
    <PageShell testID="danisman-basvur" contentStyle={stil.alan}>
      <YabanciBaslik dil={dil} baslik={t('sayfaBasligi')} />
      <View style={stil.sutun}>
        <Text style={[stil.ust, { color: colors.gold }]}>{t('eyebrow')}</Text>
        <Text role="heading" aria-level={1} style={[stil.baslik, { color: colors.text }]}>
          {t('baslik')}
        </Text>
        {s.yukleniyor ? (
          <ActivityIndicator color={colors.gold} testID="basvuru-yukleniyor" />
        ) : (
          <>
            {gosterilen ? null : <Text style={{ color: colors.textMuted, lineHeight: 21 }}>{t('lede')}</Text>}
            {durum === 'onaylandi' ? (
              <>
                <TaahhutKapisi onOnay={sayfayiYenile} />
                <CevrimiciDugmesi />
                <TelegramBildirimDugmesi />
                <YetkinlikTestKarti />
              </>
            ) : null}
            {hamDurum === 'beklemede' ? <YetkinlikTestKarti /> : null}
            {gosterilen ? <BasvuruDurumGorunumu s={s} profil={gosterilen} t={t} dil={dil} /> : <BasvuruFormu s={s} t={t} dil={dil} />}
          </>
        )}
      </View>
    </PageShell>
  );
}

const stil = StyleSheet.create({
  alan: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 28 },
  sutun: { width: '100%', maxWidth: 560, gap: 14 },
  ust: { fontSize: 12, fontWeight: '700', letterSpacing: 2 },
  baslik: { fontFamily: 'Cinzel', fontSize: 26, fontWeight: '700' },
});
