// Lifestyle photos of one design on one mockup photo: generate, list, delete and add to a run under review.
import { ActivityIndicator, Image, Pressable, Text, TextInput, View } from 'react-native';

import type { Kimlik } from '../../../platform/api/tipler/studyo';
import { useTheme } from '../../../platform/tema';
import { yazi } from '../../../platform/kayit';
import { useT } from '../../../shell/magaza/ceviri';
import { Chip } from '../Chip';
import { arkaUcAdresiniAc } from '../dis-adres';
import { studyoEkrani } from '../../../shell/magaza/studyo/ekran';
import { Dugme } from '../krediler/Dugme';
import { ks } from '../krediler/stil';
import { ilandaMi, FORMATLAR, gorselGenisligi, gorselYuksekligi, SAHNELER } from './yasam-kurallari';
import { YASAM } from './yasam-metinleri';
import { useYasam } from './useYasam';

// the pack's own words plus the studio's failure texts
const SOZLUK = studyoEkrani(YASAM);

/**
 * Keeps no state of its own: chips, the note box and the buttons pass their values and taps to
 * what useYasam returns, and everything shown is read back from there. The generate button is off
 * while the price is null, with "…" standing in for the figure, and while an outcome is being
 * checked. Under each photo come its open and delete links, then one entry for each target run.
 */
export function YasamTarziPanel({ tasarimId, mockupId, genislik }: { tasarimId: Kimlik; mockupId: Kimlik; genislik: number }) {
  const { colors } = useTheme();
  // The same t and dil go on to the hook, so the texts drawn here and those the hook builds with t
  // come from one dictionary.
  const { t, dil } = useT(SOZLUK);
  const y = useYasam({ tasarimId, mockupId }, t, dil);
  // One width serves all photos of the gallery; the height is worked out for each photo from this
  // width and its own format, so photos of different formats differ only in height.
  const en = gorselGenisligi(genislik);
  // The gallery needs at least one photo, and so does the line about missing targets, so an empty
  // gallery shows neither. A photo whose "s-" mark is in y.suren has only its own delete link
  // disabled.
  return (
    <View testID="yasam-paneli" style={[ks.kart, { borderColor: colors.border, backgroundColor: colors.surface }]}>
      <Text role="heading" aria-level={3} style={[ks.baslik, { color: colors.text }]}>{t('baslik')}</Text>
      <Text style={[ks.kucuk, { color: colors.textMuted }]}>{t('not')}</Text>
      <Text style={[ks.kucuk, { color: colors.textMuted }]}>{t('sahne')}</Text>
      <View style={ks.satir}>
        {SAHNELER.map(([s, isaret]) => (
          <Chip key={s} rol="radio" metin={`${isaret} ${t(`s_${s}`)}`} acik={y.sahne === s} onPress={() => y.setSahne(s)} />
        ))}
      </View>
      <Text style={[ks.kucuk, { color: colors.textMuted }]}>{t('format')}</Text>
      <View style={ks.satir}>
        {FORMATLAR.map((f) => (
          <Chip key={f} rol="radio" metin={t(`f_${f}`)} acik={y.format === f} onPress={() => y.setFormat(f)} />
        ))}
      </View>
      <Text nativeID="yasam-ek-not" style={[ks.kucuk, { color: colors.textMuted }]}>{t('ekNot')}</Text>
      <TextInput
        aria-labelledby="yasam-ek-not"
        accessibilityLabel={t('ekNot')}
        value={y.not}
        onChangeText={y.setNot}
        placeholder={t('ekNotPh')}
        placeholderTextColor={colors.textMuted}
        style={[ks.girdi, { borderColor: colors.border, color: colors.text }]}
      />
      <View style={{ alignSelf: 'flex-start' }}>
        <Dugme
          metin={t('uret', { kredi: y.kredi ?? '…' })}
          mesgul={y.uretiliyor}
          kapali={y.kredi === null || y.denetleniyor}
          onPress={y.uret}
          testID="yasam-uret"
        />
      </View>
      {y.uretiliyor ? <Text style={[ks.kucuk, { color: colors.textMuted }]}>{t('bekle')}</Text> : null}
      {y.denetleniyor ? <Text role="status" style={[ks.metin, { color: colors.gold }]}>{t('sonucDenetleniyor')}</Text> : null}
      {y.bakiye !== null ? <Text style={[ks.kucuk, { color: colors.textMuted }]}>{t('bakiye', { bakiye: y.bakiye })}</Text> : null}
      {y.hata ? <Text role="alert" style={[ks.metin, { color: '#f87171' }]}>{y.hata}</Text> : null}
      {y.bilgi ? <Text role="status" style={[ks.metin, { color: colors.gold }]}>{y.bilgi}</Text> : null}
      {y.galeri.length > 0 ? (
        <View style={ks.satir}>
          {y.galeri.map((foto) => (
            <View key={String(foto.id)} testID={`yasam-${String(foto.id)}`} style={{ width: en, gap: 4 }}>
              <Image
                source={{ uri: yazi(foto.url) }}
                alt={t('baslik')}
                resizeMode="cover"
                style={{ width: en, height: gorselYuksekligi(en, foto.format), borderRadius: 8 }}
              />
              <View style={ks.satir}>
                <Pressable role="button" aria-label={t('ac')} onPress={() => arkaUcAdresiniAc(foto.url)}>
                  <Text style={[ks.baglanti, { color: colors.gold }]}>{t('ac')}</Text>
                </Pressable>
                <Pressable
                  role="button"
                  aria-label={t('sil')}
                  aria-disabled={y.suren.has(`s-${String(foto.id)}`)}
                  disabled={y.suren.has(`s-${String(foto.id)}`)}
                  onPress={() => void y.sil(foto)}
                >
                  <Text style={[ks.baglanti, { color: colors.danger }]}>{t('sil')}</Text>
                </Pressable>
              </View>
              {y.hedefler.map((run) => {
                // Read once because both the "already in the listing" line and the add chip name
                // the run by it.
                const sku = yazi(run.sku);
                // Tested before the running mark, so a run that already holds the photo shows the
                // plain line and offers no second add, even if a mark for the pair is still set.
                if (ilandaMi(run, foto.id)) {
                  return <Text key={String(run.id)} style={[ks.kucuk, { color: colors.gold }]}>{t('ilanda', { sku })}</Text>;
                }
                // The mark names the run and the photo, so adding photo 7 to run 3 looks for
                // "e-3|7" and leaves the other chips usable. The bar keeps pairs apart: without it
                // run 1 with photo 23 and run 12 with photo 3 would both read "e-123". The text
                // must match the hook's mark exactly.
                const suruyor = y.suren.has(`e-${String(run.id)}|${String(foto.id)}`);
                // The spinner takes the chip's place, so the same pair cannot be pressed again
                // while it is being added.
                return suruyor ? (
                  <ActivityIndicator key={String(run.id)} color={colors.gold} />
                ) : (
                  <Chip key={String(run.id)} rol="button" metin={t('ilanaEkle', { sku })} acik={false} onPress={() => void y.ilanaEkle(run, foto)} />
                );
              })}
            </View>
          ))}
        </View>
      ) : null}
      {y.galeri.length > 0 && y.hedefler.length === 0 ? <Text style={[ks.kucuk, { color: colors.textMuted }]}>{t('hedefYok')}</Text> : null}
      <Text style={[ks.kucuk, { color: colors.textMuted }]}>{t('etsyNot')}</Text>
    </View>
  );
}
