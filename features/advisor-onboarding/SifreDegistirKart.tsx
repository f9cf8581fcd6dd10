// A collapsible card that changes the password of the signed-in advisor, seller or client account.
import { useState } from 'react';
import { ActivityIndicator, Pressable, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { danismanSifreDegistir } from '../../platform/api/danisman/oturum';
import { sifreDegistir } from '../../platform/api/musteri';
import { altinUzeriMetin, useTheme } from '../../platform/tema';
import { metinBul, useSiteDili } from '../../shell/dil/SiteDili';
import type { DilKodu } from '../../shell/dil/diller';
import { SIFRE_METINLERI } from './sifreMetinleri';

type Ozellikler = { tur: 'danisman' | 'danisan' | (string & {}); dil?: DilKodu; style?: StyleProp<ViewStyle> };

const EN_AZ = 6;
const YESIL = '#4ade80';

function mesajOf(hata: unknown): string {
  const m = (hata as { message?: unknown } | null)?.message;
  return typeof m === 'string' ? m : '';
}

export function SifreDegistirKart({ tur, dil: verilen, style }: Ozellikler) {
  const { colors } = useTheme();
  const siteDili = useSiteDili();
  const t = (k: keyof typeof SIFRE_METINLERI) => metinBul(SIFRE_METINLERI, k, verilen ?? siteDili);
  const [acik, setAcik] = useState(false);
  const [mevcut, setMevcut] = useState('');
  const [yeni, setYeni] = useState('');
  const [tekrar, setTekrar] = useState('');
  const [mesgul, setMesgul] = useState(false);
  const [tamam, setTamam] = useState(false);
  const [hata, setHata] = useState('');

  const kaydet = async () => {
    setHata('');
    setTamam(false);
    if (yeni.length < EN_AZ) return setHata(t('kisa'));
    if (tekrar !== yeni) return setHata(t('eslesmez'));
    setMesgul(true);
    try {
      await (tur === 'danisman' ? danismanSifreDegistir(mevcut, yeni) : sifreDegistir(mevcut, yeni));
      setTamam(true);
      setMevcut('');
      setYeni('');
      setTekrar('');
    } catch (e) {
      setHata(mesajOf(e) || t('tersGitti'));
    } finally {
      setMesgul(false);
    }
  };

  const alan = (deger: string, degis: (m: string) => void, yer: string, tamamlama: 'current-password' | 'new-password') => (
    <TextInput
      value={deger}
      onChangeText={degis}
      placeholder={yer}
      aria-label={yer}
      secureTextEntry
      autoComplete={tamamlama}
      placeholderTextColor={colors.textMuted}
      style={{ borderWidth: 1, borderRadius: 10, paddingHorizontal: 12, paddingVertical: 10, fontSize: 15, borderColor: colors.border, color: colors.text, backgroundColor: colors.surfaceAlt }}
    />
  );

  return (
    <View testID="sifre-degistir-kart" style={[{ borderWidth: 1, borderRadius: 16, padding: 16, gap: 10, borderColor: colors.border, backgroundColor: colors.surface }, style]}>
      <Pressable
        role="button"
        aria-expanded={acik}
        onPress={() => {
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
          {alan(mevcut, setMevcut, t('mevcut'), 'current-password')}
          {alan(yeni, setYeni, t('yeni'), 'new-password')}
          {alan(tekrar, setTekrar, t('yeniTekrar'), 'new-password')}
          <Pressable
            role="button"
            aria-label={t('kaydet')}
            disabled={mesgul}
            onPress={() => void kaydet()}
            style={{ borderRadius: 12, paddingVertical: 12, alignItems: 'center', minHeight: 46, justifyContent: 'center', backgroundColor: colors.gold }}
          >
            {mesgul ? <ActivityIndicator color={altinUzeriMetin} /> : <Text style={{ color: altinUzeriMetin, fontWeight: '700', fontSize: 15 }}>{t('kaydet')}</Text>}
          </Pressable>
          {tamam ? <Text style={{ color: YESIL }}>{t('tamam')}</Text> : null}
          {hata ? <Text style={{ color: colors.danger }}>{hata}</Text> : null}
        </>
      ) : null}
    </View>
  );
}
