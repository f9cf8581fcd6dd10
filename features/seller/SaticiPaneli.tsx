// The seller panel home: the advisor sign-in, then the store's summary and the menu of shop and studio screens.
import { Link } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { danismanCikisYap, getDanismanToken } from '../../platform/api/danisman/istemci';
import { saticiOzet } from '../../platform/api/danisman/satici';
import { studyoBilgi } from '../../platform/api/danisman/studyo-erisim';
import type { SaticiOzeti } from '../../platform/api/tipler/satici';
import type { StudyoBilgisi } from '../../platform/api/tipler/studyo';
import { useTheme } from '../../platform/tema';
import { PageShell } from '../../shell/cerceve/PageShell';
import { SifreDegistirKart } from '../advisor-onboarding/SifreDegistirKart';
import { StudyoErisimIcerik } from '../seller-studio/erisim/StudyoErisimIcerik';
import { IlanHedefiKarti } from '../seller-studio/ilan-hedefi/IlanHedefiKarti';
import { STUDYO_SATICI } from '../seller-studio/metinler/satici';
import { tlDil } from '../shop/bicim';
import { cevir, useT } from '../shop/ceviri';
import { konumaGit } from '../shop/konum';
import { ORTAK } from '../shop/ortak';
import { LUMORA_URL, mp } from '../shop/yollar';
import { haklarimaGit } from './haklarim';
import { komisyonEki } from './komisyon';
import { MagazaErisimBasvuru } from './MagazaErisimBasvuru';
import { SATICI } from './metinler';
import { ozetHatasiDurumu, type PanelDurumu } from './panel-kurallari';
import { SaticiGiris } from './SaticiGiris';
import { MenuGirisi, StudyoGirisleri } from './SaticiMenusu';
import { ss } from './stil';

const sayi = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

export function SaticiPaneli() {
  const { colors } = useTheme();
  const { t, dil } = useT(SATICI);
  const [durum, setDurum] = useState<PanelDurumu>('yukleniyor');
  const [ozet, setOzet] = useState<SaticiOzeti | null>(null);
  const [bilgi, setBilgi] = useState<StudyoBilgisi | null>(null);
  // an answer to an earlier load, or one after a sign-out, is dropped
  const sira = useRef(0);
  useEffect(
    () => () => {
      sira.current = -1;
    },
    [],
  );

  const studyoYukle = useCallback((no: number) => {
    studyoBilgi().then(
      (b) => {
        if (sira.current === no) setBilgi(b ?? null);
      },
      () => {
        // studio information is optional: the entries show without marks
      },
    );
  }, []);

  const yukle = useCallback(() => {
    const no = ++sira.current;
    if (!getDanismanToken()) {
      queueMicrotask(() => {
        if (sira.current === no) setDurum('giris');
      });
      return;
    }
    queueMicrotask(() => {
      if (sira.current === no) setDurum('yukleniyor');
    });
    saticiOzet().then(
      (y) => {
        if (sira.current !== no) return;
        setOzet(y ?? {});
        setBilgi(null);
        setDurum('panel');
        studyoYukle(no);
      },
      (e: unknown) => {
        if (sira.current !== no) return;
        const sonuc = ozetHatasiDurumu(e);
        if (sonuc === 'giris') danismanCikisYap();
        setDurum(sonuc);
      },
    );
  }, [studyoYukle]);

  useEffect(() => {
    yukle();
  }, [yukle]);

  // the access content reloads the studio record alone, not the whole panel
  const studyoYenile = useCallback(() => studyoYukle(sira.current), [studyoYukle]);

  const cikis = () => {
    sira.current++;
    danismanCikisYap();
    setOzet(null);
    setBilgi(null);
    setDurum('giris');
  };

  const kart = [ss.kart, { borderColor: colors.border, backgroundColor: colors.surface }];
  const cikisBaglantisi = (
    <Pressable role="link" onPress={cikis}>
      <Text style={[ss.baglanti, { color: colors.danger }]}>{t('cikisYap')}</Text>
    </Pressable>
  );

  return (
    <PageShell testID="satici-paneli">
      <View style={{ gap: 6, marginBottom: 14 }}>
        <Link href={mp('') as never} asChild>
          <Pressable role="link">
            <Text style={[ss.baglanti, { color: colors.gold }]}>{cevir(ORTAK, dil, 'geriMagaza')}</Text>
          </Pressable>
        </Link>
        <Text style={[ss.etiket, { color: colors.gold }]}>{t('eyebrow')}</Text>
        <Text role="heading" aria-level={1} style={{ color: colors.text, fontSize: 24, fontWeight: '800' }}>
          {t('baslik')}
        </Text>
      </View>
      {durum === 'yukleniyor' ? <ActivityIndicator color={colors.gold} testID="satici-yukleniyor" /> : null}
      {durum === 'giris' ? <SaticiGiris t={t} dil={dil} girildi={yukle} /> : null}
      {durum === 'onaysiz' ? (
        <View style={kart} testID="satici-onaysiz">
          <Text role="heading" aria-level={2} style={[ss.baslik2, { color: colors.text }]}>
            {t('onaysizBaslik')}
          </Text>
          <Text style={[ss.lede, { color: colors.textMuted }]}>{t('onaysizLede')}</Text>
          <Pressable role="link" onPress={() => konumaGit(`${LUMORA_URL}/danisman/basvur`)}>
            <Text style={[ss.baglanti, { color: colors.gold }]}>{t('pazaryeriBasvur')}</Text>
          </Pressable>
          <Link href={mp('/satici/basvur') as never} asChild>
            <Pressable role="link">
              <Text style={[ss.baglanti, { color: colors.gold }]}>{cevir(STUDYO_SATICI, dil, 'onaysizSatici')}</Text>
            </Pressable>
          </Link>
          {cikisBaglantisi}
        </View>
      ) : null}
      {durum === 'hata' ? (
        <View style={kart} testID="satici-hata">
          <Text style={[ss.lede, { color: colors.text }]}>{t('panelAcilamadi')}</Text>
          {cikisBaglantisi}
        </View>
      ) : null}
      {durum === 'panel' && ozet ? <Panel ozet={ozet} bilgi={bilgi} yenile={yukle} studyoYenile={studyoYenile} cikis={cikisBaglantisi} /> : null}
    </PageShell>
  );
}

