// The signed-in advisor's home: account bar, the stack of cards in the panel's order, the app chooser, the shop.
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { danismanBasvuruDurumu } from '../../platform/api/danisman/danisman';
import { danismanCikisYap, danismanOturumBittiMi, getDanismanToken } from '../../platform/api/danisman/istemci';
import { danismanHesabim } from '../../platform/api/danisman/oturum';
import { Bolum } from '../../platform/bolumKaydirma';
import { durumDegisince } from '../../platform/uygulamaDurumu';
import { yolaGit } from '../../platform/yonlendirici';
import { useTheme } from '../../platform/tema';
import { PageShell } from '../../shell/cerceve/PageShell';
import { useArayuz } from '../../shell/dil/SiteDili';
import { danismanGirisYolu, danismanYolu } from '../../shell/yollar/danisman';
import { YabanciBaslik } from '../../shell/hesap/YabanciBaslik';
import { SifreDegistirKart } from '../advisor-onboarding/SifreDegistirKart';
import { CevrimiciDugmesi, HakkimdaKarti, TaahhutKapisi, TelegramBildirimDugmesi, YetkinlikTestKarti } from '../advisor-onboarding/kartlar';
import { BaglantiDugmesi, KartCercevesi, useCanli } from '../../shell/bloklar/panelKarti';
import { onayliMi } from '../../platform/api/danisman/kayitlar';
import { KendiDanisanKarti } from '../advisor-recruit/KendiDanisanKarti';
import { BolgeselFiyatKarti } from './BolgeselFiyatKarti';
import { FiyatHizmetKarti } from './FiyatHizmetKarti';
import { adresiAc, handoffKodu, magazaAdresi, magazaHostu, numerolojiAdresi, sayfayiYenile } from './gecis';
import { HaklarimKarti } from './HaklarimKarti';
import { HizliYanitKarti } from './HizliYanitKarti';
import { PANEL_METINLERI } from './metinler/panel';
import { OdemeBilgileriKarti } from './OdemeBilgileriKarti';
import { TanitimVideosuKarti } from './TanitimVideosuKarti';
import { YorumlarimKarti } from './YorumlarimKarti';

type Durum = 'yukleniyor' | 'sec' | 'numerolojiyeYonleniyor';

export function DanismanDispatcher() {
  const { colors } = useTheme();
  const { t, dil } = useArayuz(PANEL_METINLERI);
  const [durum, setDurum] = useState<Durum>('yukleniyor');
  const [onayli, setOnayli] = useState(false);
  const [telefon, setTelefon] = useState('');
  const [tokenVar, setTokenVar] = useState(false);
  const canli = useCanli();

  const girisPanelle = useCallback(() => yolaGit(danismanGirisYolu(dil, 'panel'), 'replace'), [dil]);

  useEffect(() => {
    if (!getDanismanToken()) {
      girisPanelle();
      return;
    }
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
  }, [canli, girisPanelle]);

  // back in front after the numerology hand-over, the phone shows the cards again
  useEffect(
    () =>
      durumDegisince((onPlanda) => {
        if (onPlanda && canli.current) setDurum((d) => (d === 'numerolojiyeYonleniyor' ? 'sec' : d));
      }),
    [canli],
  );

  const numerolojiyeGit = async () => {
    setDurum('numerolojiyeYonleniyor');
    adresiAc(numerolojiAdresi(await handoffKodu()));
  };
  const magazadaSat = async () => adresiAc(magazaAdresi(await handoffKodu()));
  const cikisYap = () => {
    danismanCikisYap();
    yolaGit(danismanYolu(dil, 'giris'), 'replace');
  };

  const sade = { color: colors.textMuted, fontSize: 13, lineHeight: 19 };
  const buyukDugme = (baslik: string, alt: string, bas: () => void, testID: string): ReactNode => (
    <Pressable testID={testID} role="button" aria-label={baslik} onPress={bas} style={{ borderRadius: 14, borderWidth: 1, borderColor: colors.gold, padding: 14, gap: 4 }}>
      <Text style={{ color: colors.text, fontWeight: '700', fontSize: 16 }}>{baslik}</Text>
      <Text style={sade}>{alt}</Text>
    </Pressable>
  );

  return (
    <PageShell contentStyle={{ width: '100%', maxWidth: 760, alignSelf: 'center', padding: 16, gap: 14 }}>
      <YabanciBaslik dil={dil} baslik={t('sayfaBasligi')} />
      <TaahhutKapisi onOnay={sayfayiYenile} />
      {durum !== 'sec' ? (
        <KartCercevesi testID="panel-bekle" style={{ alignItems: 'center' }}>
          <ActivityIndicator color={colors.gold} />
          <Text style={sade}>{t(durum === 'yukleniyor' ? 'kontrol' : 'yonleniyor')}</Text>
        </KartCercevesi>
      ) : (
        <View testID="danisman-paneli" style={{ gap: 14 }}>
          {telefon || tokenVar ? (
            <KartCercevesi testID="panel-hesap" style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', flexWrap: 'wrap' }}>
              {telefon ? <Text style={{ color: colors.text, fontSize: 14 }}>{t('girisYaptin', { tel: telefon })}</Text> : <View />}
              <BaglantiDugmesi metin={t('cikis')} onPress={cikisYap} />
            </KartCercevesi>
          ) : null}
          {telefon ? (
            <>
              <HakkimdaKarti />
              <SifreDegistirKart tur="danisman" />
            </>
          ) : null}
          <CevrimiciDugmesi />
          <TelegramBildirimDugmesi />
          {onayli ? <FiyatHizmetKarti /> : null}
          {onayli ? <TanitimVideosuKarti /> : null}
          <HizliYanitKarti />
          <BolgeselFiyatKarti />
          {onayli ? <KendiDanisanKarti /> : null}
          {onayli ? <YorumlarimKarti /> : null}
          <HaklarimKarti onUygulama={() => void numerolojiyeGit()} />
          <Bolum kimlik="yetkinlik">
            <YetkinlikTestKarti />
          </Bolum>
          <Bolum kimlik="odeme-bilgileri">
            <OdemeBilgileriKarti />
          </Bolum>
          <KartCercevesi testID="panel-secici">
            <Text style={{ color: colors.gold, fontSize: 12, fontWeight: '700', letterSpacing: 1 }}>{t('eyebrow')}</Text>
            <Text role="heading" aria-level={2} style={{ color: colors.text, fontSize: 18, fontWeight: '700' }}>
              {t('hangiUygulama')}
            </Text>
            {buyukDugme(t('numerolojiAc'), t('numerolojiPaketin'), () => void numerolojiyeGit(), 'panel-numeroloji')}
            {buyukDugme(t('astroAc'), t('astroPaketin'), () => yolaGit(danismanYolu(dil, 'orbitra'), 'replace'), 'panel-orbitra')}
            <BaglantiDugmesi metin={t(onayli ? 'profilFiyat' : 'pazaryeri')} onPress={() => yolaGit(danismanYolu(dil, 'basvuru'))} />
          </KartCercevesi>
          {buyukDugme(t('magazaSat'), t('magazaAlt', { site: magazaHostu }), () => void magazadaSat(), 'panel-magaza')}
        </View>
      )}
    </PageShell>
  );
}

export default DanismanDispatcher;
