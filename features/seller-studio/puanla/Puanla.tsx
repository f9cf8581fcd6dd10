// The listing scoring page: pick an own Etsy listing, score it against a keyword's competitors, take the AI's
// title and tags, apply them to the listing, reopen earlier runs.
import { Text, View } from 'react-native';

import { Bolum } from '../../../platform/bolumKaydirma';
import { useTheme } from '../../../platform/tema';
import { PageShell } from '../../../shell/cerceve/PageShell';
import { useT } from '../../../shell/magaza/ceviri';
import { SayfaBasi, Satirlar, useOturumYoksaPanel } from '../gundem/ortak';
import { StudyoKapi } from '../kapi/StudyoKapi';
import { ks } from '../krediler/stil';
import { studyoEkrani } from '../../../shell/magaza/studyo/ekran';
import { STUDYO_PUANLA } from '../../../shell/magaza/studyo/puanla';
import { GecmisKarti } from './GecmisKarti';
import { OneriKarti } from './OneriKarti';
import { SecimKarti } from './SecimKarti';
import { PuanKarti, RakipKarti } from './SonucKartlari';
import { UST_BOLUM, usePuanla } from './usePuanla';

/**
 * Built once when the module loads, so useT gets the same dictionary object on each render.
 */
const SOZLUK = studyoEkrani(STUDYO_PUANLA);

/**
 * The page body keeps no state of its own. The selection card needs at least one connection, and a
 * plain notice takes its place otherwise. The three result cards wait for p.sonuc, because they
 * read fields such as k.ilan and k.rakip without a null check. The history card is drawn in both
 * cases, so earlier runs stay in reach with no connection and no result.
 */
export function PuanlaIcerik() {
  const { colors } = useTheme();
  const { t, dil } = useT(SOZLUK);
  const oturumYok = useOturumYoksaPanel();
  // The one call of the hook on this page. The cards that act receive the whole p, so a choice
  // made in one shows in the others.
  const p = usePuanla(t, dil, oturumYok);
  return (
    <PageShell>
      <View testID="studyo-puanla" style={ks.sayfa}>
        <Bolum kimlik={UST_BOLUM}>
          <SayfaBasi t={t} baslik="puBaslik" lede="puLede" />
        </Bolum>
        <Satirlar hata={p.hata} mesaj={p.mesaj} />
        {p.baglantilar.length ? (
          <SecimKarti p={p} t={t} />
        ) : (
          <View testID="puanla-baglanti-yok" style={[ks.kart, { borderColor: colors.border, backgroundColor: colors.surface }]}>
            <Text style={[ks.metin, { color: colors.textMuted }]}>{t('bsBaglantiYok')}</Text>
          </View>
        )}
        {p.sonuc ? (
          <>
            <PuanKarti k={p.sonuc} t={t} dil={dil} />
            <RakipKarti k={p.sonuc} t={t} />
            <OneriKarti p={p} t={t} dil={dil} />
          </>
        ) : null}
        <GecmisKarti p={p} t={t} dil={dil} />
      </View>
    </PageShell>
  );
}

/**
 * The gate wraps the body from outside, so the hooks of PuanlaIcerik run only once StudyoKapi
 * renders its children.
 */
export function Puanla() {
  return (
    <StudyoKapi modul="arastir">
      <PuanlaIcerik />
    </StudyoKapi>
  );
}
