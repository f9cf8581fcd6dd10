// The seller application's account card, and the inputs its other cards share; the application form and its status
// show only with a session, so they are in BasvuruKartlari.tsx.
import { ActivityIndicator, Pressable, Text, TextInput, View, type TextInputProps } from 'react-native';

import type { DilKodu } from '../../../platform/dil/diller';
import { useTheme } from '../../../platform/tema';
import { DanismanSifremiUnuttum } from '../../advisor-onboarding/DanismanSifremiUnuttum';
import { cevir, type Ceviren } from '../../../shell/magaza/ceviri';
import { SATICI_GIRIS as SATICI } from '../giris-metinleri';
import { ss } from '../stil';

/**
 * One record serves both the account and the application form, so what was typed survives a change
 * of step. Every key is required and a string, which keeps the inputs controlled from the first
 * render.
 */
export type Alanlar = Record<'ad' | 'eposta' | 'telefon' | 'sifre' | 'goruntuAd' | 'magazaAdi' | 'etsyUrl' | 'neSatiyor' | 'kod', string>;

/**
 * A labelled, controlled input; the visible label is also its accessible name. The remaining props
 * are spread last, so they win over the defaults above them: a style passed in would replace the
 * whole style array, not add to it. multiline is read from them for the taller style and still
 * reaches the TextInput.
 */
export function Alan({ etiket, deger, degis, ...ek }: { etiket: string; deger: string; degis: (v: string) => void } & TextInputProps) {
  const { colors } = useTheme();
  return (
    <View style={{ gap: 4 }}>
      <Text style={[ss.etiket, { color: colors.textMuted }]}>{etiket}</Text>
      <TextInput
        aria-label={etiket}
        value={deger}
        onChangeText={degis}
        placeholderTextColor={colors.textMuted}
        style={[ss.girdi, ek.multiline ? ss.cokSatir : null, { borderColor: colors.border, color: colors.text, backgroundColor: colors.surfaceAlt }]}
        {...ek}
      />
    </View>
  );
}

/**
 * While mesgul is true the button ignores presses, fades to 0.6 and shows a spinner in place of
 * its text. The aria-label carries metin throughout, so the button keeps its name when the text is
 * gone.
 */
export function AnaDugme({ metin, mesgul, onPress }: { metin: string; mesgul: boolean; onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <Pressable
      role="button"
      aria-label={metin}
      disabled={mesgul}
      aria-disabled={mesgul}
      onPress={onPress}
      style={[ss.dugme, { backgroundColor: colors.gold, opacity: mesgul ? 0.6 : 1 }]}
    >
      {mesgul ? <ActivityIndicator color={colors.bg} /> : <Text style={[ss.dugmeMetni, { color: colors.bg }]}>{metin}</Text>}
    </Pressable>
  );
}

/**
 * What the page hands to both form cards. yaz accepts only the keys of Alanlar, so a misspelt
 * field name fails at type checking.
 */
export type Ortak = { t: Ceviren; dil: DilKodu; alanlar: Alanlar; yaz: (ad: keyof Alanlar, v: string) => void; mesgul: boolean };

/**
 * One card for two modes: kayit adds name and email, and changes the button's text, the password's
 * autofill hint and the switch line. Phone and password stay mounted in both modes, and hidden
 * fields keep their values in alanlar, so switching loses nothing. The forgotten-password part
 * shows only when signing in and receives the phone typed so far.
 */
export function HesapKarti({ t, dil, alanlar, yaz, mesgul, kayit, modDegis, gonder }: Ortak & { kayit: boolean; modDegis: () => void; gonder: () => void }) {
  const { colors } = useTheme();
  return (
    <View testID="basvur-hesap" style={[ss.kart, { borderColor: colors.border, backgroundColor: colors.surface }]}>
      {kayit ? (
        <>
          <Alan etiket={t('adSoyad')} deger={alanlar.ad} degis={(v) => yaz('ad', v)} autoComplete="name" />
          <Alan etiket={t('eposta')} deger={alanlar.eposta} degis={(v) => yaz('eposta', v)} keyboardType="email-address" autoCapitalize="none" autoComplete="email" />
        </>
      ) : null}
      <Alan etiket={cevir(SATICI, dil, 'telefon')} deger={alanlar.telefon} degis={(v) => yaz('telefon', v)} keyboardType="phone-pad" placeholder="05xx xxx xx xx" autoComplete="tel" />
      <Alan etiket={cevir(SATICI, dil, 'sifre')} deger={alanlar.sifre} degis={(v) => yaz('sifre', v)} secureTextEntry autoComplete={kayit ? 'new-password' : 'current-password'} />
      <AnaDugme metin={kayit ? t('hesapAc') : cevir(SATICI, dil, 'girisBtn')} mesgul={mesgul} onPress={gonder} />
      <Pressable role="button" onPress={modDegis}>
        <Text style={[ss.baglanti, { color: colors.gold }]}>{t(kayit ? 'zatenHesabimVar' : 'hesabimYok')}</Text>
      </Pressable>
      {kayit ? null : <DanismanSifremiUnuttum onceden={alanlar.telefon} dil={dil} />}
    </View>
  );
}
