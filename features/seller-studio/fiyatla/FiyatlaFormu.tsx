// The calculator's form card: mode, supplier product, fee profile, amounts, switches and the calculate button.
import { Text, TextInput, View } from 'react-native';

import { useTheme } from '../../../platform/tema';
import type { Ceviren } from '../../../shell/magaza/ceviri';
import { Chip } from '../Chip';
import { Dugme } from '../krediler/Dugme';
import { ks } from '../krediler/stil';
import { ALANLAR, notDegerleri, sayiOku, ucretKaydi, type Girdi } from './hesap';
import { Kutucuk } from './Kutucuk';
import { TedarikciSecimi } from './TedarikciSecimi';
import type { useFiyatla } from './useFiyatla';

/**
 * Taken from the hook's return type, so the form follows the hook without a second declaration;
 * the import is type-only and brings in no code.
 */
type Durum = ReturnType<typeof useFiyatla>;

/**
 * Keeps no state of its own: every value comes from d and every change goes back through its
 * functions. The caller therefore has to pass one useFiyatla result to all the cards that should
 * share the same calculation.
 */
export function FiyatlaFormu({ d, t }: { d: Durum; t: Ceviren }) {
  const { colors } = useTheme();
  // The rates of the chosen fee profile, used to fill in the profile note and the two percentage
  // labels further down, so switching the profile changes these texts too.
  const ucret = notDegerleri(ucretKaydi(d.ayarlar, d.profil), d.profil);
  // The field holds text, and the result can be null when it gives no number. The Etsy discount
  // note needs a number above zero, so neither null nor 0 shows it.
  const indirim = sayiOku(d.girdiler.indirim);
  // The amount fields in the order they are drawn. Price mode asks for the list price, target mode
  // for a profit and a margin, and free shipping drops the amount charged to the buyer. Price mode
  // with paid shipping gives seven fields: liste, indirim, kargoAlici, urun, kargo, diger, reklam.
  // Target mode with free shipping also gives seven. Leaving a field out of this list only hides
  // it; its text in d.girdiler is not cleared here.
  const alanlar: Girdi[] = [
    ...(d.mod === 'fiyat' ? (['liste'] as const) : (['hedefKar', 'hedefMarj'] as const)),
    'indirim',
    ...(d.ucretsizKargo ? [] : (['kargoAlici'] as const)),
    'urun', 'kargo', 'diger', 'reklam',
  ];
  // The exchange rate from the settings, not to be confused with ucret.kur, the percentage in the
  // currency conversion label. Until the settings hold a number it is 0, which keeps toFixed from
  // failing and shows 0.00.
  const kur = typeof d.ayarlar?.kur === 'number' ? d.ayarlar.kur : 0;
  // The inputs are keyed by field name, so those common to both modes stay mounted when the mode
  // changes. Two different things are called urun: d.urun is the chosen supplier product,
  // d.girdiler.urun the text of an amount field.
  return (
    <View testID="fiyatla-formu" style={[ks.kart, { borderColor: colors.border, backgroundColor: colors.surface }]}>
      <View style={ks.satir}>
        <Chip bicim="dolu" rol="radio" metin={t('modFiyat')} acik={d.mod === 'fiyat'} onPress={() => d.setMod('fiyat')} />
        <Chip bicim="dolu" rol="radio" metin={t('modHedef')} acik={d.mod === 'hedef'} onPress={() => d.setMod('hedef')} />
      </View>
      <TedarikciSecimi
        t={t} urun={d.urun} beden={d.beden} arama={d.arama} oneriler={d.oneriler}
        onArama={d.setArama} onUrun={d.urunSec} onBeden={d.bedenSec}
      />
      <Text style={[ks.baslik, { color: colors.textMuted }]}>{t('fyProfilBaslik')}</Text>
      <View style={ks.satir}>
        <Chip bicim="dolu" rol="radio" metin={t('fyProfilAbd')} acik={d.profil === 'abd'} onPress={() => d.profilSec('abd')} />
        <Chip bicim="dolu" rol="radio" metin={t('fyProfilTr')} acik={d.profil === 'tr'} onPress={() => d.profilSec('tr')} />
      </View>
      <Text style={[ks.kucuk, { color: colors.textMuted }]}>
        {d.profil === 'tr' ? t('fyProfilTrNot', ucret) : t('fyProfilAbdNot', ucret)}
      </Text>
      <Kutucuk metin={t('fyUcretsizKargo')} acik={d.ucretsizKargo} onDegis={d.setUcretsizKargo} />
      {d.ucretsizKargo ? <Text style={[ks.kucuk, { color: colors.textMuted }]}>{t('fyUcretsizKargoNot')}</Text> : null}
      {indirim !== null && indirim > 0 ? (
        <Text style={[ks.kucuk, { color: colors.goldStrong }]}>{t('fyIndirimEtsyNot', { n: indirim })}</Text>
      ) : null}
      <View style={ks.satir}>
        {alanlar.map((alan) => (
          <View key={alan} style={{ gap: 4, flexGrow: 1, minWidth: 150 }}>
            <Text style={[ks.kucuk, { color: colors.textMuted, fontWeight: '700' }]}>{t(ALANLAR[alan].etiket)}</Text>
            <TextInput
              value={d.girdiler[alan]}
              onChangeText={(m) => d.girdiYaz(alan, m)}
              placeholder={ALANLAR[alan].ph}
              aria-label={t(ALANLAR[alan].etiket)}
              keyboardType="decimal-pad"
              inputMode="decimal"
              placeholderTextColor={colors.textMuted}
              style={[ks.girdi, { borderColor: colors.border, color: colors.text }]}
            />
          </View>
        ))}
      </View>
      <Kutucuk metin={t('offsiteAds', { yuzde: ucret.offsite })} acik={d.offsiteAds} onDegis={d.setOffsiteAds} />
      <Kutucuk metin={t('kurDonusumu', { yuzde: ucret.kur })} acik={d.kurDonusumu} onDegis={d.setKurDonusumu} />
      <Dugme metin={t('hesapla')} mesgul={d.hesaplaniyor} onPress={d.hesapla} />
      <Text style={[ks.kucuk, { color: colors.textMuted }]}>{t('fyKurBilgi', { kur: kur.toFixed(2) })}</Text>
    </View>
  );
}
