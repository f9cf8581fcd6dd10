// The permanent deletion of the account: closed, open, then open with the balance the back end reported.
import { router } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, Pressable, Text, TextInput, View } from 'react-native';

import { hesabiSil } from '../../platform/api/musteri/hesap';
import { useTheme } from '../../platform/tema';
import { useArayuz } from '../../shell/dil/SiteDili';
import { hesapYolu } from '../../shell/yollar/hesap';
import { hataMetni } from '../../shell/hata/hataMetni';
import { PROFIL_METINLERI } from './profilMetinleri';
import { SIL_METINLERI } from './silMetinleri';
import { silmeBakiyesi, uyariTutari, type SilmeBakiyesi } from './silme';
import { hs } from '../../shell/hesap/stil';

/**
 * Draws the account deletion card and sends its request. A first press reveals the password field
 * and the deletion button, and nothing folds them away again. That one button serves both rounds:
 * while `bakiye` is null the request goes out without giving up a balance, and a refusal that
 * carries a readable balance fills the state, so the next press sends the renunciation. Other
 * failures become an error text, and a success leaves the page.
 */
const METINLER = { ...PROFIL_METINLERI, ...SIL_METINLERI };

export function HesapSilKart() {
  const { colors } = useTheme();
  const { t, dil } = useArayuz(METINLER);
  const [acik, setAcik] = useState(false);
  const [sifre, setSifre] = useState('');
  // Null until a refusal reports a balance. It is not set back afterwards, not even when the
  // password is edited, so each later attempt goes out as a renunciation.
  const [bakiye, setBakiye] = useState<SilmeBakiyesi | null>(null);
  const [mesgul, setMesgul] = useState(false);
  const [hata, setHata] = useState('');

  const hesabiKaliciSil = async () => {
    setHata('');
    // not trimmed: a password of blanks is the back end's to judge
    if (!sifre) return setHata(t('silSifreGir'));
    setMesgul(true);
    try {
      // The flag is read from the same state that draws the warning, so a balance is given up only
      // after its amount was on screen.
      await hesabiSil(sifre, bakiye !== null);
      // Turkish goes to the root with a query that marks the deletion; other languages go to their
      // own home path without it. `replace` keeps the profile page from staying behind as the
      // previous history entry.
      router.replace((dil === 'tr' ? '/?hesap=silindi' : hesapYolu(dil, 'anaSayfa')) as never);
    } catch (e) {
      // A thrown value can be anything, so a null or a missing `body` is tolerated here. The
      // balance is looked for only in the first round: once the warning stands, a further refusal
      // falls through to the error text.
      const yeni = bakiye === null ? silmeBakiyesi((e as { body?: unknown } | null)?.body, dil) : null;
      if (yeni) {
        // the first refusal over a balance turns into the warning and the renunciation button
        setBakiye(yeni);
      } else {
        setHata(hataMetni(e, t('silinemedi')));
      }
    } finally {
      setMesgul(false);
    }
  };

  return (
    <View testID="hesap-sil-kart" style={[hs.kart, { borderColor: colors.danger, backgroundColor: colors.surface }]}>
      <Text role="heading" aria-level={2} style={[hs.altBaslik, { color: colors.danger }]}>
        {t('silBaslik')}
      </Text>
      <Text style={[hs.ipucu, { color: colors.textMuted }]}>{t('silMetin')}</Text>
      {!acik ? (
        <Pressable role="button" onPress={() => setAcik(true)} style={[hs.dugme, { borderWidth: 1, borderColor: colors.danger }]}>
          <Text style={[hs.dugmeMetni, { color: colors.danger }]}>{t('silIstiyorum')}</Text>
        </Pressable>
      ) : (
        <>
          <Text style={[hs.etiket, { color: colors.textMuted }]}>{t('silSifreEtiket')}</Text>
          <TextInput
            value={sifre}
            onChangeText={setSifre}
            secureTextEntry
            placeholder={t('sifre')}
            aria-label={t('silSifreEtiket')}
            autoComplete="current-password"
            placeholderTextColor={colors.textMuted}
            style={[hs.girdi, { borderColor: colors.border, color: colors.text, backgroundColor: colors.surfaceAlt }]}
          />
          {bakiye ? (
            <Text testID="bakiye-uyarisi" style={[hs.metin, { color: colors.gold }]}>
              {t('silBakiyeUyari', { tutar: uyariTutari(bakiye, dil) })}
            </Text>
          ) : null}
          {hata ? (
            <Text role="alert" style={[hs.metin, { color: colors.danger }]}>
              {hata}
            </Text>
          ) : null}
          <Pressable role="button" disabled={mesgul} onPress={() => void hesabiKaliciSil()} style={[hs.dugme, { backgroundColor: colors.danger }]}>
            {mesgul ? <ActivityIndicator color="#fff" /> : <Text style={[hs.dugmeMetni, { color: '#fff' }]}>{t(bakiye ? 'silBakiyeVazgec' : 'silKalici')}</Text>}
          </Pressable>
        </>
      )}
    </View>
  );
}
