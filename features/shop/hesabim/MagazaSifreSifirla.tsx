// The page the reset e-mail opens: a new password twice, sent with the link's token, then back to the account page.
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { sifreSifirla } from '../../../platform/api/musteri/hesap';
import { useTheme } from '../../../platform/tema';
import { SinirliSayfa } from '../../../shell/cerceve/SinirliSayfa';
import { hataMetni } from '../../../shell/hata/hataMetni';
import { TrNoindexSeoHead } from '../../../shell/seo/TrNoindexSeoHead';
import { cevir, useT } from '../../../shell/magaza/ceviri';
import { HESABIM } from '../metinler/hesabim';
import { ORTAK } from '../../../shell/magaza/ortak';
import { mp } from '../../../shell/magaza/yollar';
import { SIFRE_EN_AZ, oturumDegisti } from './giris-kurallari';
import { Alan, AnaDugme, HesabimBasi, Satir, stiller } from './parcalar';

export function MagazaSifreSifirla() {
  const { t, dil } = useT(HESABIM);
  const { colors } = useTheme();
  const router = useRouter();
  const ham = useLocalSearchParams<{ token?: string | string[] }>().token;
  // A query that repeats the parameter arrives as an array, and the first value counts:
  // token=a&token=b gives "a". A missing token or an empty array becomes an empty string, which
  // the effect below turns into the incomplete-link text.
  const token = Array.isArray(ham) ? (ham[0] ?? '') : (ham ?? '');
  // Three states: null is undecided and shows a spinner, false is a link without a token, true
  // shows the form.
  const [hazir, setHazir] = useState<boolean | null>(null);
  const [sifre, setSifre] = useState('');
  const [tekrar, setTekrar] = useState('');
  const [hata, setHata] = useState('');
  const [mesgul, setMesgul] = useState(false);
  // a second tap before the re-render must not send again
  const gidiyor = useRef(false);

  // the static page knows no query: readiness is decided after the first render
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setHazir(token !== ''), [token]);

  // Both checks come before the lock is taken, so a refused entry leaves the button usable. The
  // length is taken from the text as typed, without trimming: "abcde" is refused with five, while
  // six blanks pass.
  const gonder = () => {
    if (gidiyor.current) return;
    setHata('');
    if (sifre.length < SIFRE_EN_AZ) return setHata(t('hataSifreKisa'));
    if (sifre !== tekrar) return setHata(t('hataSifreEslesmiyor'));
    // The ref changes at once, whereas mesgul reaches the button only with the next render; the
    // ref stops the repeat and the state shows it.
    gidiyor.current = true;
    setMesgul(true);
    sifreSifirla(String(token), sifre).then(
      () => {
        // Announced before the navigation, so that on the web views listening for the storage
        // event hear of the change. The ref is not released on this path.
        oturumDegisti();
        // stays busy until the account page takes over
        router.replace(mp('/hesabim') as never);
      },
      (e: unknown) => {
        // Only a failure releases the lock. Both passwords and the token are kept, so the next
        // press sends the same request again.
        setHata(hataMetni(e, t('hataSifreGuncellenemedi'), true));
        gidiyor.current = false;
        setMesgul(false);
      },
    );
  };

  return (
    <SinirliSayfa testID="magaza-sifre-sifirla" contentStyle={stiller.sayfa}>
      <TrNoindexSeoHead />
      <HesabimBasi geri={mp('/hesabim')} geriMetni={cevir(ORTAK, dil, 'geriHesabim')} baslik={t('yeniSifreBaslik')} dil={dil} />
      <View style={[stiller.kart, { backgroundColor: colors.surface, borderColor: colors.border }]}>
        {hazir === null ? <ActivityIndicator color={colors.gold} /> : null}
        {hazir === false ? <Text testID="sifirla-eksik" style={{ color: colors.text }}>{t('sifirlaBaglantiEksik')}</Text> : null}
        {hazir ? (
          <>
            <Text style={{ color: colors.text }}>{t('sifirlaLede')}</Text>
            <Alan etiket={t('phYeniSifre')} value={sifre} onChangeText={setSifre} secureTextEntry autoCapitalize="none" autoComplete="new-password" />
            <Alan etiket={t('phYeniSifreTekrar')} value={tekrar} onChangeText={setTekrar} secureTextEntry autoCapitalize="none" autoComplete="new-password" />
            <Satir metin={hata} hata testID="sifirla-hata" />
            <AnaDugme testID="sifirla-gonder" metin={t('sifreyiGuncelle')} mesgul={mesgul} onPress={gonder} />
          </>
        ) : null}
      </View>
    </SinirliSayfa>
  );
}
