// The trends page: the weekly bulletin and the niche keyword table, loaded once.
import { useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { studyoGundem } from '../../../platform/api/danisman/studyo-arastirma';
import type { GundemYaniti } from '../../../platform/api/tipler/studyo';
import { useTheme } from '../../../platform/tema';
import { PageShell } from '../../../shell/cerceve/PageShell';
import { useT } from '../../../shell/magaza/ceviri';
import { hataSatiri } from '../hata-satiri';
import { StudyoKapi } from '../kapi/StudyoKapi';
import { ks } from '../krediler/stil';
import { studyoEkrani } from '../../../shell/magaza/studyo/ekran';
import { STUDYO_GUNDEM } from '../../../shell/magaza/studyo/gundem';
import { Bulten } from './Bulten';
import { KelimeKarti } from './KelimeKarti';
import { SayfaBasi, Satirlar, useOturumYoksaPanel, useSatirlar } from './ortak';
import type { GundemSirasi } from './satirlar';

const SOZLUK = studyoEkrani(STUDYO_GUNDEM);

/**
 * Loads once and holds the filter, sort and open row for the card below, so changing them redraws
 * the table without a new request.
 */
export function GundemIcerik() {
  const { colors } = useTheme();
  const { t, dil } = useT(SOZLUK);
  const oturumYok = useOturumYoksaPanel();
  // acik is a ref read when an answer arrives; an answer that finds it false is dropped.
  const { hata, setHata, mesaj, takipEt, acik } = useSatirlar(t);
  const [yanit, setYanit] = useState<GundemYaniti | null>(null);
  // Null means no filter.
  const [filtre, setFiltre] = useState<string | null>(null);
  const [sira, setSira] = useState<GundemSirasi>('firsat');
  // Held by keyword and not by position, so the same row stays open when the sort changes. One
  // value also means at most one open row.
  const [acikSatir, setAcikSatir] = useState<string | null>(null);

  useEffect(() => {
    // Without a session no request is sent; the effect does not run again later.
    if (oturumYok) return;
    studyoGundem().then(
      (y) => {
        // An answer that is not an object becomes an empty one: the spinner stops, and the page
        // shows an empty table and the line for a missing bulletin.
        if (acik.current) setYanit(y && typeof y === 'object' ? y : ({} as GundemYaniti));
      },
      (e: unknown) => {
        // An error also stops the spinner. The cards depend on yanit alone, so a later error, such
        // as a failed follow, leaves them in place.
        if (acik.current) setHata(hataSatiri(e, t));
      },
    );
    // once per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <PageShell>
      <View testID="studyo-gundem" style={ks.sayfa}>
        <SayfaBasi t={t} baslik="gdBaslik" lede="gdLede" />
        <Satirlar hata={hata} mesaj={mesaj} />
        {!yanit && !hata ? <ActivityIndicator testID="gundem-yukleniyor" color={colors.gold} size="large" /> : null}
        {yanit ? (
          <>
            <Bulten bulten={yanit.bulten ?? null} t={t} dil={dil} takipEt={takipEt} />
            <KelimeKarti
              satirlar={Array.isArray(yanit.satirlar) ? yanit.satirlar : []}
              sonOlcum={typeof yanit.sonOlcum === 'string' ? yanit.sonOlcum : ''}
              filtre={filtre}
              setFiltre={setFiltre}
              sira={sira}
              setSira={setSira}
              acik={acikSatir}
              setAcik={setAcikSatir}
              t={t}
              dil={dil}
              takipEt={takipEt}
            />
          </>
        ) : null}
      </View>
    </PageShell>
  );
}

/**
 * The content is a component of its own so that its hooks, and with them the request, run only if
 * StudyoKapi renders its children.
 */
export function Gundem() {
  return (
    <StudyoKapi modul="arastir">
      <GundemIcerik />
    </StudyoKapi>
  );
}
