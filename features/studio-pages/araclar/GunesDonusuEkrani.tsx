// The chart of this year's solar return, from birth data typed into the form.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { uyariGoster } from '../../../platform/uyari';
import { DogumFormu } from '../../astrology/DogumFormu';
import type { DogumGirdisi } from '../../../platform/dogum/dogum-formu';
import { turkiyeSaatiyle } from './bicim';
import type { GunesDonusuSonucu } from './gunes-donusu';
import { motorIle, type AracMotoru } from './motor';
import { useEkranStilleri } from './useEkranStilleri';

/**
 * Shown when `gunesDonusuBul` returns nothing for the birth data entered.
 */
export const DONUS_BULUNAMADI = 'Bu doğum bilgisiyle Güneş Dönüşü anı bulunamadı. Tarihi kontrol edip tekrar dener misin?';

/**
 * Switches between two views on `sonuc`: the form while it is null, the title card and wheel once
 * it is set. The reset button only sets it back to null, which mounts an empty form again.
 */
export function GunesDonusuEkrani() {
  const s = useEkranStilleri();
  // The wheel component travels with the result because it arrives with the engines, so a chart
  // can't be in state without the means to draw it. It sits inside an object because React would
  // call a bare function passed to the setter as an updater.
  const [sonuc, setSonuc] = useState<(GunesDonusuSonucu & { Cember: AracMotoru['HaritaCemberi'] }) | null>(null);
  // A ref, so that a callback still waiting for the engines reads the current value and not the
  // one from its own render.
  const canli = useRef(true);
  useEffect(
    () => () => {
      canli.current = false;
    },
    [],
  );

  const hesapla = (girdi: DogumGirdisi) =>
    motorIle((m) => {
      const bulunan = m.gunesDonusuBul(girdi, Date.now());
      // The screen may have been left while the engines loaded; stopping here holds back the
      // message as well as the state change.
      if (!canli.current) return;
      // Without a return `sonuc` stays null, so the form remains on screen with the message.
      if (bulunan) setSonuc({ ...bulunan, Cember: m.HaritaCemberi });
      else uyariGoster(DONUS_BULUNAMADI);
    });

  const h = sonuc?.harita;
  return (
    <View style={s.ekran} testID="gunes-donusu">
      <Text style={s.paragraf}>
        Güneş her yıl doğum anındaki boylamına tam olarak geri döner — o anın haritası, önündeki yılın temalarını anlatır. Doğum bilgilerini gir, İÇİNDE bulunduğun Güneş Dönüşü yılının haritasını gör.
      </Text>
      {!sonuc || !h ? (
        <View style={s.kart}>
          <DogumFormu onSubmit={hesapla} />
        </View>
      ) : (
        <>
          <View style={s.kart}>
            <Text style={[s.altinKalin, y.baslik]}>{`🎂 ${sonuc.yil} Güneş Dönüşün`}</Text>
            <Text style={s.paragraf}>{`Tam an: ${turkiyeSaatiyle(sonuc.an)} (Türkiye saati)`}</Text>
            <Text style={s.paragraf}>
              {`Bu harita, ${sonuc.ad} için bu doğum gününden bir sonrakine kadar sürecek YILLIK temaları gösterir — aşağıdaki çemberdeki vurgular (özellikle Yükselen ve Ay burcu) yıl boyu öne çıkacak enerjilerdir.`}
            </Text>
          </View>
          <View style={s.kart}>
            <sonuc.Cember mod="ozet" gezegenler={h.gezegenler} acilar={h.acilar} evler={h.evler} yukselen={h.yukselen} mc={h.mc} parsFortuna={h.parsFortuna} />
          </View>
          <Pressable role="button" style={s.ikincilDugme} onPress={() => setSonuc(null)}>
            <Text style={s.ikincilDugmeMetni}>↺ Farklı Doğum Verisiyle Hesapla</Text>
          </Pressable>
        </>
      )}
    </View>
  );
}

const y = StyleSheet.create({ baslik: { fontSize: 24 } });
