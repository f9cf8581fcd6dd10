// The waiting view: the spinner and explanation, the late-quick-reply box and, for a busy advisor, the
// estimate with the proposed or offered time.
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { altinUzeriMetin, useTheme, type ThemeColors } from '../../platform/tema';
import { TarihSaatGirdisi } from '../../platform/tarihSaatGirdisi';
import type { DilKodu } from '../../shell/dil';
import { musaitDakika } from './denetim';
import { cumledekiAd, gorusmeMetni, gorusmeZamani } from './metinler';
import type { GorusmeKaydi } from '../../platform/api/tipler/gorusmeler';
import type { BeklemeIslemleri } from './useBeklemeIslemleri';

/** `okumaAni`: when the record was read, for the busy advisor's estimate. */
type Ozellikler = { kayit: GorusmeKaydi | null; okumaAni: number; mesgul: boolean; dil: DilKodu; islemler: BeklemeIslemleri };

/**
 * The place in the queue, or null when there is nothing to show: no record, a value that is not a
 * number, or 0. So 3 gives 3, while 0 and the string "3" give null. Callers test against null
 * rather than for truth.
 */
const sira = (k: GorusmeKaydi | null) => (typeof k?.kuyruk_sirasi === 'number' && k.kuyruk_sirasi !== 0 ? k.kuyruk_sirasi : null);

/**
 * The short form has nothing to press and no error line, and it doesn't read `okumaAni`. Of
 * `islemler` it needs just `bekle`, so the late-reply line goes away once the client has chosen to
 * keep waiting. With a null record it still draws the spinner and its text.
 */
export function BeklemeKisa({ kayit, mesgul, dil, islemler }: Ozellikler) {
  const { colors } = useTheme();
  // The queue place counts only for a busy advisor; without `mesgul` it stays hidden even when the
  // record has one.
  const n = mesgul ? sira(kayit) : null;
  return (
    <View testID="gorusme-bekleme-kisa" style={stil.kisa}>
      <ActivityIndicator color={colors.gold} accessibilityLabel={gorusmeMetni(dil, 'onayBekleniyorKisa')} />
      <Text style={[stil.metin, { color: colors.text }]}>{gorusmeMetni(dil, 'onayBekleniyorKisa')}</Text>
      {kayit?.hizli_gecikti && !islemler.bekle ? (
        <Text style={[stil.metin, stil.vurgu, { color: colors.goldStrong }]}>{gorusmeMetni(dil, 'hizliKisa')}</Text>
      ) : null}
      {n !== null ? <Text style={[stil.metin, { color: colors.textMuted }]}>{gorusmeMetni(dil, 'siradaKisi', { n })}</Text> : null}
    </View>
  );
}

/**
 * The colours come in as `renk`, so the button doesn't read the theme itself. `pasif` both blocks
 * the press and dims the button; when it is false the style list holds a plain `false`, which
 * React Native skips. `ikincil` swaps the gold fill for a gold outline, and the text colour
 * changes with it to stay readable on the box behind.
 */
function Dugme({ metin, onPress, pasif, renk, ikincil }: { metin: string; onPress: () => void; pasif: boolean; renk: ThemeColors; ikincil?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      disabled={pasif}
      onPress={onPress}
      style={[stil.dugme, ikincil ? { borderColor: renk.gold, borderWidth: 1 } : { backgroundColor: renk.gold }, pasif && stil.pasif]}
    >
      <Text style={[stil.dugmeMetni, { color: ikincil ? renk.text : altinUzeriMetin }]}>{metin}</Text>
    </Pressable>
  );
}

/**
 * The late-reply box and the busy box are decided separately, so one, both or neither can be drawn
 * under the heading. Each ends with the same error line, close to the buttons whose failure it
 * reports. All buttons share `islemler.mesgul`, so one running operation blocks the others too.
 */
