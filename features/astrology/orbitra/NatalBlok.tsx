// The natal block: the action row (exports, reading aloud, premium audio) above the natal result view.
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { SonucSekmeleri } from '../sonuc';
import type { AstroAktifHarita, AstroDanisanKaydi } from './danisanlar';
import { CizgiliDugme } from './Dugmeler';
import type { AstroSesDurumu } from './ses';
import { useOrbitraStilleri } from './stiller';
import type { NatalBelgeVerisi } from './web/belge';
import { orbitraWeb } from './web';

/**
 * ses is null when there is no audio job to report on, and the status line is then absent. The
 * audio state and both premium callbacks belong to the parent; this block holds only the
 * read-aloud state.
 */
type Ozellikler = {
  aktif: AstroAktifHarita;
  kayit: AstroDanisanKaydi | null;
  danisman: boolean;
  ses: AstroSesDurumu | null;
  premiumSesliRapor: (v: NatalBelgeVerisi) => void;
  premiumSesCal: () => void;
};

export function NatalBlok({ aktif, kayit, danisman, ses, premiumSesliRapor, premiumSesCal }: Ozellikler) {
  const { s, colors } = useOrbitraStilleri();
  const [okuyor, setOkuyor] = useState(false);
  const veri: NatalBelgeVerisi = { ad: aktif.ad, kayit, harita: aktif };
  // Reading aloud reports back asynchronously, possibly after the block has gone. Both callbacks
  // check this ref before they touch the state.
  const canli = useRef(true);

  // The flag is set again on every mount, because React's strict mode runs the cleanup and then
  // the effect once more on the same instance, which would otherwise leave it false. The cleanup
  // also stops the speech, so hiding the block or leaving the screen silences it.
  useEffect(() => {
    canli.current = true;
    return () => {
      canli.current = false;
      orbitraWeb.sesliOkumayiDurdur();
    };
  }, []);

  // One button starts and stops. The stop branch doesn't change okuyor itself; the label goes back
  // through the callback handed over when the reading started.
  const sesliOku = () => {
    if (okuyor) {
      orbitraWeb.sesliOkumayiDurdur();
      return;
    }
    void orbitraWeb
      .sesliOku(veri, () => {
        if (canli.current) setOkuyor(false);
      })
      .then((basladi) => {
        // The label turns to stop only if the reading really began; a result of false leaves the
        // button as it was.
        if (basladi && canli.current) setOkuyor(true);
      });
  };

  // Only a job that is being requested or is queued blocks the premium button. After an error it
  // can be pressed again, and once the audio is ready the play button takes its place.
  const bekliyor = ses?.durum === 'istek' || ses?.durum === 'kuyrukta';
  return (
    <View style={{ gap: 12 }} testID="natal-blok">
      <View style={s.eylemler}>
        <CizgiliDugme yazi="📄 PDF" onPress={() => void orbitraWeb.pdfAktar(veri)} testID="pdf-aktar" />
        <CizgiliDugme yazi="📗 Excel" onPress={() => void orbitraWeb.excelAktar(veri)} testID="excel-aktar" />
        <CizgiliDugme yazi={okuyor ? '⏹ Durdur' : '🔊 Sesli Oku'} onPress={sesliOku} testID="sesli-oku" />
        {danisman ? (
          ses?.durum === 'hazir' ? (
            <CizgiliDugme yazi="▶ Premium Sesi Dinle" onPress={premiumSesCal} stil={s.kalinCizgili} testID="premium-dinle" />
          ) : (
            <CizgiliDugme yazi="🎧 Premium Sesli Rapor" onPress={() => premiumSesliRapor(veri)} pasif={bekliyor} testID="premium-iste" />
          )
        ) : null}
      </View>
      {ses && ses.durum !== 'hazir' ? (
        <Text
          testID="ses-durumu"
          role={ses.durum === 'hata' ? 'alert' : undefined}
          style={[s.soluk, ses.durum === 'hata' && { color: colors.danger }]}
        >
          {`${ses.durum === 'kuyrukta' ? '⏳ ' : ses.durum === 'hata' ? '⚠ ' : ''}${ses.mesaj}`}
        </Text>
      ) : null}
      <SonucSekmeleri
        kisiAdi={aktif.ad}
        gezegenler={aktif.gezegenler}
        acilar={aktif.acilar}
        yukselen={aktif.yukselen}
        mc={aktif.mc}
        evler={aktif.evler}
        parsFortuna={aktif.parsFortuna}
        hesaplamaGuveni={aktif.hesaplamaGuveni}
      />
    </View>
  );
}
