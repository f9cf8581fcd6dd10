// The statistics tab: the marketplace shop's figures, the studio's own order figures, best sellers and matches.
import { ActivityIndicator, Text, View } from 'react-native';

import type { DilKodu } from '../../../platform/dil/diller';
import { useTheme } from '../../../platform/tema';
import { tarihDil } from '../../../shell/magaza/bicim';
import type { Ceviren } from '../../../shell/magaza/ceviri';
import { Dugme } from './Dugme';
import { paraBicim, puanMetni } from './kurallar';
import { ps } from './stil';
import type { IstatistikDurumu } from './useIstatistik';

/**
 * Turns a figure into text and everything else into null, which the tile shows as a dash. So 0
 * gives "0", while NaN, a missing field and the text "12" give null. No thousands separators are
 * added: 12500 stays "12500".
 */
const sayiMetni = (v: unknown): string | null => (typeof v === 'number' && Number.isFinite(v) ? String(v) : null);

/**
 * Takes a finished text, so each caller chooses its own formatting. The dash replaces null alone;
 * an empty text would leave the tile blank.
 */
export function IstKutu({ baslik, deger }: { baslik: string; deger: string | null }) {
  const { colors } = useTheme();
  return (
    <View style={[ps.karo, { borderColor: colors.border }]}>
      <Text style={[ps.kucuk, { color: colors.textMuted }]}>{baslik}</Text>
      <Text style={[ps.buyuk, { color: colors.text }]}>{deger ?? '—'}</Text>
    </View>
  );
}

/**
 * Puts a level three heading over its children, giving the four groups of the tab the same spacing
 * and the same place in the heading order.
 */
function Bolum({ baslik, children }: { baslik: string; children: React.ReactNode }) {
  const { colors } = useTheme();
  return (
    <View style={{ gap: 8 }}>
      <Text role="heading" aria-level={3} style={[ps.baslik, { color: colors.gold }]}>{baslik}</Text>
      {children}
    </View>
  );
}

/**
 * Draws the sync line and the refresh button before any data exists, so a failed first load can be
 * repeated from here. The figures depend on d.veri alone: during a refresh, or after an error,
 * whatever figures d still holds stay on screen, and the spinner is kept for the load that has
 * nothing to show yet.
 */
export function IstatistikSekmesi({ d, t, dil }: { d: IstatistikDurumu; t: Ceviren; dil: DilKodu }) {
  const { colors } = useTheme();
  const v = d.veri;
  // Null here replaces the whole group of tiles with the disYok sentence, unlike the two groups
  // below. The truth test comes first because typeof null is also "object".
  const dis = v?.dis && typeof v.dis === 'object' ? v.dis : null;
  // Falls back to an empty object instead of null, so the tiles keep their places and show dashes
  // when the studio's own figures are missing.
  const yerel = v?.yerel && typeof v.yerel === 'object' ? v.yerel : {};
  // Same fallback as for the order figures: a missing match record gives three dashes.
  const eslesme = v?.eslesme && typeof v.eslesme === 'object' ? v.eslesme : {};
  // Anything but an array counts as no sales and shows the veriYok text. The order of the answer
  // is kept, and the printed rank is the position plus one, so the first entry reads "1."; an
  // entry without a count is shown with 0.
  const satanlar = Array.isArray(yerel.en_cok_satan) ? yerel.en_cok_satan : [];
  // Empty text stands for "not synced yet" and selects the senkYok sentence; a real time is
  // formatted in the page's language first.
  const senk = typeof v?.son_senk_at === 'string' && v.son_senk_at ? tarihDil(v.son_senk_at, dil, true) : '';
  return (
    <View testID="icerik-istatistik" style={{ gap: 12 }}>
      <View style={ps.satir}>
        <Text style={[ps.kucuk, { color: colors.textMuted, flexGrow: 1 }]}>{senk ? t('sonSenk', { tarih: senk }) : t('senkYok')}</Text>
        <Dugme metin={t('yenile')} mesgul={d.mesgul} ikincil onPress={d.yenile} />
      </View>
      {d.hata ? <Text role="alert" style={[ps.metin, { color: colors.danger }]}>{d.hata}</Text> : null}
      {!v && d.mesgul ? <ActivityIndicator color={colors.gold} /> : null}
      {v ? (
        <>
          <Bolum baslik={t('disBaslik')}>
            {dis ? (
              <View style={ps.satir}>
                <IstKutu baslik={t('aktifIlan')} deger={sayiMetni(dis.aktif_ilan)} />
                <IstKutu baslik={t('toplamSatis')} deger={sayiMetni(dis.toplam_satis)} />
                <IstKutu baslik={t('favori')} deger={sayiMetni(dis.favori)} />
                <IstKutu baslik={t('puan')} deger={puanMetni(dis.puan)} />
                <IstKutu baslik={t('degerlendirme')} deger={sayiMetni(dis.degerlendirme)} />
              </View>
            ) : (
              <Text style={[ps.metin, { color: colors.textMuted }]}>{t('disYok')}</Text>
            )}
          </Bolum>
          <Bolum baslik={t('yerelBaslik')}>
            <View style={ps.satir}>
              <IstKutu baslik={t('siparis7')} deger={sayiMetni(yerel.siparis_7g)} />
              <IstKutu baslik={t('siparis30')} deger={sayiMetni(yerel.siparis_30g)} />
              <IstKutu baslik={t('siparis90')} deger={sayiMetni(yerel.siparis_90g)} />
              <IstKutu baslik={t('ciro30')} deger={typeof yerel.ciro_30g === 'number' ? paraBicim(yerel.ciro_30g, yerel.para_birimi, dil) : null} />
              <IstKutu baslik={t('ciro90')} deger={typeof yerel.ciro_90g === 'number' ? paraBicim(yerel.ciro_90g, yerel.para_birimi, dil) : null} />
              <IstKutu baslik={t('bekleyenKargo')} deger={sayiMetni(yerel.bekleyen_kargo)} />
            </View>
          </Bolum>
          <Bolum baslik={t('enCokSatan')}>
            {satanlar.length === 0 ? <Text style={[ps.metin, { color: colors.textMuted }]}>{t('veriYok')}</Text> : null}
            {satanlar.map((s, i) => (
              <Text key={i} style={[ps.metin, { color: colors.text }]}>{`${i + 1}. ${typeof s?.ad === 'string' ? s.ad : ''} — ${t('adetKisa', { n: typeof s?.adet === 'number' ? s.adet : 0 })}`}</Text>
            ))}
          </Bolum>
          <Bolum baslik={t('eslesmeBaslik')}>
            <View style={ps.satir}>
              <IstKutu baslik={t('gonderilen')} deger={sayiMetni(eslesme.gonderilen)} />
              <IstKutu baslik={t('cekilen')} deger={sayiMetni(eslesme.cekilen)} />
              <IstKutu baslik={t('hatali')} deger={sayiMetni(eslesme.hatali)} />
            </View>
          </Bolum>
        </>
      ) : null}
    </View>
  );
}
