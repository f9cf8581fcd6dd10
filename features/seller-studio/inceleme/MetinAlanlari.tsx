// The listing texts of the review: title with its counter, tags, description, materials and attributes, then the
// run's score and text audit.
import { Pressable, Text, TextInput, View } from 'react-native';

import type { DilKodu } from '../../../platform/dil/diller';
import { useTheme } from '../../../platform/tema';
import type { Ceviren } from '../../../shell/magaza/ceviri';
import { kodNoktasiUzunlugu } from '../mockup/yasam-kurallari';
import { ks } from '../krediler/stil';
import { BASLIK_SINIRI, denetimCipleri, ETIKET_SAYISI, NITELIKLER, skoru, uzunEtiket } from './kurallar';
import type { Inceleme } from './useInceleme';

/**
 * All the inputs are controlled: they show what i holds and send each change back to it, so
 * nothing typed lives only on the screen. Saving and approval in the card can therefore read the
 * current texts from i.
 */
export function MetinAlanlari({ i, t, dil }: { i: Inceleme; t: Ceviren; dil: DilKodu }) {
  const { colors } = useTheme();
  const m = i.metin;
  if (!m) return null;
  // Kept as an array so that the description can spread it and add its own height; the other
  // inputs use it as it is.
  const girdi = [ks.girdi, { borderColor: colors.border, color: colors.text }];
  // A plain function called during drawing, not a component. Its visible text may include a
  // counter, so each input carries its own accessibilityLabel without one and keeps a steady name
  // while the count changes.
  const etiket = (metin: string) => <Text style={[ks.kucuk, { color: colors.textMuted, fontWeight: '700' }]}>{metin}</Text>;
  // The score may be missing, and its two parts are shown independently. The total is tested with
  // typeof, so a score of 0 appears as "0/100" where a truthiness test would hide it.
  const skor = skoru(i.run);
  // Worked out even without a score, but used only inside the audit block. There an empty list
  // means the audit found nothing to list and shows the all-clear text instead of chips.
  const denetim = denetimCipleri(skor, dil, t);
  // The limits are only displayed here: a title over BASLIK_SINIRI is not cut, and a tag that
  // uzunEtiket flags gets a red border but stays. Tags are removed by position, which also works
  // when two are equal. The "submit" behaviour keeps the focus in the tag field, so several can be
  // entered in a row. Materials show the raw typed text rather than a joined list. Attributes
  // appear only for the names in NITELIKLER, with a missing one as an empty field, and a score
  // item turns red below its maximum, as 7/10 would.
  return (
    <View style={{ gap: 8 }}>
      {etiket(`${t('seoBaslikAlan')} · ${kodNoktasiUzunlugu(m.baslik)}/${BASLIK_SINIRI}`)}
      <TextInput accessibilityLabel={t('seoBaslikAlan')} value={m.baslik} onChangeText={(v) => i.metinDegistir({ baslik: v })} style={girdi} />
      {etiket(`${t('seoEtiketAlan')} · ${m.etiketler.length}/${ETIKET_SAYISI}`)}
      <View style={ks.satir}>
        {m.etiketler.map((e, n) => (
          <Pressable
            key={`${e}-${n}`}
            role="button"
            aria-label={`${e} ✕`}
            onPress={() => i.etiketSil(n)}
            style={[ks.cip, { borderWidth: 1, borderColor: uzunEtiket(e) ? colors.danger : colors.border, paddingVertical: 6 }]}
          >
            <Text style={[ks.kucuk, { color: colors.text }]}>{`${e} ✕`}</Text>
          </Pressable>
        ))}
      </View>
      <TextInput
        accessibilityLabel={t('etiketEkle')}
        placeholder={t('etiketEkle')}
        placeholderTextColor={colors.textMuted}
        value={i.yeniEtiket}
        onChangeText={i.setYeniEtiket}
        onSubmitEditing={i.etiketGir}
        submitBehavior="submit"
        style={girdi}
      />
      {etiket(t('seoAciklamaAlan'))}
      <TextInput
        accessibilityLabel={t('seoAciklamaAlan')}
        multiline
        value={m.aciklama}
        onChangeText={(v) => i.metinDegistir({ aciklama: v })}
        style={[...girdi, { minHeight: 160, textAlignVertical: 'top' }]}
      />
      {etiket(t('seoMalzemeAlan'))}
      <TextInput accessibilityLabel={t('seoMalzemeAlan')} value={i.malzemeMetni} onChangeText={i.malzemeYaz} style={girdi} />
      {etiket(t('seoNitelikAlan'))}
      <View style={ks.satir}>
        {NITELIKLER.map((n) => (
          <View key={n} style={{ gap: 2, minWidth: 160, flexGrow: 1 }}>
            <Text style={[ks.kucuk, { color: colors.textMuted }]}>{n}</Text>
            <TextInput accessibilityLabel={n} value={String(m.nitelikler[n] ?? '')} onChangeText={(v) => i.nitelikYaz(n, v)} style={girdi} />
          </View>
        ))}
      </View>
      {skor && typeof skor.toplam === 'number' ? (
        <View style={{ gap: 4 }}>
          {etiket(t('skorBaslik'))}
          <Text style={[ks.buyuk, { color: colors.text }]}>{`${skor.toplam}/100`}</Text>
          <View style={ks.satir}>
            {(skor.kalemler ?? []).map((k, n) => (
              <Text key={`${k.ad}-${n}`} style={[ks.cip, ks.kucuk, { borderWidth: 1, borderColor: k.puan < k.maks ? colors.danger : colors.border, color: colors.text }]}>
                {`${k.ad} ${k.puan}/${k.maks}${k.not ? ` · ${k.not}` : ''}`}
              </Text>
            ))}
          </View>
        </View>
      ) : null}
      {skor?.denetim ? (
        <View style={{ gap: 4 }}>
          {etiket(t('seoDenetimBaslik'))}
          <Text style={[ks.buyuk, { color: colors.text }]}>{`${skor.denetim.puan}/100`}</Text>
          {denetim.length === 0 ? (
            <Text style={[ks.kucuk, { color: colors.text }]}>{t('seoDenetimTamam')}</Text>
          ) : (
            <View style={ks.satir}>
              {denetim.map((c, n) => (
                <Text key={`${c}-${n}`} style={[ks.cip, ks.kucuk, { borderWidth: 1, borderColor: colors.danger, color: colors.text }]}>{c}</Text>
              ))}
            </View>
          )}
        </View>
      ) : null}
    </View>
  );
}
