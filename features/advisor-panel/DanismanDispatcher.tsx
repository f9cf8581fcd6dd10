// The signed-in advisor's home: account bar, the stack of cards in the panel's order, the app chooser, the shop.
import { lazy, Suspense, useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Text } from 'react-native';

import { getDanismanToken } from '../../platform/api/kimlik';
import { durumDegisince } from '../../platform/uygulamaDurumu';
import { yolaGit } from '../../platform/yonlendirici';
import { useTheme } from '../../platform/tema';
import { PageShell } from '../../shell/cerceve/PageShell';
import { useArayuz } from '../../shell/dil/SiteDili';
import { danismanGirisYolu, danismanYolu } from '../../shell/yollar/danisman';
import { YabanciBaslik } from '../../shell/hesap/YabanciBaslik';
import { useCanli } from '../../shell/bloklar/canli';
import { KartCercevesi } from '../../shell/bloklar/kartCercevesi';
import { cubuguDevret } from '../../shell/telefon/cubukDevri';
import type { PanelUstMetinleri } from './metinler/panelUst/tip';
import { danismanDevirKarsiliklariniVer } from '../../shell/yollar/danismanDevri';

// without a session the page hands over to the sign-in page, whose path the frame reads from the small tables
danismanDevirKarsiliklariniVer();

// a visitor without a session is sent to the sign-in page, so the cards and the gate load only with a token
const govdeGetir = () => import('./PanelGovdesi');
const denetimGetir = () => import('./oturumDenetimi');
const kapiGetir = () => Promise.all([import('../advisor-onboarding/kartlar/TaahhutKapisi'), import('./gecis')]);
const PanelGovdesi = lazy(() => govdeGetir().then((m) => ({ default: m.PanelGovdesi })));
const TaahhutKapisi = lazy(() =>
  kapiGetir().then(([k, g]) => ({ default: function Kapi() { return <k.TaahhutKapisi onOnay={g.sayfayiYenile} />; } })),
);

type Durum = 'yukleniyor' | 'sec' | 'numerolojiyeYonleniyor';

/** `metinler`: the heading and the wait notices, a foreign route's in its own language alone. */
export function DanismanDispatcher({ metinler }: { metinler: PanelUstMetinleri }) {
  const { colors } = useTheme();
  const { t, dil } = useArayuz(metinler);
  const [durum, setDurum] = useState<Durum>('yukleniyor');
  const [onayli, setOnayli] = useState(false);
  const [telefon, setTelefon] = useState('');
  const [tokenVar, setTokenVar] = useState(false);
  const [oturumlu, setOturumlu] = useState(false);
  const canli = useCanli();

  const girisPanelle = useCallback(() => {
    cubuguDevret(danismanYolu(dil, 'giris'));
    yolaGit(danismanGirisYolu(dil, 'panel'), 'replace');
  }, [dil]);

  useEffect(() => {
    if (!getDanismanToken()) {
      girisPanelle();
      return;
    }
    void govdeGetir();
    // the gate shows itself once its chunk is in
    kapiGetir().then(
      () => canli.current && setOturumlu(true),
      () => {},
    );
    // the check's notice stands until the answers are in; if their code cannot load, the panel opens as it does
    // when both answers fail, with log-out offered
    denetimGetir().then(
      ({ danismanBasvuruDurumu, danismanCikisYap, danismanHesabim, danismanOturumBittiMi, onayliMi }) => {
        danismanHesabim()
          .then((y) => {
            if (!canli.current) return;
            setTokenVar(true);
            const tel = y?.account?.phone;
            if (typeof tel === 'string') setTelefon(tel);
          })
          .catch((e) => {
            if (!canli.current) return;
            // a refused token would strand the advisor: forget it and sign in again
            if (danismanOturumBittiMi(e)) {
              danismanCikisYap();
              girisPanelle();
              return;
            }
            setTokenVar(true);
          });
        danismanBasvuruDurumu()
          .then((y) => canli.current && setOnayli(onayliMi(y?.profile)))
          .catch(() => {})
          .finally(() => canli.current && setDurum((d) => (d === 'yukleniyor' ? 'sec' : d)));
      },
      () => {
        if (!canli.current) return;
        setTokenVar(true);
        setDurum((d) => (d === 'yukleniyor' ? 'sec' : d));
      },
    );
  }, [canli, girisPanelle]);

  // back in front after the numerology hand-over, the phone shows the cards again
  useEffect(
    () =>
      durumDegisince((onPlanda) => {
        if (onPlanda && canli.current) setDurum((d) => (d === 'numerolojiyeYonleniyor' ? 'sec' : d));
      }),
    [canli],
  );

  const yonlen = useCallback(() => setDurum('numerolojiyeYonleniyor'), []);
  // the cards forget the token themselves: its code comes with them
  const cikisYap = useCallback(() => yolaGit(danismanYolu(dil, 'giris'), 'replace'), [dil]);

  const bekleKarti = (
    <KartCercevesi testID="panel-bekle" style={{ alignItems: 'center' }}>
      <ActivityIndicator color={colors.gold} />
      <Text style={{ color: colors.textMuted, fontSize: 13, lineHeight: 19 }}>{t(durum === 'numerolojiyeYonleniyor' ? 'yonleniyor' : 'kontrol')}</Text>
    </KartCercevesi>
  );

  return (
    <PageShell contentStyle={{ width: '100%', maxWidth: 760, alignSelf: 'center', padding: 16, gap: 14 }}>
      <YabanciBaslik dil={dil} baslik={t('sayfaBasligi')} />
      {oturumlu ? (
        <Suspense fallback={null}>
          <TaahhutKapisi />
        </Suspense>
      ) : null}
      {durum !== 'sec' ? (
        bekleKarti
      ) : (
        // until the cards' chunk arrives the check's notice stays where it is
        <Suspense fallback={bekleKarti}>
          <PanelGovdesi telefon={telefon} tokenVar={tokenVar} onayli={onayli} onYonlen={yonlen} onCikis={cikisYap} />
        </Suspense>
      )}
    </PageShell>
  );
}

export default DanismanDispatcher;
