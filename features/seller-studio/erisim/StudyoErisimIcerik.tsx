// What a seller without studio access sees: the introduction, or the state of the application, or the form.
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { StudyoBilgisi } from '../../../platform/api/tipler/studyo';
import { useTheme } from '../../../platform/tema';
import { haklarimaGit } from '../../../shell/yollar/haklarim';
import { useT } from '../../../shell/magaza/ceviri';
import { erisimKarti, krediDegerleri, redGerekcesi } from './karar';
import { BasvuruFormu } from './BasvuruFormu';
import { CevapOzeti } from './CevapOzeti';
import { STUDYO_ERISIM } from './metinler';
import { es } from './stil';

/**
 * Each row is a badge, the text key of the tool's name and the key of its description. The badge
 * is also the React key of the row, so two tools must not share one.
 */
const ARACLAR: readonly [string, string, string][] = [
  ['Ar', 'aracArastir', 'aracArastirAlt'],
  ['Ts', 'aracTasarla', 'aracTasarlaAlt'],
  ['Mk', 'aracMockup', 'aracMockupAlt'],
  ['İl', 'aracOtomatik', 'aracOtomatikAlt'],
  ['Bs', 'aracBaski', 'aracBaskiAlt'],
];

/**
 * `bilgi` decides which card is drawn; `onYenile` asks the parent to refresh it once an
 * application has been sent.
 */
export type StudyoErisimIcerikOzellikleri = { bilgi: StudyoBilgisi; onYenile: () => void };

/**
 * An open form takes the place of every card. Otherwise `erisimKarti` picks: 'bekliyor' shows the
 * waiting card, 'bekleme' and 'red' share one, and any other result falls through to the
 * introduction at the end.
 */
export function StudyoErisimIcerik({ bilgi, onYenile }: StudyoErisimIcerikOzellikleri) {
  const { colors } = useTheme();
  const { t, dil } = useT(STUDYO_ERISIM);
  const [formAcik, setFormAcik] = useState(false);
  // The truth test comes first because `typeof null` is 'object' too. Without a usable record the
  // form starts blank and the waiting card leaves out the answers.
  const basvuru = bilgi.basvuru && typeof bilgi.basvuru === 'object' ? bilgi.basvuru : null;

  // This return stands below all the hooks, so their order is the same whether the form is open or
  // not. Closing unmounts the form and drops its state: a cancelled edit is gone, and the next
  // opening starts again from `basvuru`.
  if (formAcik) {
    return (
      <BasvuruFormu
        ilk={basvuru}
        onGonderildi={() => {
          setFormAcik(false);
          onYenile();
        }}
        onVazgec={() => setFormAcik(false)}
      />
    );
  }

  const kart = [es.kart, { borderColor: colors.border, backgroundColor: colors.surface }];
  // `baslik`, `lede` and `altin` are called as plain functions, not used as JSX tags. As tags they
  // would be a new component type on each render, and React would remount them every time.
  const baslik = (metin: string) => (
    <Text role="heading" aria-level={2} style={[es.baslik, { color: colors.text }]}>
      {metin}
    </Text>
  );
  const lede = (metin: string) => <Text style={[es.lede, { color: colors.textMuted }]}>{metin}</Text>;
  // The gold button opens the form for a first application and for a repeated one; what the form
  // starts with depends on `basvuru` alone.
  const altin = (metin: string) => (
    <Pressable role="button" aria-label={metin} onPress={() => setFormAcik(true)} style={[es.dugme, { backgroundColor: colors.gold }]}>
      <Text style={[es.dugmeMetni, { color: colors.bg }]}>{metin}</Text>
    </Pressable>
  );

  const tur = erisimKarti(bilgi);
  // Editing a waiting application opens the same form filled with the earlier answers. The consent
  // comes back unticked, so it has to be given again before sending.
  if (tur === 'bekliyor') {
    return (
      <View style={kart} testID="erisim-bekliyor">
        {baslik(t('bekliyorBaslik'))}
        {lede(t('bekliyorLede'))}
        {basvuru ? (
          <View style={{ gap: 6 }}>
            <Text style={[es.soru, { color: colors.text }]}>{t('cevaplarin')}</Text>
            <CevapOzeti b={basvuru} />
          </View>
        ) : null}
        {lede(t('bekliyorIpucu'))}
        <Pressable role="button" aria-label={t('cevapDuzenle')} onPress={() => setFormAcik(true)} style={[es.ikincil, { borderColor: colors.border }]}>
          <Text style={[es.dugmeMetni, { color: colors.text }]}>{t('cevapDuzenle')}</Text>
        </Pressable>
        <Pressable role="link" onPress={() => void haklarimaGit(dil)}>
          <Text style={[es.baglanti, { color: colors.gold }]}>{`${t('haklarimBaglanti')} →`}</Text>
        </Pressable>
      </View>
    );
  }

  // The two states differ in heading, lead text and test id ('erisim-red' or 'erisim-bekleme').
  // The reason line is left out when `redGerekcesi` gives nothing, and both offer a new
  // application.
  if (tur === 'bekleme' || tur === 'red') {
    const gerekce = redGerekcesi(bilgi);
    return (
      <View style={kart} testID={`erisim-${tur}`}>
        {baslik(t(tur === 'red' ? 'redBaslik' : 'beklemeBaslik'))}
        {lede(t(tur === 'red' ? 'redLede' : 'beklemeLede'))}
        {gerekce ? (
          <Text testID="red-gerekcesi" style={[es.lede, { color: colors.text }]}>
            <Text style={{ fontWeight: '700' }}>{t('nedeni')}</Text>
            {`: ${gerekce}`}
          </Text>
        ) : null}
        {altin(t('tekrarBasvur'))}
      </View>
    );
  }

  // Reached by every result not handled above, so a new kind of card needs its own branch before
  // this point. The values in the credit note come from `krediDegerleri(bilgi)`, not from the
  // text.
  return (
    <View style={kart} testID="erisim-tanitim">
      {baslik(t('baslik'))}
      {lede(t('bilgiLede'))}
      {ARACLAR.map(([rozet, ad, alt]) => (
        <View key={rozet} style={{ flexDirection: 'row', gap: 12, alignItems: 'center' }}>
          <View style={[es.rozet, { backgroundColor: colors.surfaceAlt }]}>
            <Text style={{ color: colors.gold, fontWeight: '700' }}>{rozet}</Text>
          </View>
          <View style={{ flex: 1 }}>
            <Text style={{ color: colors.text, fontWeight: '700' }}>{t(ad)}</Text>
            <Text style={[es.lede, { color: colors.textMuted }]}>{t(alt)}</Text>
          </View>
        </View>
      ))}
      <Text testID="kredi-notu" style={[es.lede, { color: colors.text }]}>
        {t('krediNotu', krediDegerleri(bilgi))}
      </Text>
      {altin(t('basvurBtn'))}
    </View>
  );
}
