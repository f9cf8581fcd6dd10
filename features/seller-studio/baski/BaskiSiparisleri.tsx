// The print orders page: the supplier wallet, the connected shops' orders with their fixes and cost, and sending.
import { Link } from 'expo-router';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { useTheme } from '../../../platform/tema';
import { PageShell } from '../../../shell/cerceve/PageShell';
import { useT } from '../../../shell/magaza/ceviri';
import { mp } from '../../../shell/magaza/yollar';
import { Chip } from '../Chip';
import { StudyoKapi } from '../kapi/StudyoKapi';
import { Dugme } from '../krediler/Dugme';
import { ks, YESIL } from '../krediler/stil';
import { STUDYO_BASKI } from '../../../shell/magaza/studyo/baski';
import { studyoEkrani } from '../../../shell/magaza/studyo/ekran';
import { CuzdanKarti } from './CuzdanKarti';
import { siparisAnahtari } from './hesap';
import { SiparisKarti } from './SiparisKarti';
import { useBaski } from './useBaski';
import { StudyoSayfaBasi } from '../SayfaBasi';

/**
 * Built once at module level, so each render hands useT the same object.
 */
const SOZLUK = studyoEkrani(STUDYO_BASKI);

/**
 * A single useBaski call holds the page's state, and d goes to the wallet and to each order card,
 * so they share fixes, busy marks and messages. siparisler tells three cases apart: null without
 * an error is still loading and shows the spinner, an empty list shows the empty card only if a
 * shop is connected, and without a connection the link card stands in its place. After a failed
 * first load the error shows and the spinner stays away.
 */
export function BaskiSiparisleriIcerik() {
  const { colors } = useTheme();
  const { t, dil } = useT(SOZLUK);
  const d = useBaski(t, dil);
  return (
    <PageShell>
      <View testID="baski-siparisleri" style={ks.sayfa}>
        <StudyoSayfaBasi eyebrow={t('eyebrow')} baslik={t('bsBaslik')} lede={t('bsLede')} />
        <Text style={[ks.metin, { color: colors.gold }]}>{t('bsFark')}</Text>
        {d.hata ? <Text role="alert" style={[ks.metin, { color: colors.danger }]}>{d.hata}</Text> : null}
        {d.basari ? <Text role="status" style={[ks.metin, { color: YESIL }]}>{d.basari}</Text> : null}
        {d.cuzdan ? <CuzdanKarti d={d} cuzdan={d.cuzdan} t={t} dil={dil} /> : null}
        <View style={ks.satir}>
          <Chip bicim="dolu" rol="radio" metin={t('bsFiltreBekleyen')} acik={d.filtre === 'bekleyen'} onPress={() => d.filtreSec('bekleyen')} />
          <Chip bicim="dolu" rol="radio" metin={t('bsFiltreHepsi')} acik={d.filtre === 'hepsi'} onPress={() => d.filtreSec('hepsi')} />
          <Dugme ikincil metin={t('bsEtsydenYenile')} mesgul={d.mesguller.has('yenile')} onPress={() => void d.yenile()} />
        </View>
        {!d.baglantiVar ? (
          <View style={[ks.kart, { borderColor: colors.border, backgroundColor: colors.surface }]}>
            <Text style={[ks.metin, { color: colors.text }]}>{t('bsBaglantiYok')}</Text>
            <Link href={mp('/satici/pazaryeri') as never} asChild>
              <Pressable role="link">
                <Text style={[ks.baglanti, { color: colors.gold }]}>{t('bsPazaryerineGit')}</Text>
              </Pressable>
            </Link>
          </View>
        ) : null}
        {d.siparisler === null && !d.hata ? <ActivityIndicator testID="baski-yukleniyor" color={colors.gold} size="large" /> : null}
        {d.siparisler && d.siparisler.length === 0 && d.baglantiVar ? (
          <View style={[ks.kart, { borderColor: colors.border, backgroundColor: colors.surface }]}>
            <Text style={[ks.metin, { color: colors.textMuted }]}>{t('bsSiparisYok')}</Text>
          </View>
        ) : null}
        {(d.siparisler ?? []).map((s) => (
          <SiparisKarti key={siparisAnahtari(s)} d={d} siparis={s} t={t} dil={dil} />
        ))}
      </View>
    </PageShell>
  );
}

/**
 * The hook sits in the inner component on purpose: its state begins only when StudyoKapi renders
 * its children. Calling useBaski here instead would start it before the gate has decided.
 */
export function BaskiSiparisleri() {
  return (
    <StudyoKapi modul="baski">
      <BaskiSiparisleriIcerik />
    </StudyoKapi>
  );
}
