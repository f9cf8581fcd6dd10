// The price calculator: profit from a price or the price for a target, with Etsy's fees and a market survey.
import { Link } from 'expo-router';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { useTheme } from '../../../platform/tema';
import { PageShell } from '../../../shell/cerceve/PageShell';
import { useT } from '../../shop/ceviri';
import { ORTAK } from '../../shop/ortak';
import { mp } from '../../shop/yollar';
import { StudyoKapi } from '../kapi/StudyoKapi';
import { ks } from '../krediler/stil';
import { studyoEkrani } from '../metinler/ekran';
import { STUDYO_FIYATLA } from '../metinler/fiyatla';
import { FiyatlaFormu } from './FiyatlaFormu';
import { FiyatSonucu } from './FiyatSonucu';
import { PiyasaKarti } from './PiyasaKarti';
import { useFiyatla } from './useFiyatla';

const SOZLUK = studyoEkrani(STUDYO_FIYATLA);

export function StudyoFiyatlaIcerik() {
  const { colors } = useTheme();
  const { t, dil } = useT(SOZLUK);
  const ortak = useT(ORTAK);
  const d = useFiyatla(t);
  return (
    <PageShell>
      <View testID="studyo-fiyatla" style={ks.sayfa}>
        <Link href={mp('/satici') as never} asChild>
          <Pressable role="link">
            <Text style={[ks.baglanti, { color: colors.gold }]}>{ortak.t('geriSaticiPaneli')}</Text>
          </Pressable>
        </Link>
        <Text style={[ks.eyebrow, { color: colors.gold }]}>{t('eyebrow')}</Text>
        <Text role="heading" aria-level={1} style={[ks.sayfaBaslik, { color: colors.text }]}>{t('fiyatlaBaslik')}</Text>
        <Text style={[ks.metin, { color: colors.textMuted }]}>{t('fyLede')}</Text>
        {d.hata ? <Text role="alert" style={[ks.metin, { color: colors.danger }]}>{d.hata}</Text> : null}
        {!d.ayarlar && !d.hata ? <ActivityIndicator testID="fiyatla-yukleniyor" color={colors.gold} size="large" /> : null}
        {d.ayarlar ? (
          <>
            <FiyatlaFormu d={d} t={t} />
            {d.yanit ? <FiyatSonucu yanit={d.yanit} mod={d.mod} t={t} dil={dil} /> : null}
            <PiyasaKarti d={d} t={t} dil={dil} />
          </>
        ) : null}
      </View>
    </PageShell>
  );
}

export function StudyoFiyatla() {
  return (
    <StudyoKapi>
      <StudyoFiyatlaIcerik />
    </StudyoKapi>
  );
}
