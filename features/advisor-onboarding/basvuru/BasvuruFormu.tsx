// The application form, top to bottom, over the page's state.
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Switch, Text, TextInput, View, type TextInputProps } from 'react-native';

import { altinUzeriMetin, useTheme } from '../../../platform/tema';
import { DisBaglanti } from '../../../shell/cerceve/DisBaglanti';
import { yasalAdres } from '../../../content/yasal/yasal';
import { tanitimBekleyenDiller } from '../../../platform/api/danisman/diller';
import { DanismanDilSecici, DilTanitimKutulari } from '../diller/DanismanDilSecici';
import { HIZMET_TURLERI } from '../../../platform/api/danisman/kayitlar';
import { DanismanFotoSecici } from './DanismanFotoSecici';
import { FiyatAlani } from './FiyatAlani';
import { BIZE_EN_AZ, unvanVar, zayifVar } from './kurallar';
import type { BasvuruSayfasi } from './useBasvuru';
import { UzmanlikOnerileri } from './UzmanlikOnerileri';

/**
 * Fixed amber, not taken from the theme, for hints that warn without blocking: a title in the
 * visible name and weak wording in the about text.
 */
export const UYARI_RENGI = '#f5a524';
/**
 * Colours a length counter once its minimum is reached; below that the counter keeps the muted
 * theme colour.
 */
const YESIL = '#4ade80';

/**
 * Looks up a text by key and fills its placeholders from `d`. Errors held as a key with values go
 * through it too, so they follow the page's language.
 */
type T = (k: string, d?: Record<string, string | number>) => string;

/**
 * Every input is controlled: values come from `s.form` and changes go back through the setters of
 * `s`, so the form can unmount without owning anything typed. Single fields use the setters in
 * `alan`, while languages and values kept per service or per language use setters on `s` itself.
 * Sending is `s.gonder`, and the button is disabled while `s.gonderiliyor` holds.
 */
