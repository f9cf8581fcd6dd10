// The forgot-password box under the advisor and seller logins: a reset link by phone number or e-mail. Few who sign
// in open it: the open box's code and texts come with the first tap.
import { useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { metinBul } from '../../platform/dil/metin';
import { useTheme } from '../../platform/tema';
import type { DilKodu } from '../../platform/dil/diller';
import { useSonradanYukle } from '../../shell/baslangic/sonradan';
import { useSiteDili } from '../../shell/dil/SiteDili';
import { UNUTTUM_METNI } from './unuttumMetni';

const govdeyiGetir = () => import('./SifremiUnuttumGovdesi');

export function DanismanSifremiUnuttum({ onceden = '', dil }: { onceden?: string; dil?: DilKodu }) {
  const { colors } = useTheme();
  const siteDili = useSiteDili();
  const gecerliDil = dil ?? siteDili;
  const [acik, setAcik] = useState(false);
  const [girdi, setGirdi] = useState('');
  const [mesgul, setMesgul] = useState(false);
  const [gitti, setGitti] = useState(false);
  const [hata, setHata] = useState('');
  const istekte = useRef(false);
  const govde = useSonradanYukle(acik, govdeyiGetir);

  const ac = () => {
    setAcik((a) => !a);
    // what the advisor typed here is never replaced by the login's number
    if (!girdi && onceden) setGirdi(onceden);
    setGitti(false);
    setHata('');
  };

  const gonder = async () => {
    if (istekte.current || !govde) return;
    const t = (k: Parameters<typeof govde.sifreMetni>[0]) => govde.sifreMetni(k, gecerliDil);
    setHata('');
    setGitti(false);
    if (!girdi.trim()) return setHata(t('girdiBos'));
    istekte.current = true;
    setMesgul(true);
    try {
      await govde.danismanSifremiUnuttum(girdi);
      setGitti(true);
    } catch (e) {
      setHata(govde.hataMesaji(e, t('tersGitti')));
    } finally {
      istekte.current = false;
      setMesgul(false);
    }
  };

  return (
    <View testID="sifremi-unuttum" style={{ gap: 10 }}>
      <Text role="button" aria-expanded={acik} onPress={ac} style={{ color: colors.textMuted, textAlign: 'center', textDecorationLine: 'underline', fontSize: 14 }}>
        {metinBul({ unuttum: UNUTTUM_METNI }, 'unuttum', gecerliDil)}
      </Text>
      {acik && govde ? (
        <govde.SifremiUnuttumGovdesi dil={gecerliDil} girdi={girdi} setGirdi={setGirdi} mesgul={mesgul} gitti={gitti} hata={hata} gonder={() => void gonder()} />
      ) : null}
    </View>
  );
}
