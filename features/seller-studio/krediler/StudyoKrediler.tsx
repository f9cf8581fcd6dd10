// The studio credits page: balance, plans, codes, credit buckets, packs, orders, price list and ledger.
import { ActivityIndicator, Text, View } from 'react-native';

import { useTheme } from '../../../platform/tema';
import { PageShell } from '../../../shell/cerceve/PageShell';
import { useT } from '../../../shell/magaza/ceviri';
import { StudyoKapi } from '../kapi/StudyoKapi';
import { studyoEkrani } from '../../../shell/magaza/studyo/ekran';
import { STUDYO_KREDILER } from '../../../shell/magaza/studyo/krediler';
import { BakiyeKarti, FiyatListesi, HareketKarti, KodKarti, KovaKarti, PaketKarti } from './KrediKartlari';
import { MevcutPlan, Planlar } from './Planlar';
import { Siparisler } from './Siparisler';
import { ks, YESIL } from './stil';
import { useKrediler } from './useKrediler';
import { StudyoSayfaBasi } from '../SayfaBasi';

/**
 * Made once when the module loads, so each render passes the same dictionary to `useT` and to
 * `KovaKarti`.
 */
const SOZLUK = studyoEkrani(STUDYO_KREDILER);

/**
 * Until the first summary arrives there is a spinner, or the error line alone if that load failed.
 * The summary stays in state when a later load fails, so the cards then remain on screen under the
 * error.
 */
export function Krediler() {
  const { colors } = useTheme();
  const { t, dil } = useT(SOZLUK);
  const d = useKrediler(t, dil);
  const { ozet } = d;
  // The cards get `ozet` as a prop of its own, already narrowed to non-null, so they can rely on a
  // summary being there, which `d.ozet` alone does not promise.
  const p = ozet ? { d, ozet, t, dil } : null;
  return (
    <PageShell>
      <View testID="studyo-krediler" style={ks.sayfa}>
        <StudyoSayfaBasi eyebrow={t('eyebrow')} baslik={t('kredilerBaslik')} lede={t('kredilerLede', { tl: ozet?.krediTl ?? 3 })} />
        {d.hata ? <Text role="alert" style={[ks.metin, { color: colors.danger }]}>{d.hata}</Text> : null}
        {d.basari ? <Text role="status" style={[ks.metin, { color: YESIL }]}>{d.basari}</Text> : null}
        {!ozet && !d.hata ? <ActivityIndicator testID="krediler-yukleniyor" color={colors.gold} size="large" /> : null}
        {p ? (
          <>
            <BakiyeKarti {...p} />
            <MevcutPlan {...p} />
            <Planlar {...p} />
            <KodKarti {...p} />
            <KovaKarti {...p} sozluk={SOZLUK} />
            <PaketKarti {...p} />
            <Siparisler {...p} />
            <FiyatListesi {...p} />
            <HareketKarti {...p} />
          </>
        ) : null}
      </View>
    </PageShell>
  );
}

/**
 * Keeps `useKrediler` out of this component: its loads start only when `StudyoKapi` mounts
 * `Krediler`.
 */
export function StudyoKrediler() {
  return (
    <StudyoKapi>
      <Krediler />
    </StudyoKapi>
  );
}