export function BeklemeTam({ kayit, okumaAni, mesgul, dil, islemler }: Ozellikler) {
  const { colors } = useTheme();
  // Binds the page's language. The key type is taken from `gorusmeMetni` itself, so an unknown
  // text key fails to compile here as well.
  const t = (a: Parameters<typeof gorusmeMetni>[1], d?: Record<string, string | number>) => gorusmeMetni(dil, a, d);
  // This name goes into the late-reply title. The line under the heading looks at `goruntu_ad`
  // itself instead, because it has a separate sentence for a record without a name.
  const ad = cumledekiAd(kayit, dil);
  const n = sira(kayit);
  // Minutes until the advisor is free, or null when there is no estimate to show, which selects
  // the plain busy sentence. It is given the time of reading, not of drawing, so a redraw between
  // two reads works from the same pair of values.
  const dk = musaitDakika(kayit?.danisman_mesgul_bitis_tahmini, okumaAni);
  const hataSatiri = islemler.hata ? <Text style={[stil.metin, { color: colors.danger }]}>{islemler.hata}</Text> : null;

  // Inside the busy box the order of the cases matters. A time in `onerilen_baslangic_at` comes
  // first, with accept and reject; otherwise the client's own earlier offer is repeated; the date
  // and time form appears only when the record has neither. Testing the client's offer first would
  // hide a proposal that still needs an answer. The `void` before the calls drops their promises,
  // so results reach this view through `islemler`, not through the press handler.
  return (
    <ScrollView testID="gorusme-bekleme" contentContainerStyle={stil.tam}>
      <ActivityIndicator size="large" color={colors.gold} accessibilityLabel={t('onayBekleniyor')} />
      <Text role="heading" style={[stil.baslik, { color: colors.text }]}>
        {t('onayBekleniyor')}
      </Text>
      <Text style={[stil.metin, stil.orta, { color: colors.textMuted }]}>
        {kayit?.goruntu_ad ? t('onaylayincaAdli', { ad: kayit.goruntu_ad }) : t('onaylayincaAdsiz')}
      </Text>

      {kayit?.hizli_gecikti && !islemler.bekle ? (
        <View testID="hizli-kutusu" style={[stil.kutu, { borderColor: colors.goldStrong, backgroundColor: colors.surface }]}>
          <Text style={[stil.kutuBaslik, { color: colors.text }]}>{t('hizliBaslik', { ad })}</Text>
          <Text style={[stil.metin, { color: colors.textMuted }]}>{t('hizliMetin')}</Text>
          <Dugme metin={t('hizliBekle')} onPress={islemler.beklemeyiSec} pasif={islemler.mesgul} renk={colors} ikincil />
          <Dugme metin={t('hizliBaska')} onPress={() => void islemler.hizliIptal('danismanlar')} pasif={islemler.mesgul} renk={colors} ikincil />
          <Dugme metin={t('hizliIade')} onPress={() => void islemler.hizliIptal('bakiyem')} pasif={islemler.mesgul} renk={colors} />
          {hataSatiri}
        </View>
      ) : null}

      {mesgul ? (
        <View testID="mesgul-kutusu" style={[stil.kutu, { borderColor: colors.border, backgroundColor: colors.surface }]}>
          <Text style={[stil.metin, { color: colors.text }]}>
            {dk !== null ? t('musaitOlacak', { dk }) : t('suAnMesgul')}
            {n !== null ? ` ${t('siradaKisiBuyuk', { n })}` : ''}
          </Text>
          {kayit?.onerilen_baslangic_at ? (
            <>
              <Text style={[stil.metin, { color: colors.text }]}>{t('saatOneriyor', { zaman: gorusmeZamani(kayit.onerilen_baslangic_at, dil) })}</Text>
              <View style={stil.satir}>
                <Dugme metin={t('kabulEt')} onPress={() => void islemler.teklifYanitla(true)} pasif={islemler.mesgul} renk={colors} />
                <Dugme metin={t('reddet')} onPress={() => void islemler.teklifYanitla(false)} pasif={islemler.mesgul} renk={colors} ikincil />
              </View>
            </>
          ) : kayit?.danisan_onerdigi_saat ? (
            <Text style={[stil.metin, { color: colors.text }]}>{t('onerdiginSaat', { zaman: gorusmeZamani(kayit.danisan_onerdigi_saat, dil) })}</Text>
          ) : (
            <>
              <Text style={[stil.metin, { color: colors.textMuted }]}>{t('beklemekIstemiyor')}</Text>
              <TarihSaatGirdisi
                tarih={islemler.tarih}
                saat={islemler.saat}
                enAz={islemler.enAzTarih}
                onTarih={islemler.setTarih}
                onSaat={islemler.setSaat}
                tarihEtiketi={t('tarihAlani')}
                saatEtiketi={t('saatAlani')}
                renk={{ metin: colors.text, zemin: colors.surfaceAlt, cerceve: colors.border }}
              />
              <Dugme metin={t('bildir')} onPress={() => void islemler.musaitlikGonder()} pasif={islemler.mesgul} renk={colors} />
            </>
          )}
          {hataSatiri}
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * Holds sizes and layout only, so it is made once for the module; theme colours are added where
 * each style is used. `kutu` sets a border width without a colour, so whoever uses it must give
 * `borderColor`.
 */
const stil = StyleSheet.create({
  kisa: { alignItems: 'center', gap: 8, padding: 16 },
  tam: { alignItems: 'center', gap: 14, padding: 24, paddingTop: 48, maxWidth: 560, width: '100%', alignSelf: 'center' },
  baslik: { fontSize: 20, fontWeight: '700', textAlign: 'center' },
  metin: { fontSize: 14, lineHeight: 20 },
  orta: { textAlign: 'center' },
  vurgu: { fontWeight: '700' },
  kutu: { alignSelf: 'stretch', gap: 10, borderWidth: 1, borderRadius: 14, padding: 16 },
  kutuBaslik: { fontSize: 16, fontWeight: '700' },
  satir: { flexDirection: 'row', gap: 10 },
  dugme: { borderRadius: 12, paddingVertical: 11, paddingHorizontal: 16, alignItems: 'center' },
  dugmeMetni: { fontSize: 14, fontWeight: '700' },
  pasif: { opacity: 0.55 },
});
