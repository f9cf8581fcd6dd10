// The open forgot-password box: its texts, the input, the send button and the answer, with its request. The box's
// state stays with the box, so closing and opening it keeps what was typed and a request under way.
import { Text } from 'react-native';

import type { DilKodu } from '../../platform/dil/diller';
import { metinBul } from '../../platform/dil/metin';
import { disBaglantiAc } from '../../platform/ortam';
import { useTheme } from '../../platform/tema';
import { DESTEK_MESAJ_BAGLANTISI } from './ayarlar';
import { SIFRE_METINLERI } from './sifreMetinleri';
import { BASARI_RENGI, MesgulDugme, SifreGirdisi } from './sifreOrtak';

// the request and how its failure reads come with the open box, so a closed one carries no request code
export { danismanSifremiUnuttum } from '../../platform/api/danisman/oturum';
export { hataMesaji } from './hata';

export type SifreAnahtari = keyof typeof SIFRE_METINLERI;

export const sifreMetni = (k: SifreAnahtari, dil: DilKodu): string => metinBul(SIFRE_METINLERI, k, dil);

type Ozellikler = {
  dil: DilKodu;
  girdi: string;
  setGirdi: (metin: string) => void;
  mesgul: boolean;
  gitti: boolean;
  hata: string;
  gonder: () => void;
};

export function SifremiUnuttumGovdesi({ dil, girdi, setGirdi, mesgul, gitti, hata, gonder }: Ozellikler) {
  const { colors } = useTheme();
  const t = (k: SifreAnahtari) => sifreMetni(k, dil);
  return (
    <>
      <Text style={{ color: colors.textMuted, fontSize: 13, lineHeight: 19 }}>{t('unuttumAlt')}</Text>
      <SifreGirdisi etiket={t('girdiYer')} value={girdi} onChangeText={setGirdi} autoCapitalize="none" autoComplete="username" />
      <MesgulDugme etiket={t('gonder')} mesgul={mesgul} onPress={gonder} />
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
  );
}
