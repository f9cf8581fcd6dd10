// The price calculator: profit from a price or the price for a target, with Etsy's fees and a market survey.
import { ActivityIndicator, Text, View } from 'react-native';

import { useTheme } from '../../../platform/tema';
import { PageShell } from '../../../shell/cerceve/PageShell';
import { useT } from '../../../shell/magaza/ceviri';
import { StudyoKapi } from '../kapi/StudyoKapi';
import { ks } from '../krediler/stil';
import { studyoEkrani } from '../../../shell/magaza/studyo/ekran';
import { STUDYO_FIYATLA } from '../../../shell/magaza/studyo/fiyatla';
import { FiyatlaFormu } from './FiyatlaFormu';
import { FiyatSonucu } from './FiyatSonucu';
import { PiyasaKarti } from './PiyasaKarti';
import { useFiyatla } from './useFiyatla';
import { StudyoSayfaBasi } from '../SayfaBasi';

/**
 * Built once at module level, so each render hands `useT` the same dictionary.
 */
const SOZLUK = studyoEkrani(STUDYO_FIYATLA);

/**
 * Settings and error together decide what is drawn: neither gives the spinner, an error without
 * settings gives the message alone, and an error with settings stands above a form that stays
 * usable.
 */
export function StudyoFiyatlaIcerik() {
  const { colors } = useTheme();
  const { t, dil } = useT(SOZLUK);
  // The single source of state: form, result and survey card all get their data from this one hook
  // call, so they cannot drift apart.
  const d = useFiyatla(t);
  return (
    <PageShell>
      <View testID="studyo-fiyatla" style={ks.sayfa}>
        <StudyoSayfaBasi eyebrow={t('eyebrow')} baslik={t('fiyatlaBaslik')} lede={t('fyLede')} />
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

/**
 * The content sits inside the gate as its own component, so `useFiyatla` starts only when
 * `StudyoKapi` renders its children.
 */
export function StudyoFiyatla() {
  return (
    <StudyoKapi>
      <StudyoFiyatlaIcerik />
    </StudyoKapi>
  );
}
