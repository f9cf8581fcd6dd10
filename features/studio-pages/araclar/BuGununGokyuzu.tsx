// The card of today's sky: the fourteen bodies and their major aspects at one instant, the same for everyone.
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import type { AciKaydi, GezegenKonumu } from '../../../engines/astrology/tipler';
import { StudioIskelet } from '../StudioIskelet';
import { motorIle, type AracMotoru } from './motor';
import { useEkranStilleri } from './useEkranStilleri';

/**
 * The chart component is kept beside its data because it arrives with the engine module, not
 * through an import here; when gok is set, all three are ready at once.
 */
type Gokyuzu = { gezegenler: GezegenKonumu[]; acilar: AciKaydi[]; Cember: AracMotoru['HaritaCemberi'] };

export function BuGununGokyuzu() {
  const s = useEkranStilleri();
  const [gok, setGok] = useState<Gokyuzu | null>(null);

  useEffect(() => {
    let canli = true;
    // One reading of the clock serves both calls, so the aspects belong to exactly the positions
    // that are drawn.
    motorIle((m) => {
      const an = Date.now();
      const sonuc = { gezegenler: m.getPlanetSigns(an), acilar: m.getAspectMatrix(an), Cember: m.HaritaCemberi };
      if (canli) setGok(sonuc);
    });
    return () => {
      canli = false;
    };
  }, []);

  // The title and the explanation show from the first drawing; only the chart's place waits behind
  // a placeholder, until the engine has answered.
  return (
    <View style={s.kart} testID="bugunun-gokyuzu">
      <Text role="heading" aria-level={2} style={s.kartBaslik}>
        🔭 Bugünün Gökyüzü
      </Text>
      <Text style={s.soluk}>
        Doğum bilgisi gerektirmez — herkese aynı, gezegenlerin ŞU ANKİ gerçek konumları ve aralarındaki büyük açılar. Kendi doğum haritanla karşılaştırmak istersen &quot;Doğum Haritası&quot; aracını dene.
      </Text>
      {gok ? <gok.Cember mod="acilar" gezegenler={gok.gezegenler} acilar={gok.acilar} /> : <StudioIskelet yukseklik={220} />}
    </View>
  );
}
