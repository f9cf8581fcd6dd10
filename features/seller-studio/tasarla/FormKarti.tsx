// The create tab's form card: mode, reference or description, instructions, type, level, size and the button.
import { ActivityIndicator, Text, TextInput, View } from 'react-native';

import { useTheme } from '../../../platform/tema';
import type { Ceviren } from '../../../shell/magaza/ceviri';
import { Chip } from '../Chip';
import { Dugme } from '../krediler/Dugme';
import { ks } from '../krediler/stil';
import { FikirSatiri, SablonSatiri } from './Fikirler';
import { BOYUTLAR, otoBoyut, seviyeAnahtari, turAnahtari, uretilebilir } from './kurallar';
import { Tik } from './parcalar';
import { ReferansBlogu } from './ReferansBlogu';
import { ts } from './stil';
import type { TasarlaDurumu } from './useTasarla';

/**
 * Gives the 21 marks 0, 5, 10 up to 100. The spacing equals the step of the −5 and +5 buttons, so
 * one press fills or clears one mark. The mark for 0 is filled at every allowed value; at 50, the
 * marks 0 to 50 are gold, which makes 11.
 */
const ADIMLAR = Array.from({ length: 21 }, (_, i) => i * 5);

/**
 * The bar only displays the value and is hidden from assistive technology; the two buttons are the
 * only way to change it here. Each button closes at its own end of the range. The number and the
 * bar both read the form's value, so they move together once `d.setBenzerlik` has updated it.
 */
function Benzerlik({ d, t }: { d: TasarlaDurumu; t: Ceviren }) {
  const { colors } = useTheme();
  const v = d.form.benzerlik;
  // Clamps before storing, so a starting value that is not a multiple of 5 still stays within 0 to
  // 100: 98 + 5 gives 103 and is stored as 100, and 3 − 5 gives −2 and is stored as 0.
  const ayarla = (n: number) => d.setBenzerlik(Math.min(100, Math.max(0, n)));
  return (
    <View style={{ gap: 6 }}>
      <View style={ks.arali}>
        <Text style={[ts.etiket, { color: colors.gold }]}>{t('benzerlik')}</Text>
        <Text style={[ks.metin, { color: colors.text, fontWeight: '700' }]}>{`%${v}`}</Text>
      </View>
      <View style={[ks.satir, { flexWrap: 'nowrap' }]}>
        <Dugme metin="−5" ikincil kapali={v <= 0} onPress={() => ayarla(v - 5)} />
        <View aria-hidden style={{ flex: 1, flexDirection: 'row', height: 28, alignItems: 'center' }}>
          {ADIMLAR.map((n) => (
            <View key={n} style={{ flex: 1, height: 6, marginHorizontal: 1, borderRadius: 3, backgroundColor: n <= v ? colors.gold : colors.border }} />
          ))}
        </View>
        <Dugme metin="+5" ikincil kapali={v >= 100} onPress={() => ayarla(v + 5)} />
      </View>
      <View style={ks.arali}>
        <Text style={[ks.kucuk, { color: colors.textMuted }]}>{t('benzerlikYaratici')}</Text>
        <Text style={[ks.kucuk, { color: colors.textMuted }]}>{t('benzerlikSadik')}</Text>
      </View>
      <Text style={[ks.kucuk, { color: colors.textMuted }]}>{t('benzerlikNotu')}</Text>
    </View>
  );
}

/**
 * Shared by the prompt, change and instruction fields. The visible heading above each field is a
 * separate Text with no link to the input, so the same wording is passed as `etiket` to give the
 * input its accessible name.
 */
function CokSatir({ etiket, ph, deger, degisti }: { etiket: string; ph: string; deger: string; degisti: (v: string) => void }) {
  const { colors } = useTheme();
  return (
    <TextInput
      aria-label={etiket}
      placeholder={ph}
      placeholderTextColor={colors.textMuted}
      multiline
      value={deger}
      onChangeText={degisti}
      style={[ts.alan, ts.cokSatir, { borderColor: colors.border, color: colors.text }]}
    />
  );
}

/**
 * The mode decides which of two branches is drawn. Both edit the same `f.prompt`, labelled as a
 * change request in image mode and as a description in text mode, and the card itself does not
 * clear it on a switch. The level choice is drawn only in text mode. Product types and levels come
 * from `d.ozet` and show no chips until it is there, while the sizes come from a constant and do
 * not wait for it.
 */
