// A collapsible card that changes the password of the signed-in advisor, seller or client account.
import { useState } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { danismanSifreDegistir } from '../../platform/api/danisman/oturum';
import { sifreDegistir } from '../../platform/api/musteri/hesap';
import { useTheme } from '../../platform/tema';
import type { DilKodu } from '../../platform/dil/diller';
import { useTekIstek } from '../../platform/para/tek-istek';
import { hataMesaji } from './hata';
import { BASARI_RENGI, MesgulDugme, SifreGirdisi, useSifreMetni } from './sifreOrtak';

export { DanismanSifremiUnuttum } from './DanismanSifremiUnuttum';

/**
 * `string & {}` accepts any string while editors still suggest the two literals. Only 'danisman'
 * is ever compared, so every other value takes the client route.
 */
type Ozellikler = { tur: 'danisman' | 'danisan' | (string & {}); dil?: DilKodu; style?: StyleProp<ViewStyle> };

/**
 * Compared with `length` on the untrimmed text, so spaces count as characters.
 */
const EN_AZ = 6;

/**
 * The fields live in the card and not in its collapsible part, so closing it keeps what was typed.
 */
export function SifreDegistirKart({ tur, dil, style }: Ozellikler) {
  const { colors } = useTheme();
  const t = useSifreMetni(dil);
  const [acik, setAcik] = useState(false);
  const [mevcut, setMevcut] = useState('');
  const [yeni, setYeni] = useState('');
  const [tekrar, setTekrar] = useState('');
  const [tamam, setTamam] = useState(false);
  const [hata, setHata] = useState('');
  // a second press before the first re-render must not send again
  const { calistir, mesgul } = useTekIstek();

  // The checks run inside `calistir` as well, so a rejected form ends the run early without a
  // request. The current password is not checked here; an empty one is left to the back end to
  // judge.
  const kaydet = () =>
    calistir(async () => {
      setHata('');
      setTamam(false);
      // Length comes before the repeat, so a new password that is both short and mismatched
      // reports only its length.
      if (yeni.length < EN_AZ) return setHata(t('kisa'));
      if (tekrar !== yeni) return setHata(t('eslesmez'));
      try {
        // The `await` has to stay inside the `try`: without it a refusal would skip the `catch`,
        // and success would be shown before the answer.
        await (tur === 'danisman' ? danismanSifreDegistir(mevcut, yeni) : sifreDegistir(mevcut, yeni));
        setTamam(true);
        // Emptied only once the change went through; after a failure the fields stay filled, so
        // the user can correct one and press again.
        setMevcut('');
        setYeni('');
        setTekrar('');
      } catch (e) {
        setHata(hataMesaji(e, t('tersGitti')));
      }
    });

  return (
    <View testID="sifre-degistir-kart" style={[{ borderWidth: 1, borderRadius: 16, padding: 16, gap: 10, borderColor: colors.border, backgroundColor: colors.surface }, style]}>
      <Pressable
        role="button"
        aria-expanded={acik}
        onPress={() => {
          // Opening and closing both drop the last outcome, so a reopened card does not show an
          // old success or error.
          setAcik((a) => !a);
          setTamam(false);
          setHata('');
        }}
      >
        <Text style={{ color: colors.text, fontSize: 16, fontWeight: '700' }}>{`${t('degistirBaslik')} ${acik ? '▴' : '▾'}`}</Text>
      </Pressable>
      {acik ? (
        <>
          <Text style={{ color: colors.textMuted, fontSize: 13, lineHeight: 19 }}>{tur === 'danisman' ? `${t('degistirAlt')} ${t('tekSifre')}` : t('degistirAlt')}</Text>
          <SifreGirdisi etiket={t('mevcut')} value={mevcut} onChangeText={setMevcut} secureTextEntry autoComplete="current-password" />
          <SifreGirdisi etiket={t('yeni')} value={yeni} onChangeText={setYeni} secureTextEntry autoComplete="new-password" />
          <SifreGirdisi etiket={t('yeniTekrar')} value={tekrar} onChangeText={setTekrar} secureTextEntry autoComplete="new-password" />
          <MesgulDugme etiket={t('kaydet')} mesgul={mesgul} onPress={() => void kaydet()} />
          {tamam ? <Text style={{ color: BASARI_RENGI }}>{t('tamam')}</Text> : null}
          {hata ? (
            <Text role="alert" style={{ color: colors.danger }}>
              {hata}
            </Text>
          ) : null}
        </>
      ) : null}
    </View>
  );
}
