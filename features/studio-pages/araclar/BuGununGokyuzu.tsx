// The card of today's sky: the fourteen bodies and their major aspects at one instant, the same for everyone.
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { getAspectMatrix, getPlanetSigns } from '../../../engines/astrology';
import type { AciKaydi, GezegenKonumu } from '../../../engines/astrology/tipler';
import { HaritaCemberi } from '../../astrology/cember';
import { efemerisIle } from '../../../platform/efemeris/efemeris';
import { StudioIskelet } from '../StudioIskelet';
import { useEkranStilleri } from './useEkranStilleri';

type Gokyuzu = { gezegenler: GezegenKonumu[]; acilar: AciKaydi[] };

export function BuGununGokyuzu() {
  const s = useEkranStilleri();
  const [gok, setGok] = useState<Gokyuzu | null>(null);

  useEffect(() => {
    let canli = true;
    efemerisIle(() => {
      const an = Date.now();
      const sonuc = { gezegenler: getPlanetSigns(an), acilar: getAspectMatrix(an) };
      if (canli) setGok(sonuc);
    });
    return () => {
      canli = false;
    };
  }, []);

  return (
    <View style={s.kart} testID="bugunun-gokyuzu">
      <Text role="heading" aria-level={2} style={s.kartBaslik}>
        🔭 Bugünün Gökyüzü
      </Text>
      <Text style={s.soluk}>
        Doğum bilgisi gerektirmez — herkese aynı, gezegenlerin ŞU ANKİ gerçek konumları ve aralarındaki büyük açılar. Kendi doğum haritanla karşılaştırmak istersen &quot;Doğum Haritası&quot; aracını dene.
      </Text>
      {gok ? <HaritaCemberi mod="acilar" gezegenler={gok.gezegenler} acilar={gok.acilar} /> : <StudioIskelet yukseklik={220} />}
    </View>
  );
}
