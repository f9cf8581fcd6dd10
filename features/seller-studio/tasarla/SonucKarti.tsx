// The result card: the current design with its state, preview, details and actions, or the empty steps.
import { ActivityIndicator, Text, View } from 'react-native';

import { useTheme } from '../../../platform/tema';
import type { Ceviren } from '../../../shell/magaza/ceviri';
import { Chip } from '../Chip';
import { arkaUcAdresiniAc } from '../dis-adres';
import { Dugme } from '../krediler/Dugme';
import { ks } from '../krediler/stil';
import { durumAnahtari, tonAnahtari, type Zemin } from './kurallar';
import { Onizleme } from './parcalar';
import { ts } from './stil';
import type { TasarlaDurumu } from './useTasarla';

/**
 * Pairs each background value with its translation key, in the order the chips are shown. The
 * `Zemin` type makes the compiler reject a value that the preview's background setting does not
 * know.
 */
const ZEMINLER: readonly (readonly [Zemin, string])[] = [
  ['kareli', 'zeminKareli'],
  ['acik', 'zeminAcik'],
  ['koyu', 'zeminKoyu'],
];

/**
 * The card has three stages. With no current design it shows four numbered steps. With a design
 * but no `dosya_url` it shows the preview area, plus the error text if the state is 'hata'. Once
 * there is a `dosya_url`, the colours, details and actions appear. Approve and reject further need
 * the state 'uretildi' and close while this id is in `d.mesgul`; the variant buttons close while
 * `d.uretiyor` is set.
 */
export function SonucKarti({ d, t, genis }: { d: TasarlaDurumu; t: Ceviren; genis: boolean }) {
  const { colors } = useTheme();
  const k = d.guncel;
  // A missing design, palette or colour list becomes an empty list, so the drawing code needs no
  // checks. At most seven colours are kept: a palette of ten shows its first seven, and one of
  // three shows all three.
  const renkler = (k?.palet?.renkler ?? []).slice(0, 7);
  // Optional parts become null and are filtered out before joining, so no separator is left around
  // a missing model or similarity. Similarity is compared with null and undefined because 0 is a
  // valid value: it becomes the text "%0", which is not falsy and survives the filter.
  const ayrinti = k
    ? [
        `${String(k.genislik ?? '')}×${String(k.yukseklik ?? '')}`,
        t(tonAnahtari(k.ton)),
        k.model ? `${k.model}/${String(k.kalite ?? '')}` : null,
        k.benzerlik !== null && k.benzerlik !== undefined ? `%${k.benzerlik}` : null,
      ]
        .filter(Boolean)
        .join(' · ')
    : '';
  // The gold border marks that there is a current design. The preview address is chosen with `||`,
  // so an empty `onizleme_url` falls back to the full file just as a missing one does. The spinner
  // is handed to `Onizleme` as its `bos` content.
  return (
    <View testID="tasarla-sonuc" style={[ks.kart, genis ? ts.sonucKarti : null, { borderColor: k ? colors.gold : colors.border, backgroundColor: colors.surface }]}>
      <View style={ks.arali}>
        <Text style={[ks.baslik, { color: colors.gold, flexShrink: 1 }]}>
          {t('sonuc')}
          {k ? ` · ${k.ad ?? ''} · ${t(durumAnahtari(k.durum))}` : ''}
        </Text>
        {k ? (
          <View style={ks.satir}>
            {ZEMINLER.map(([z, anahtar]) => (
              <Chip key={z} metin={t(anahtar)} acik={d.zemin === z} onPress={() => d.setZemin(z)} />
            ))}
          </View>
        ) : null}
      </View>
      {k ? (
        <>
          <Onizleme
            adres={k.onizleme_url || k.dosya_url}
            zemin={d.zemin}
            alt={k.ad ?? t('sonuc')}
            stil={ts.onizleme}
            bos={<ActivityIndicator color={colors.gold} size="large" />}
          />
          {k.durum === 'hata' && k.hata ? <Text style={[ks.metin, { color: colors.danger }]}>{k.hata}</Text> : null}
          {k.dosya_url ? (
            <>
              <View style={ks.satir}>
                {renkler.map((r, i) => (
                  <View key={i} style={[ts.renk, { backgroundColor: r.hex }]} />
                ))}
                <Text style={[ks.kucuk, { color: colors.textMuted }]}>{ayrinti}</Text>
              </View>
              <View style={ks.satir}>
                {k.durum === 'uretildi' ? (
                  <>
                    <Dugme metin={t('onayla')} kapali={d.mesgul === String(k.id)} onPress={() => void d.eylem(k.id, 'onayla')} />
                    <Dugme metin={t('reddet')} ikincil kapali={d.mesgul === String(k.id)} onPress={() => void d.eylem(k.id, 'reddet')} />
                  </>
                ) : null}
                <Dugme metin={t('varyantKoyu', { kredi: d.varyantFiyati })} ikincil kapali={d.uretiyor} onPress={() => d.varyant(k.id, 'koyu')} />
                <Dugme metin={t('varyantAcik', { kredi: d.varyantFiyati })} ikincil kapali={d.uretiyor} onPress={() => d.varyant(k.id, 'acik')} />
                <Dugme metin={`🖼️ ${t('modGorselKisa')}`} ikincil onPress={() => void d.referansYap(k)} />
                <Dugme metin={t('indir')} ikincil onPress={() => arkaUcAdresiniAc(k.dosya_url)} />
                <Dugme metin={t('otomasyonYakindaKaldir')} ikincil onPress={() => d.otomasyonaGonder(k)} />
              </View>
            </>
          ) : null}
        </>
      ) : (
        <View style={[ts.kutu, { borderColor: colors.border, alignItems: 'center' }]}>
          <Text style={{ fontSize: 36 }}>🎨</Text>
          <Text style={[ks.metin, { color: colors.text, fontWeight: '700' }]}>{t('sonucBosBaslik')}</Text>
          <Text style={[ks.kucuk, { color: colors.textMuted, textAlign: 'center' }]}>{t('sonucBosNot')}</Text>
          {['adimResim', 'adimBenzerlik', 'adimOlustur', 'adimOnayla'].map((a, i) => (
            <Text key={a} style={[ks.kucuk, { color: colors.text }]}>{`${i + 1}. ${t(a)}`}</Text>
          ))}
        </View>
      )}
    </View>
  );
}
