// The column in the upper left corner of the call: time, do-not-disturb, the advisor's absence, the
// compensation, the extension and the report button.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DilKodu } from '../../../shell/dil';
import { BaglantiGostergesi } from '../efektler/SesliGorusmeEkrani';
import { BildirDugmesi } from '../guvenlik/BildirDugmesi';
import { saniyeOku, uzatmayiAl } from '../kayit';
import { rahatsizEtmeyin } from '../rahatsizEtmeyin';
import { sureMetni } from '../sure/bicim';
import { SureBadge } from '../sure/SureBadge';
import { SureUzatKutusu } from '../sure/SureUzatKutusu';
import type { GorusmeKaydi } from '../../../platform/api/tipler/gorusmeler';
import type { PencereKontrolu } from '../yuvalar';
import { endCall, kesintiylaBitir, telafiyiIadeyeCevir } from './bitir';
import { odaMetni } from './metinler';
import type { CagriDurumu } from './oturum';

/** The button to end because of the advisor's absence shows after this long. */
export const KESINTI_BITIR_SN = 180;

/**
 * A null `kalanSn` means there is no remaining time to show yet, and it selects the waiting texts;
 * a null `gorusme` is passed on as null dates.
 */
type Ozellikler = { pencere: PencereKontrolu; gorusme: GorusmeKaydi | null; kalanSn: number | null; dil: DilKodu; durum: CagriDurumu; rahatsizAcik: boolean };

/** Whole seconds of the advisor's absence, drawn every second. */
function useGecenSaniye(bas: number | null): number | null {
  // Starts at 0, so until the first tick the difference is negative and the result is clamped to 0
  // seconds.
  const [simdi, setSimdi] = useState(0);
  useEffect(() => {
    // No timer runs while the advisor is present, so the column is not redrawn every second for
    // nothing.
    if (bas === null) return;
    const tik = () => setSimdi(Date.now());
    // The interval first fires after a second; this extra tick refreshes `simdi` right away, which
    // matters when an earlier absence has left an old time in it.
    const ilk = setTimeout(tik, 0);
    const t = setInterval(tik, 1000);
    return () => {
      clearTimeout(ilk);
      clearInterval(t);
    };
  }, [bas]);
  // Null means present, and 0 means the absence has just begun, so callers must compare with null
  // and not test for truth. A start at 1000000 and a clock at 1180400 give 180.4, floored to 180,
  // the first value that shows the end button.
  return bas === null ? null : Math.max(0, Math.floor((simdi - bas) / 1000));
}

/**
 * The arrow is appended here, so callers pass the bare text.
 */
function Baglanti({ metin, onPress }: { metin: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text style={stil.baglanti}>{`${metin} →`}</Text>
    </Pressable>
  );
}

/**
 * Three boxes come and go on their own conditions. The do-not-disturb box shows only while
 * `kalanSn` is null and the mode is not already on. The absence box follows `kesintiBas`. The
 * compensation box shows for added seconds or a refund message; once that message exists it
 * replaces the amount, the error and the link, so the conversion can't be asked for again from
 * here.
 */
export function CagriSutunu({ pencere, gorusme, kalanSn, dil, durum, rahatsizAcik }: Ozellikler) {
  // `kesintiBas` is set by the room's 'arkaPlan' event in baglan.ts and goes back to null when the
  // advisor returns, which hides the box and stops the timer.
  const yok = useGecenSaniye(durum.kesintiBas);
  const telafi = saniyeOku(gorusme?.telafi_eklenen_sn);
  // Chooses both the text and the action of the box: with the module the link asks for its
  // permission, without it the user gets a tip and a link to the settings.
  const modul = rahatsizEtmeyin.rahatsizEtmeyinVar();
  return (
    <View testID="cagri-sutunu" style={stil.sutun}>
      <SureBadge kalanSn={kalanSn} baslangicAt={gorusme?.baslangic_at ?? null} planlananBitisAt={gorusme?.planlanan_bitis_at ?? null} />
      <BaglantiGostergesi kendi={durum.kendi} karsi={durum.karsi} dil={dil} />
      {kalanSn === null ? <Text style={stil.not}>{odaMetni(dil, 'sureBekliyor')}</Text> : null}
      {rahatsizAcik ? (
        <Text style={stil.not}>{odaMetni(dil, 'rahatsizOtoAcik')}</Text>
      ) : kalanSn === null ? (
        <View style={stil.kutu}>
          <Text style={stil.not}>{odaMetni(dil, modul ? 'rahatsizOtoSoru' : 'rahatsizEtmeIpucu')}</Text>
          {modul ? (
            <Baglanti metin={odaMetni(dil, 'izinVer')} onPress={rahatsizEtmeyin.rahatsizEtmeyinIzniIste} />
          ) : (
            <Baglanti metin={odaMetni(dil, 'rahatsizEtmeAc')} onPress={rahatsizEtmeyin.ayarlariAc} />
          )}
        </View>
      ) : null}
      {yok !== null ? (
        <View testID="danisman-yok" style={stil.kutu}>
          <Text style={stil.not}>{odaMetni(dil, 'danismanAyrildi')}</Text>
          {yok >= KESINTI_BITIR_SN ? (
            <Pressable accessibilityRole="button" disabled={durum.kesintiSuruyor} onPress={() => void kesintiylaBitir(pencere)} style={stil.tehlike}>
              <Text style={stil.tehlikeMetni}>{odaMetni(dil, 'kesintiBitir')}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {telafi > 0 || durum.iadeMesaji ? (
        <View testID="telafi" style={stil.kutu}>
          <Text style={stil.not}>{durum.iadeMesaji ?? odaMetni(dil, 'telafiEklendi', { sure: sureMetni(telafi, dil) })}</Text>
          {durum.iadeMesaji ? null : (
            <>
              {durum.iadeHatasi ? <Text style={stil.hata}>{odaMetni(dil, 'iadeAlinamadi')}</Text> : null}
              {durum.iadeSuruyor ? null : <Baglanti metin={odaMetni(dil, 'telafiIadeAl')} onPress={() => void telafiyiIadeyeCevir(pencere)} />}
            </>
          )}
        </View>
      ) : null}
      <SureUzatKutusu gorusmeId={pencere.gorusmeId} kalanSn={kalanSn} onUzatildi={(son) => pencere.kaydiGuncelle((k) => uzatmayiAl(k, son))} />
      <BildirDugmesi gorusmeId={pencere.gorusmeId} dil={dil} onSonlandir={() => void endCall(pencere)} />
    </View>
  );
}

/**
 * The column spans the width between its 12-point margins, but flex-start keeps each child as wide
 * as its content, and the boxes stop at 340.
 */
const stil = StyleSheet.create({
  sutun: { position: 'absolute', top: 12, left: 12, right: 12, gap: 8, alignItems: 'flex-start', zIndex: 20 },
  not: { color: '#ede8f2', fontSize: 13, maxWidth: 320 },
  kutu: { backgroundColor: 'rgba(0,0,0,0.6)', borderRadius: 10, padding: 8, gap: 6, maxWidth: 340 },
  baglanti: { color: '#d9ac5c', fontWeight: '700', fontSize: 13 },
  hata: { color: '#ef6f66', fontSize: 13 },
  tehlike: { backgroundColor: '#e5484d', borderRadius: 8, paddingHorizontal: 10, paddingVertical: 6, alignSelf: 'flex-start' },
  tehlikeMetni: { color: '#ffffff', fontWeight: '700', fontSize: 13 },
});