export function BasvuruFormu({ s, t, dil }: { s: BasvuruSayfasi; t: T; dil: string }) {
  const { colors } = useTheme();
  // The only state kept here: whether the commitment text is unfolded. It is separate from the
  // acceptance tick, so the box can be ticked with the text closed.
  const [metinAcik, setMetinAcik] = useState(false);
  const { form, alan } = s;
  // Until `s.taban` brings a minimum, 200 stands in. `??` lets a minimum of 0 through, which turns
  // the counter green even for an empty text. Here the number only drives the counter.
  const enAz = s.taban?.hakkindaEnAz ?? 200;
  // Takes a text key, with `ek` as an already translated, muted addition such as the "optional"
  // mark. The label is plain text not linked to its input, which is why `girdi` sets its own
  // `aria-label`.
  const etiket = (k: string, ek?: string) => (
    <Text style={[stil.etiket, { color: colors.text }]}>
      {t(k)}
      {ek ? <Text style={{ color: colors.textMuted, fontWeight: '400' }}>{` ${ek}`}</Text> : null}
    </Text>
  );
  // Unlike `etiket`, this takes finished text, because callers fill in numbers first, as the
  // counters do with `n` and `m`.
  const ipucu = (metin: string, renk = colors.textMuted) => <Text style={[stil.ipucu, { color: renk }]}>{metin}</Text>;
  // `yer` and `ad` are text keys. `ek` is spread last, so a prop in it replaces the one set above,
  // a `style` included. Keep calling this as a function: it is recreated on each render, and used
  // as a component it would be a new type each time, so React would remount the input and the
  // focus would be lost at every keystroke.
  const girdi = (deger: string, degis: (m: string) => void, yer: string, ad: string, ek: TextInputProps = {}) => (
    <TextInput
      value={deger}
      onChangeText={degis}
      placeholder={t(yer)}
      aria-label={t(ad)}
      placeholderTextColor={colors.textMuted}
      style={[stil.girdi, ek.multiline ? stil.cokSatir : null, { borderColor: colors.border, color: colors.text, backgroundColor: colors.surfaceAlt }]}
      {...ek}
    />
  );
  // Spaces at either end don't count: with a minimum of 200, 199 letters and a trailing space give
  // 199 and the counter stays muted.
  const hakkindaUzunluk = form.hakkinda.trim().length;
  // Trimmed in the same way, but measured against the constant `BIZE_EN_AZ` rather than a loaded
  // minimum.
  const bizeUzunluk = form.bize.trim().length;

  // Some parts depend on state. Price fields show only for services switched on, and the
  // commitment block only when `s.taahhut` is set; its extra note is left out if the text already
  // contains it. The languages needing an intro are worked out again on each render from the
  // chosen languages and the about text. `s.hata` is either finished text or a key with values.
  return (
    <View style={stil.form} testID="basvuru-formu">
      <View style={stil.adim}>
        {etiket('gorunurAd')}
        {girdi(form.ad, alan.setAd, 'gorunurAdYer', 'gorunurAd', { autoComplete: 'name' })}
        {ipucu(t('takmaAd'))}
        {unvanVar(form.ad) ? ipucu(t('unvanUyari'), UYARI_RENGI) : null}
      </View>
      <View style={stil.adim}>
        {etiket('profilFoto', t('istegeBagli'))}
        {ipucu(t('fotoIpucu'))}
        <DanismanFotoSecici onSecildi={alan.setFoto} />
      </View>
      <View style={stil.adim}>
        {etiket('hakkinda')}
        {girdi(form.hakkinda, alan.setHakkinda, 'hakkindaYer', 'hakkinda', { multiline: true })}
        {ipucu(t('hakkindaSayac', { n: hakkindaUzunluk, m: enAz }), hakkindaUzunluk >= enAz ? YESIL : colors.textMuted)}
        {zayifVar(form.hakkinda, dil) ? ipucu(t('zayifUyari'), UYARI_RENGI) : null}
        {ipucu(t('hakkindaKural'))}
      </View>
      <View style={stil.adim}>
        {etiket('bize')}
        {girdi(form.bize, alan.setBize, 'bizeYer', 'bize', { multiline: true })}
        {ipucu(t('bizeIpucu', { n: bizeUzunluk, m: BIZE_EN_AZ }), bizeUzunluk >= BIZE_EN_AZ ? YESIL : colors.textMuted)}
      </View>
      <View style={stil.adim}>
        {etiket('uzmanlik')}
        {girdi(form.uzmanlik, alan.setUzmanlik, 'uzmanlikYer', 'uzmanlik')}
        <UzmanlikOnerileri deger={form.uzmanlik} onDegisti={alan.setUzmanlik} />
      </View>
      <View style={stil.adim}>
        {etiket('diller')}
        {ipucu(t('dillerIpucu'))}
        <DanismanDilSecici secili={form.diller} onDegisti={s.setDiller} />
        <DilTanitimKutulari diller={tanitimBekleyenDiller(form.diller, [], form.hakkinda)} metinler={form.tanitimlar} onMetin={s.setTanitim} />
      </View>
      <View style={stil.adim}>
        {etiket('deneyim')}
        {girdi(form.deneyim, alan.setDeneyim, 'deneyimYer', 'deneyim', { keyboardType: 'number-pad' })}
      </View>
      <View style={stil.adim}>
        {etiket('hizmetler')}
        {ipucu(t('hizmetIpucu'))}
        {HIZMET_TURLERI.map((tur) => (
          <View key={tur} style={stil.hizmet}>
            <View style={stil.satir}>
              <Text style={{ color: colors.text, fontSize: 15 }}>{t(tur)}</Text>
              <Switch value={form.hizmetler[tur]} onValueChange={(acik) => s.setHizmet(tur, acik)} aria-label={t(tur)} trackColor={{ true: colors.gold, false: colors.border }} />
            </View>
            {form.hizmetler[tur] ? (
              <FiyatAlani metinler={form.fiyatlar[tur]} degistir={(d) => s.setFiyat(tur, d)} bagli kur={s.kur} tur={tur} taban={s.taban} t={t} dil={dil} />
            ) : null}
          </View>
        ))}
        {ipucu(t('tekSecenek'))}
      </View>
      <View style={stil.adim}>
        {etiket('paraBirimi')}
        {ipucu(t('paraBirimiIpucu'))}
        <View style={stil.satir} role="radiogroup">
          {(['TRY', 'USD'] as const).map((p) => {
            // Comparing with the single stored value keeps at most one option selected. `as const`
            // on the list keeps `p` typed as 'TRY' or 'USD' instead of any string.
            const secili = form.paraBirimi === p;
            // `aria-checked` tells screen readers what the gold fill shows by colour alone.
            return (
              <Pressable
                key={p}
                role="radio"
                aria-checked={secili}
                onPress={() => alan.setParaBirimi(p)}
                style={[stil.secenek, { borderColor: secili ? colors.gold : colors.border, backgroundColor: secili ? colors.gold : 'transparent' }]}
              >
                <Text style={{ color: secili ? altinUzeriMetin : colors.text, fontWeight: '600' }}>{t(p === 'TRY' ? 'tl' : 'dolar')}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
      <View style={stil.adim}>
        {etiket('ekipKodu')}
        {girdi(form.ekipKodu, alan.setEkipKodu, 'ekipKoduYer', 'ekipKodu', { autoCapitalize: 'none', maxLength: 12, autoCorrect: false })}
        {ipucu(t('ekipKoduIpucu'))}
      </View>
      {s.taahhut ? (
        <View style={[stil.taahhut, { borderColor: colors.border }]} testID="basvuru-taahhut">
          <Text style={[stil.etiket, { color: colors.text }]}>{t('taahhutBaslik')}</Text>
          {ipucu(t('taahhutOzet'))}
          <Text role="button" aria-expanded={metinAcik} onPress={() => setMetinAcik((a) => !a)} style={{ color: colors.gold, textDecorationLine: 'underline' }}>
            {t(metinAcik ? 'metniGizle' : 'metniOku')}
          </Text>
          {metinAcik ? (
            <ScrollView style={stil.metin} nestedScrollEnabled>
              <Text selectable style={{ color: colors.text, fontSize: 13, lineHeight: 19 }}>
                {s.taahhut.metin}
              </Text>
              {s.taahhut.esasNotu && !(s.taahhut.metin ?? '').includes(s.taahhut.esasNotu) ? (
                <Text selectable style={{ color: colors.textMuted, fontStyle: 'italic', fontSize: 12, marginTop: 8 }}>
                  {s.taahhut.esasNotu}
                </Text>
              ) : null}
            </ScrollView>
          ) : null}
          <Pressable role="checkbox" aria-checked={form.taahhutIsaretli} onPress={() => alan.setTaahhutIsaretli(!form.taahhutIsaretli)} style={stil.satir}>
            <Text style={{ color: colors.text }}>{`${form.taahhutIsaretli ? '☑' : '☐'} ${t('taahhutKabul')}`}</Text>
          </Pressable>
        </View>
      ) : null}
      {s.hata ? (
        <Text role="alert" style={{ color: colors.danger }}>
          {typeof s.hata === 'string' ? s.hata : t(s.hata.anahtar, s.hata.degerler)}
        </Text>
      ) : null}
      <Text style={[stil.ipucu, { color: colors.textMuted }]}>
        {t('aydinlatma1')}
        <DisBaglanti href={yasalAdres(dil, 'gizlilik')} style={{ color: colors.gold, textDecorationLine: 'underline' }}>
          {t('aydinlatmaBag')}
        </DisBaglanti>
        {t('aydinlatma2')}
      </Text>
      <Pressable role="button" aria-label={t('gonder')} aria-busy={s.gonderiliyor} disabled={s.gonderiliyor} onPress={() => void s.gonder()} style={[stil.dugme, { backgroundColor: colors.gold }]}>
        {s.gonderiliyor ? <ActivityIndicator color={altinUzeriMetin} /> : <Text style={{ color: altinUzeriMetin, fontWeight: '700', fontSize: 15 }}>{t('gonder')}</Text>}
      </Pressable>
    </View>
  );
}

/**
 * Theme colours are added inline, since these styles are built once at load. `textAlignVertical`
 * starts long texts at the top on Android, `metin` caps the commitment text so it scrolls inside
 * the page, and the button's minimum height limits the jump when the spinner replaces its label.
 */
const stil = StyleSheet.create({
  form: { gap: 18 },
  adim: { gap: 6 },
  etiket: { fontSize: 14, fontWeight: '700' },
  ipucu: { fontSize: 12, lineHeight: 17 },
  girdi: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 12, paddingVertical: 10, fontSize: 15 },
  cokSatir: { minHeight: 110, textAlignVertical: 'top' },
  hizmet: { gap: 6 },
  satir: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  secenek: { flex: 1, borderWidth: 1, borderRadius: 10, paddingVertical: 10, alignItems: 'center' },
  taahhut: { borderWidth: 1, borderRadius: 12, padding: 12, gap: 8 },
  metin: { maxHeight: 320 },
  dugme: { borderRadius: 12, paddingVertical: 13, alignItems: 'center', justifyContent: 'center', minHeight: 48 },
});
