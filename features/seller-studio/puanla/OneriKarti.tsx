// The suggestion card: asking the AI, its reasons, the title and tags to apply with their guides, the apply.
import { Text, TextInput, View } from 'react-native';

import type { DilKodu } from '../../../platform/dil/diller';
import { useTheme } from '../../../platform/tema';
import { tarihDil } from '../../../shell/magaza/bicim';
import type { Ceviren } from '../../../shell/magaza/ceviri';
import { Baslik, Kart } from '../arastir/Kart';
import { Dugme } from '../krediler/Dugme';
import { ks } from '../krediler/stil';
import { BASLIK_SINIRI, ETIKET_SINIRI, etiketParcalari, uzunEtiketVar, uzunluk } from './hesap';
import { ps } from './stil';
import type { PuanlaDurumu } from './usePuanla';

export function OneriKarti({ p, t, dil }: { p: PuanlaDurumu; t: Ceviren; dil: DilKodu }) {
  const { colors } = useTheme();
  const k = p.sonuc;
  if (!k) return null;
  // A run may have no suggestion yet. The ask button shows only in that case, and the reason and
  // the improvement list appear only when the suggestion has them.
  const o = k.oneri;
  const girdi = [ks.girdi, ps.alan, { borderColor: colors.border, color: colors.text }];
  // Both counters are worked out from the text now in the fields, not from the suggestion, so they
  // follow each edit and may pass their limits, for instance 14 of 13 tags. The warning about a
  // long tag is only a text: it does not disable the apply button. The fields and that button are
  // there without a suggestion too, so a seller can apply a title and tags written by hand.
  return (
    <Kart testID="puanla-oneri">
      <Baslik metin={t('puOneriBaslik')} />
      {!o ? <Dugme metin={t('puOneriAl')} mesgul={p.oneriIsteniyor} onPress={p.oneriAl} /> : null}
      {o?.neden ? <Text style={[ks.metin, { color: colors.text }]}>{o.neden}</Text> : null}
      {(o?.iyilestirmeler ?? []).map((s, i) => (
        <Text key={`${i}-${s}`} style={[ks.metin, { color: colors.text }]}>{`• ${s}`}</Text>
      ))}
      <Text style={[ks.dugmeMetni, { color: colors.text }]}>{`${t('puYeniBaslik')} (${uzunluk(p.baslikAlani)}/${BASLIK_SINIRI})`}</Text>
      <TextInput aria-label={t('puYeniBaslik')} multiline value={p.baslikAlani} onChangeText={p.baslikDegisti} style={girdi} />
      <Text style={[ks.dugmeMetni, { color: colors.text }]}>
        {`${t('puYeniEtiketler')} (${etiketParcalari(p.etiketAlani).length}/${ETIKET_SINIRI})`}
      </Text>
      <TextInput aria-label={t('puYeniEtiketler')} multiline value={p.etiketAlani} onChangeText={p.setEtiketAlani} autoCapitalize="none" style={girdi} />
      {uzunEtiketVar(p.etiketAlani) ? <Text style={[ks.kucuk, { color: colors.danger }]}>{t('puEtiket20')}</Text> : null}
      <View style={ks.satir}>
        <Dugme metin={t('puUygula')} mesgul={p.uygulaniyor} onPress={p.uygula} />
      </View>
      {k.uygulandi_at ? (
        <Text style={[ks.kucuk, { color: colors.textMuted }]}>{t('puDahaOnceUygulandi', { tarih: tarihDil(k.uygulandi_at, dil, true) })}</Text>
      ) : null}
    </Kart>
  );
}