export function FormKarti({ d, t, genis }: { d: TasarlaDurumu; t: Ceviren; genis: boolean }) {
  const { colors } = useTheme();
  const f = d.form;
  // Every mode other than 'gorsel' is treated as text mode, so exactly one of the two mode chips
  // is lit and exactly one branch is drawn.
  const gorsel = f.mod === 'gorsel';
  // Takes a translation key, not finished text. It is called as a plain function inside the
  // markup, so the headings share this render's colours and translator without props.
  const etiket = (k: string) => <Text style={[ts.etiket, { color: colors.gold }]}>{t(k)}</Text>;
  // The start button opens only when nothing is being generated and `uretilebilir` accepts the
  // mode, the prompt and the reference image. A missing reference is passed as null, never as
  // undefined. The reference is passed in both modes, which leaves it to the rule to decide where
  // it matters.
  const acik = !d.uretiyor && uretilebilir({ mod: f.mod, prompt: f.prompt, referansBase64: d.referans.gorsel?.base64 ?? null });
  // The `ts.formKarti` style is added only in the wide layout; a null entry in a style array is
  // ignored. The automatic size chip shows the size `otoBoyut` gives for the current product type,
  // so its label can change with the type while the stored choice remains 'auto'.
  return (
    <View testID="tasarla-form" style={[ks.kart, genis ? ts.formKarti : null, { borderColor: colors.border, backgroundColor: colors.surface }]}>
      <View style={ks.satir}>
        <Chip metin={t('modGorselKisa')} acik={gorsel} rol="radio" onPress={() => d.setMod('gorsel')} />
        <Chip metin={t('modMetin')} acik={!gorsel} rol="radio" onPress={() => d.setMod('metin')} />
      </View>
      {gorsel ? (
        <>
          <ReferansBlogu d={d} t={t} />
          <Benzerlik d={d} t={t} />
          <Tik metin={t('referansKirp')} acik={f.kirp} onPress={() => d.setKirp(!f.kirp)} />
          <Text style={[ks.kucuk, { color: colors.textMuted }]}>{t('referansKirpNotu')}</Text>
          {etiket('degisiklikEtiket')}
          <CokSatir etiket={t('degisiklikEtiket')} ph={t('phDegisiklik')} deger={f.prompt} degisti={d.setPrompt} />
          <Text style={[ks.kucuk, { color: colors.textMuted }]}>{t('degisiklikNotu')}</Text>
        </>
      ) : (
        <>
          {etiket('promptEtiket')}
          <CokSatir etiket={t('promptEtiket')} ph={t('phPrompt')} deger={f.prompt} degisti={d.setPrompt} />
          <Text style={[ks.kucuk, { color: colors.textMuted }]}>{t('promptNotu')}</Text>
          <FikirSatiri d={d} t={t} />
        </>
      )}
      {etiket('talimatEtiket')}
      <CokSatir etiket={t('talimatEtiket')} ph={t('phTalimat')} deger={f.talimat} degisti={d.setTalimat} />
      <SablonSatiri d={d} t={t} />
      {etiket('urunTuru')}
      <View style={ks.satir}>
        {(d.ozet?.urunTurleri ?? []).map((u) => (
          <Chip key={u} metin={t(turAnahtari(u))} acik={f.urunTuru === u} rol="radio" onPress={() => d.setUrunTuru(u)} />
        ))}
      </View>
      {!gorsel ? (
        <>
          {etiket('seviye')}
          <View style={ks.satir}>
            {(d.ozet?.seviyeler ?? []).map((s) => (
              <Chip key={s.kod} metin={`${t(seviyeAnahtari(s.kod))} · ${s.kredi} ${t('kredi')}`} acik={f.seviye === s.kod} rol="radio" onPress={() => d.setSeviye(s.kod)} />
            ))}
          </View>
          <Text style={[ks.kucuk, { color: colors.textMuted }]}>{t('seviyeNotu')}</Text>
        </>
      ) : null}
      {etiket('boyut')}
      <View style={ks.satir}>
        <Chip metin={`${t('boyutOtomatik')} · ${otoBoyut(f.urunTuru)}`} acik={f.boyut === 'auto'} rol="radio" onPress={() => d.setBoyut('auto')} />
        {BOYUTLAR.map(([b, anahtar, oran]) => (
          <Chip key={b} metin={`${t(anahtar)} ${oran}`} acik={f.boyut === b} rol="radio" onPress={() => d.setBoyut(b)} />
        ))}
      </View>
      <Tik metin={t('kisisellestir')} acik={f.kisisellestir} onPress={() => d.setKisisellestir(!f.kisisellestir)} />
      <View style={ks.arali}>
        <Text style={[ks.metin, { color: colors.text, fontWeight: '700' }]}>{`${d.uretKredisi} ${t('kredi')}`}</Text>
        {d.ozet ? <Text style={[ks.kucuk, { color: colors.textMuted }]}>{`${t('bakiye')}: ${String(d.ozet.bakiye ?? 0)}`}</Text> : null}
      </View>
      <Dugme metin={t('tasarimiCikar', { kredi: d.uretKredisi })} mesgul={d.uretiyor} kapali={!acik} onPress={d.uret} testID="tasarla-uret" />
      {d.uretiyor ? (
        <View style={ks.satir}>
          <ActivityIndicator color={colors.gold} size="small" />
          <Text style={[ks.kucuk, { color: colors.textMuted }]}>{`⏳ ${t('uretiliyor')} · ${d.gecen} sn`}</Text>
        </View>
      ) : null}
    </View>
  );
}
