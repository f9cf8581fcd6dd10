// The forgot-password box under the advisor and seller logins: a reset link by phone number or e-mail.
import { useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { danismanSifremiUnuttum } from '../../platform/api/danisman/oturum';
import { disBaglantiAc } from '../../platform/ortam';
import { useTheme } from '../../platform/tema';
import type { DilKodu } from '../../platform/dil/diller';
import { DESTEK_MESAJ_BAGLANTISI } from './ayarlar';
import { hataMesaji } from './hata';
import { BASARI_RENGI, MesgulDugme, SifreGirdisi, useSifreMetni } from './sifreOrtak';

export function DanismanSifremiUnuttum({ onceden = '', dil }: { onceden?: string; dil?: DilKodu }) {
  const { colors } = useTheme();
  const t = useSifreMetni(dil);
  const [acik, setAcik] = useState(false);
  const [girdi, setGirdi] = useState('');
  const [mesgul, setMesgul] = useState(false);
  const [gitti, setGitti] = useState(false);
  const [hata, setHata] = useState('');
  const istekte = useRef(false);

  const ac = () => {
    setAcik((a) => !a);
    // what the advisor typed here is never replaced by the login's number
    if (!girdi && onceden) setGirdi(onceden);
    setGitti(false);
    setHata('');
  };

  const gonder = async () => {
    if (istekte.current) return;
    setHata('');
    setGitti(false);
    if (!girdi.trim()) return setHata(t('girdiBos'));
    istekte.current = true;
    setMesgul(true);
    try {
      await danismanSifremiUnuttum(girdi);
      setGitti(true);
    } catch (e) {
      setHata(hataMesaji(e, t('tersGitti')));
    } finally {
      istekte.current = false;
      setMesgul(false);
    }
  };

  return (
    <View testID="sifremi-unuttum" style={{ gap: 10 }}>
      <Text role="button" aria-expanded={acik} onPress={ac} style={{ color: colors.textMuted, textAlign: 'center', textDecorationLine: 'underline', fontSize: 14 }}>
        {t('unuttum')}
      </Text>
      {acik ? (
        <>
          <Text style={{ color: colors.textMuted, fontSize: 13, lineHeight: 19 }}>{t('unuttumAlt')}</Text>
          <SifreGirdisi etiket={t('girdiYer')} value={girdi} onChangeText={setGirdi} autoCapitalize="none" autoComplete="username" />
          <MesgulDugme etiket={t('gonder')} mesgul={mesgul} onPress={() => void gonder()} />
          {gitti ? <Text style={{ color: BASARI_RENGI, fontSize: 13, lineHeight: 19 }}>{t('gonderildi')}</Text> : null}
          {hata ? (
            <Text role="alert" style={{ color: colors.danger, fontSize: 13 }}>
              {hata}
            </Text>
          ) : null}
          <Text role="link" onPress={() => disBaglantiAc(DESTEK_MESAJ_BAGLANTISI)} style={{ color: colors.gold, fontSize: 13, lineHeight: 19 }}>
            {t('yardim')}
          </Text>
        </>
      ) : null}
    </View>
  );
}
