// A signed-in customer confirms the account's e-mail address with the six-digit code sent to it.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, Text, TextInput, View } from 'react-native';

import { epostaKoduDogrula, resendLumoraVerification } from '../../platform/api/musteri/hesap';
import { altinUzeriMetin, useTheme } from '../../platform/tema';
import { metinBul } from '../../platform/dil/metin';
import type { DilKodu } from '../../platform/dil/diller';
import { kodRakamlari } from '../../shell/hesap/kurallar';
import { KOD_METINLERI } from './kodMetinleri';
import { BASARI_YESILI, hs } from '../../shell/hesap/stil';

type Ozellikler = { dil: DilKodu; otomatikGonder?: boolean; onDogrulandi: () => void };

/**
 * Reads a message from whatever was thrown, null included. Anything but a string gives the empty
 * string, so callers can go on to their own text with ||.
 */
function mesajOf(hata: unknown): string {
  const m = (hata as { message?: unknown } | null)?.message;
  return typeof m === 'string' ? m : '';
}

/**
 * Two independent requests share the two lines under the field: gonder asks for a new mail,
 * dogrula checks the typed digits. The parent hears through onDogrulandi in two cases, when a code
 * is accepted and when a send finds the address already confirmed.
 */
export function EpostaKodKutusu({ dil, otomatikGonder = false, onDogrulandi }: Ozellikler) {
  const { colors } = useTheme();
  const t = (anahtar: string) => metinBul(KOD_METINLERI, anahtar, dil);
  const [kod, setKod] = useState('');
  const [dogruluyor, setDogruluyor] = useState(false);
  const [gonderiyor, setGonderiyor] = useState(false);
  const [hata, setHata] = useState('');
  const [bilgi, setBilgi] = useState('');
  // The lock for sending is a ref because it changes at once. The state gonderiyor changes only
  // with the next render, so two calls from the same render would both pass a check on it.
  const gonderimde = useRef(false);
  // Separate from the lock above, which opens again after each send. This one stays set, so the
  // flag going off and on again does not send a second mail.
  const otomatikYapildi = useRef(false);

  const gonder = async () => {
    if (gonderimde.current) return;
    gonderimde.current = true;
    setHata('');
    setBilgi('');
    setGonderiyor(true);
    try {
      const yanit = await resendLumoraVerification();
      // Only an explicit true counts. An empty or missing answer is treated as a mail that was
      // sent.
      if (yanit?.alreadyVerified === true) {
        setBilgi(t('zatenOnayli'));
        onDogrulandi();
      } else {
        setBilgi(t('gitti'));
      }
    } catch (e) {
      setHata(mesajOf(e) || t('hata'));
    } finally {
      // Runs after success and failure alike; without it one failed send would block the resend
      // link for as long as the box is mounted.
      gonderimde.current = false;
      setGonderiyor(false);
    }
  };

  useEffect(() => {
    if (otomatikGonder && !otomatikYapildi.current) {
      otomatikYapildi.current = true;
      void gonder();
    }
    // the send runs once per box, when the flag first holds
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [otomatikGonder]);

  const dogrula = async () => {
    // The button is disabled while checking, but the keyboard's submit key calls this function
    // directly and needs its own guard.
    if (dogruluyor) return;
    const rakamlar = kodRakamlari(kod);
    // Fewer than six digits cannot be a valid code, so "12345" gets the wrong-code text without a
    // request.
    if (rakamlar.length !== 6) {
      setHata(t('kod_yanlis'));
      return;
    }
    setHata('');
    setDogruluyor(true);
    try {
      await epostaKoduDogrula(rakamlar);
      onDogrulandi();
    } catch (e) {
      const code = (e as { code?: unknown } | null)?.code;
      // Looks for the code among the table's own keys, so an inherited name such as toString is
      // not taken for a text. With kod_suresi_doldu the box shows its own translated line; with an
      // unlisted code this is empty, and the next line tries the error's message and then the
      // general text.
      const bilinen = typeof code === 'string' && Object.prototype.hasOwnProperty.call(KOD_METINLERI, code) ? t(code) : '';
      setHata(bilinen || mesajOf(e) || t('hata'));
    } finally {
      // Frees the button again. The typed digits are left in the field, so a refused code can be
      // corrected rather than typed anew.
      setDogruluyor(false);
    }
  };

  return (
    <View testID="eposta-kod-kutusu" aria-live="polite" style={[hs.kart, { borderColor: colors.border, backgroundColor: colors.surfaceAlt }]}>
      <Text role="heading" aria-level={2} style={[hs.altBaslik, { color: colors.text }]}>
        {t('baslik')}
      </Text>
      <Text style={[hs.metin, { color: colors.textMuted }]}>{gonderiyor ? t('gonderiliyor') : t('aciklama')}</Text>
      <View style={[hs.satir, { flexWrap: 'nowrap' }]}>
        <TextInput
          value={kod}
          onChangeText={(m) => setKod(kodRakamlari(m))}
          placeholder={t('kodAlani')}
          aria-label={t('kodAlani')}
          placeholderTextColor={colors.textMuted}
          keyboardType="number-pad"
          inputMode="numeric"
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
          maxLength={6}
          onSubmitEditing={() => void dogrula()}
          style={[hs.girdi, { flex: 1, letterSpacing: 4, borderColor: colors.border, color: colors.text, backgroundColor: colors.surface }]}
        />
        <Pressable
          role="button"
          aria-label={t('dogrula')}
          aria-busy={dogruluyor}
          disabled={dogruluyor}
          onPress={() => void dogrula()}
          style={[hs.dugme, { backgroundColor: colors.gold, minWidth: 110 }]}
        >
          {dogruluyor ? <ActivityIndicator color={altinUzeriMetin} /> : <Text style={[hs.dugmeMetni, { color: altinUzeriMetin }]}>{t('dogrula')}</Text>}
        </Pressable>
      </View>
      <Text role="button" aria-disabled={gonderiyor} onPress={gonderiyor ? undefined : () => void gonder()} style={[hs.baglanti, { color: colors.gold }]}>
        {t('tekrar')}
      </Text>
      {hata ? <Text style={[hs.metin, { color: colors.danger }]}>{hata}</Text> : null}
      {bilgi ? <Text style={[hs.metin, { color: BASARI_YESILI }]}>{bilgi}</Text> : null}
    </View>
  );
}
