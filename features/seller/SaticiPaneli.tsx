// The seller panel home: the advisor sign-in, then the store's summary and the menu of shop and studio screens.
import { Link } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { danismanCikisYap, getDanismanToken } from '../../platform/api/danisman/token';
import type { SaticiOzeti } from '../../platform/api/tipler/satici';
import type { StudyoBilgisi } from '../../platform/api/tipler/studyo';
import { useTheme } from '../../platform/tema';
import { SinirliSayfa } from '../../shell/cerceve/SinirliSayfa';
import { sonradanKur } from '../../shell/yukleme/yukleyici';
import { cevir, useT } from '../../shell/magaza/ceviri';
import { GERI_METINLERI } from '../../shell/magaza/geri-metinleri';
import { mp } from '../../shell/magaza/magaza-yolu';
import { SATICI_GIRIS } from './giris-metinleri';
import type { PanelDurumu } from './panel-kurallari';
import { SaticiGiris } from './SaticiGiris';
import { ss } from './stil';

// the signed-in body with the summary's and studio's requests: a visit without a session never needs them
const govde = sonradanKur(() => import('./SaticiPanelGovdesi'));

export function SaticiPaneli() {
  const { colors } = useTheme();
  const { t, dil } = useT(SATICI_GIRIS);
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
    govde.yukle().then((m) => m.studyoBilgi()).then(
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
    govde.yukle().then((m) => m.saticiOzet()).then(
      (y) => {
        if (sira.current !== no) return;
        setOzet(y ?? {});
        setBilgi(null);
        setDurum('panel');
        studyoYukle(no);
      },
      (e: unknown) => {
        if (sira.current !== no) return;
        // the reading of the failure came with the body; a body that never came is the error card
        const sonuc = govde.hazir()?.ozetHatasiDurumu(e) ?? 'hata';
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

  // both come only from a summary's answer, which came through the body's chunk
  const Panel = govde.hazir()?.Panel;
  const Onaysiz = govde.hazir()?.OnaysizKart;
  const kart = [ss.kart, { borderColor: colors.border, backgroundColor: colors.surface }];
  const cikisBaglantisi = (
    <Pressable role="link" onPress={cikis}>
      <Text style={[ss.baglanti, { color: colors.danger }]}>{t('cikisYap')}</Text>
    </Pressable>
  );

  return (
    <SinirliSayfa testID="satici-paneli">
      <View style={{ gap: 6, marginBottom: 14 }}>
        <Link href={mp('') as never} asChild>
          <Pressable role="link">
            <Text style={[ss.baglanti, { color: colors.gold }]}>{cevir(GERI_METINLERI, dil, 'geriMagaza')}</Text>
          </Pressable>
        </Link>
        <Text style={[ss.etiket, { color: colors.gold }]}>{t('eyebrow')}</Text>
        <Text role="heading" aria-level={1} style={{ color: colors.text, fontSize: 24, fontWeight: '800' }}>
          {t('baslik')}
        </Text>
      </View>
      {durum === 'yukleniyor' ? <ActivityIndicator color={colors.gold} testID="satici-yukleniyor" /> : null}
      {durum === 'giris' ? <SaticiGiris t={t} dil={dil} girildi={yukle} /> : null}
      {durum === 'onaysiz' && Onaysiz ? <Onaysiz cikis={cikisBaglantisi} /> : null}
      {durum === 'hata' ? (
        <View style={kart} testID="satici-hata">
          <Text style={[ss.lede, { color: colors.text }]}>{t('panelAcilamadi')}</Text>
          {cikisBaglantisi}
        </View>
      ) : null}
      {durum === 'panel' && ozet && Panel ? <Panel ozet={ozet} bilgi={bilgi} yenile={yukle} studyoYenile={studyoYenile} cikis={cikisBaglantisi} /> : null}
    </SinirliSayfa>
  );
}
