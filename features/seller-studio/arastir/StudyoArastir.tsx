// The niche research page: the form, the report of the open job and the history, behind the research module's gate.
import { Text, View } from 'react-native';

import { useTheme } from '../../../platform/tema';
import { PageShell } from '../../../shell/cerceve/PageShell';
import { useT } from '../../../shell/magaza/ceviri';
import { StudyoKapi } from '../kapi/StudyoKapi';
import { ks } from '../krediler/stil';
import { STUDYO_ARASTIR } from '../../../shell/magaza/studyo/arastir';
import { studyoEkrani } from '../../../shell/magaza/studyo/ekran';
import { ArastirFormu } from './ArastirFormu';
import { ArastirGecmisi } from './ArastirGecmisi';
import { RaporGorunumu } from './RaporGorunumu';
import { YESIL_YAZI } from './stil';
import { useArastir } from './useArastir';
import { StudyoSayfaBasi } from '../SayfaBasi';

const SOZLUK = studyoEkrani(STUDYO_ARASTIR);

/**
 * The form and the history render in each state, while the report needs an open job that is
 * finished and carries data. Everything below shares the one hook result `d`, so a start in the
 * form, a row opened in the history and the report on show act on the same open job.
 */
export function StudyoArastirIcerik() {
  const { colors } = useTheme();
  const { t, dil } = useT(SOZLUK);
  const d = useArastir(t, dil);
  const is = d.acikIs;
  // Regenerating a report sets the open job back to 'calisiyor', so `veri` turns null and the
  // report leaves the page until a read brings 'tamam' again.
  const veri = is && is.durum === 'tamam' ? is.veri : null;
  return (
    <PageShell>
      <View testID="studyo-arastir" style={ks.sayfa}>
        <StudyoSayfaBasi eyebrow={t('eyebrow')} baslik={t('arastirBaslik')} lede={t('arastirLede')} />
        {d.hata ? <Text role="alert" style={[ks.metin, { color: colors.danger }]}>{d.hata}</Text> : null}
        {d.bilgi ? <Text role="status" style={[ks.metin, { color: YESIL_YAZI }]}>{d.bilgi}</Text> : null}
        <ArastirFormu d={d} t={t} />
        {is && veri ? <RaporGorunumu is={is} veri={veri} d={d} t={t} dil={dil} /> : null}
        <ArastirGecmisi d={d} t={t} dil={dil} />
      </View>
    </PageShell>
  );
}

/**
 * The hook sits in the inner component, so its first reads start only once the gate renders its
 * children.
 */
export function StudyoArastir() {
  return (
    <StudyoKapi modul="arastir">
      <StudyoArastirIcerik />
    </StudyoKapi>
  );
}
