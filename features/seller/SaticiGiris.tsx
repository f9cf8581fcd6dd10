// The seller sign-in card: the advisor account's phone and password.
import { Link } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, Pressable, Text, TextInput, View } from 'react-native';

import { useTekIstek } from '../../platform/para/tek-istek';
import { useTheme } from '../../platform/tema';
import { DanismanSifremiUnuttum } from '../advisor-onboarding/DanismanSifremiUnuttum';
import { konumaGit } from '../../shell/magaza/konum';
import { LUMORA_URL, mp } from '../../shell/magaza/magaza-yolu';
import type { DilKodu } from '../../platform/dil/diller';
import { STUDYO_SATICI } from '../../shell/magaza/studyo/satici';
import { cevir, type Ceviren } from '../../shell/magaza/ceviri';
import { ss } from './stil';

// the sign-in request's code comes with the first press, under the button's spinner; a failed fetch is the card's
// error line, and the next press asks for it again
const girisIstegi = () => import('./giris-istegi');

/**
 * The card keeps the typed values and its two messages itself and reports a completed sign-in only
 * through girildi; what happens next is up to the parent.
 */
export function SaticiGiris({ t, dil, girildi }: { t: Ceviren; dil: DilKodu; girildi: () => void }) {
  const { colors } = useTheme();
  const [telefon, setTelefon] = useState('');
  const [sifre, setSifre] = useState('');
  const [hata, setHata] = useState('');
  // A notice, kept apart from hata because a sign-in that waits for approval is not a failure and
  // is drawn in another colour.
  const [bildirim, setBildirim] = useState('');
  const { calistir, mesgul } = useTekIstek();

  const girisYap = () =>
    calistir(async () => {
      // Both messages are cleared first, so an old error cannot stand beside a new notice.
      setHata('');
      setBildirim('');
      // The phone is judged trimmed and the password as typed, because spaces can be part of a
      // password. A phone of three spaces is refused here, while a password of three spaces goes
      // to the back end.
      if (!telefon.trim() || !sifre) {
        setHata(t('telefonSifreZorunlu'));
        return;
      }
      // A failed import becomes null and is handled before the try, because the catch below needs
      // hataMetni from this same module to word its message.
      const istek = await girisIstegi().catch(() => null);
      if (!istek) {
        setHata(t('girisYapilamadi'));
        return;
      }
      try {
        const y = await istek.danismanGirisYap({ phone: telefon.trim(), password: sifre });
        // A pending answer is a resolved call without a finished sign-in. The server's message is
        // shown when it is a non-empty string, otherwise the card's own text, and the return keeps
        // girildi from running.
        if (y?.pending) {
          setBildirim(typeof y.message === 'string' && y.message ? y.message : t('yeniCihazBekleme'));
          return;
        }
        // Called inside the try, so an error thrown by the parent's handler would also end up in
        // the card's error line.
        girildi();
      } catch (e) {
        // Neither field is cleared, so the seller can correct one and press again.
        setHata(istek.hataMetni(e, t('girisYapilamadi')));
      }
    });

  // One style for both inputs, rebuilt on each draw so that it follows the theme's colours.
  const alan = [ss.girdi, { borderColor: colors.border, color: colors.text, backgroundColor: colors.surfaceAlt }];
  return (
    <View style={[ss.kart, { borderColor: colors.border, backgroundColor: colors.surface }]} testID="satici-giris">
      <Text style={[ss.lede, { color: colors.textMuted }]}>{t('girisLede')}</Text>
      <TextInput
        accessibilityLabel={t('telefon')}
        value={telefon}
        onChangeText={setTelefon}
        placeholder={t('telefon')}
        placeholderTextColor={colors.textMuted}
        keyboardType="phone-pad"
        autoComplete="tel"
        style={alan}
      />
      <TextInput
        accessibilityLabel={t('sifre')}
        value={sifre}
        onChangeText={setSifre}
        placeholder={t('sifre')}
        placeholderTextColor={colors.textMuted}
        secureTextEntry
        autoComplete="current-password"
        style={alan}
      />
      {hata ? <Text style={[ss.lede, { color: colors.danger }]}>{hata}</Text> : null}
      {bildirim ? <Text style={[ss.lede, { color: colors.gold }]}>{bildirim}</Text> : null}
      <Pressable
        role="button"
        aria-label={t('girisBtn')}
        disabled={mesgul}
        aria-disabled={mesgul}
        onPress={() => void girisYap()}
        style={[ss.dugme, { backgroundColor: colors.gold, opacity: mesgul ? 0.6 : 1 }]}
      >
        {mesgul ? <ActivityIndicator color={colors.bg} /> : <Text style={[ss.dugmeMetni, { color: colors.bg }]}>{t('girisBtn')}</Text>}
      </Pressable>
      <DanismanSifremiUnuttum onceden={telefon} dil={dil} />
      <Text style={[ss.lede, { color: colors.textMuted }]}>{t('henuzDanismanDegil')}</Text>
      <Pressable role="link" onPress={() => konumaGit(`${LUMORA_URL}/danisman/giris`)}>
        <Text style={[ss.baglanti, { color: colors.gold }]}>{t('danismanHesabiAc')}</Text>
      </Pressable>
      <Link href={mp('/satici/basvur') as never} asChild>
        <Pressable role="link">
          <Text style={[ss.baglanti, { color: colors.gold }]}>{cevir(STUDYO_SATICI, dil, 'danismanDegilim')}</Text>
        </Pressable>
      </Link>
    </View>
  );
}
