// The seller's products: the form above, one card per product below.
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { useTheme } from '../../../platform/tema';
import { PageShell } from '../../../shell/cerceve/PageShell';
import { useT, type Metinler } from '../../../shell/magaza/ceviri';
import { ORTAK } from '../../../shell/magaza/ortak';
import { MagazaErisimBasvuru } from '../MagazaErisimBasvuru';
import { SATICI } from '../metinler';
import { SaticiSayfaBasi } from '../SayfaBasi';
import { ss } from '../stil';
import { dilAdlari } from './kurallar';
import { UrunFormu } from './UrunFormu';
import { UrunKarti } from './UrunKarti';
import { useUrunler } from './useUrunler';

// the panel's texts over the shop's common ones ("eyebrow" is the panel's)
const SOZLUK: Metinler = { ...ORTAK, ...SATICI };

/**
 * Decides which parts are on screen and leaves the data and the actions to useUrunler. The header
 * button opens an empty form with formAc(null), a card opens its own product with formAc(p).
 */
export function SaticiUrunler() {
  const { colors } = useTheme();
  const { t, dil } = useT(SOZLUK);
  // Called once here and handed down as d, so the form and the cards work on the same state.
  const d = useUrunler(t);
  // Turns the translated text of language names into a lookup from a code to its name, which the
  // form's parts share.
  const dilAdi = dilAdlari(t('dilAdi'));
  // liste null means not loaded and an empty array means no products, so the two must not be
  // merged: null shows the spinner unless there is an error, and an empty list shows its text
  // unless a form is open. Without access the application card takes the place of the intro, and a
  // change there loads the page again. An error does not hide a list that is already there.
  return (
    <PageShell testID="satici-urunler">
      <View style={{ gap: 10 }}>
        <SaticiSayfaBasi
          geri={t('geriSaticiPaneli')}
          eyebrow={t('eyebrow')}
          baslik={t('urunlerBaslik')}
          yan={
            d.erisim ? (
              <Pressable role="button" aria-label={t('yeniUrun')} onPress={() => d.formAc(null)} style={[ss.dugme, { backgroundColor: colors.gold }]}>
                <Text style={[ss.dugmeMetni, { color: colors.bg }]}>{t('yeniUrun')}</Text>
              </Pressable>
            ) : null
          }
        />
        {d.erisim ? <Text style={[ss.lede, { color: colors.textMuted }]}>{t('onayBilgiYeni')}</Text> : <MagazaErisimBasvuru onDegisti={() => void d.yukle()} />}
        {d.sayfaHata ? (
          <Text role="alert" style={[ss.lede, { color: colors.danger }]}>
            {d.sayfaHata}
          </Text>
        ) : null}
        {d.hedef !== null ? <UrunFormu d={d} t={t} dil={dil} dilAdi={dilAdi} /> : null}
        {d.liste === null && !d.sayfaHata ? <ActivityIndicator testID="urunler-yukleniyor" color={colors.gold} size="large" /> : null}
        {d.liste && d.liste.length === 0 && d.hedef === null ? <Text style={[ss.lede, { color: colors.textMuted }]}>{t('henuzUrunYok')}</Text> : null}
        {d.liste && d.liste.length > 0 ? (
          <View style={[ss.satir, { gap: 14 }]}>
            {d.liste.map((p) => (
              <UrunKarti key={String(p.id)} p={p} t={t} dil={dil} yuzde={d.yuzde} erisim={d.erisim} duzenle={() => d.formAc(p)} gizle={() => void d.pasifeAl(p)} />
            ))}
          </View>
        ) : null}
      </View>
    </PageShell>
  );
}