type PanelOzellikleri = { ozet: SaticiOzeti; bilgi: StudyoBilgisi | null; yenile: () => void; studyoYenile: () => void; cikis: React.ReactNode };

function Panel({ ozet, bilgi, yenile, studyoYenile, cikis }: PanelOzellikleri) {
  const { colors } = useTheme();
  const { t, dil } = useT(SATICI);
  const erisim = ozet.magaza_erisim;
  const satabilir = !erisim || erisim.erisim === true;
  const bekleyen = sayi(ozet.bekleyen_urun);
  const kutular: [string, string][] = [
    ['aktifUrun', String(sayi(ozet.aktif_urun))],
    ...(bekleyen !== 0 ? ([['bekleyenUrunEtiket', String(bekleyen)]] as [string, string][]) : []),
    ['acikSiparis', String(sayi(ozet.acik_siparis))],
    ['bekleyenHakedis', tlDil(sayi(ozet.bekleyen_hakedis_try), dil)],
    ['bakiyeyeIslenen', tlDil(sayi(ozet.islenen_hakedis_try), dil)],
  ];
  const yuzde = typeof ozet.komisyon_yuzde === 'number' && Number.isFinite(ozet.komisyon_yuzde) ? ozet.komisyon_yuzde : null;
  const ad = typeof ozet.profil?.goruntu_ad === 'string' ? ozet.profil.goruntu_ad : '';
  return (
    <View testID="satici-panel">
      <View style={[ss.kart, { borderColor: colors.border, backgroundColor: colors.surface }]} testID="satici-ozet">
        {ad ? (
          <Text role="heading" aria-level={2} style={[ss.baslik2, { color: colors.text }]}>
            {ad}
          </Text>
        ) : null}
        <Pressable role="link" onPress={() => void haklarimaGit(dil)}>
          <Text style={[ss.baglanti, { color: colors.gold }]}>{`${t('haklarimBaglanti')} →`}</Text>
        </Pressable>
        <View style={ss.satir}>
          {kutular.map(([anahtar, deger]) => (
            <View key={anahtar} testID={`kutu-${anahtar}`} style={{ minWidth: 130, flexGrow: 1, borderRadius: 10, padding: 10, backgroundColor: colors.surfaceAlt }}>
              <Text style={[ss.etiket, { color: colors.textMuted }]}>{t(anahtar)}</Text>
              <Text style={{ color: colors.text, fontSize: 18, fontWeight: '700' }}>{deger}</Text>
            </View>
          ))}
        </View>
        {yuzde !== null ? (
          <Text testID="komisyon-notu" style={{ color: colors.textMuted, fontSize: 12, lineHeight: 18 }}>
            {t('komisyonNotu', { yuzde: yuzde.toLocaleString(dil === 'tr' ? 'tr-TR' : 'en-US'), ek: komisyonEki(yuzde) })}
          </Text>
        ) : null}
      </View>
      <IlanHedefiKarti />
      {satabilir ? (
        <MenuGirisi yol="/satici/urunler" baslik={t('urunlerBaslik')} alt={t('menuUrunlerAlt')} />
      ) : (
        <MagazaErisimBasvuru onDegisti={yenile} />
      )}
      <MenuGirisi yol="/satici/siparisler" baslik={t('siparislerBaslik')} alt={t('menuSiparislerAlt')} />
      <MenuGirisi yol="/satici/kazanc" baslik={t('kazancBaslik')} alt={t('menuKazancAlt')} />
      <MenuGirisi yol="/satici/iade" baslik={t('iadeBaslik')} alt={t('menuIadeAlt')} />
      {satabilir ? <MenuGirisi yol="/satici/pazaryeri" baslik={t('pazaryeriBaslik')} alt={t('menuPazaryeriAlt')} /> : null}
      <Text role="heading" aria-level={2} style={[ss.etiket, { color: colors.gold, marginTop: 10, marginBottom: 8 }]}>
        {t('studyoBaslik')}
      </Text>
      {/* without studio access the seller sees how to apply, or where the application stands, instead of the menu */}
      {bilgi && bilgi.erisim !== true ? (
        <StudyoErisimIcerik bilgi={bilgi} onYenile={studyoYenile} />
      ) : (
        <StudyoGirisleri t={t} dil={dil} bilgi={bilgi} />
      )}
      <SifreDegistirKart tur="danisman" dil={dil} />
      {cikis}
    </View>
  );
}
