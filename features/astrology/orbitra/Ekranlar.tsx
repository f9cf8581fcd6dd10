// The grid screen and the back line of the workbench; the other screens come when a card is pressed.
import { Pressable, Text, View } from 'react-native';

import { MetinBag } from './Dugmeler';
import { ASTRO_MODUL_KARTLARI } from './moduller';
import { useOrbitraStilleri } from './stiller';
import type { OrbitraDurumu } from './useOrbitra';

export function IzgaraEkrani({ d }: { d: OrbitraDurumu }) {
  const { s } = useOrbitraStilleri();
  return (
    <View style={{ gap: 14 }} testID="ekran-izgara">
      {d.aktif ? (
        <View style={s.bant} testID="aktif-bant">
          <Text style={s.bantYazi}>{`👤 Aktif danışan: ${d.aktif.ad} — seçtiğin rapor bu danışan için hazırlanır.`}</Text>
          <MetinBag yazi="Danışanı değiştir" onPress={d.bandDanisanDegistir} testID="bant-degistir" />
        </View>
      ) : null}
      <Text role="heading" aria-level={2} style={s.h2}>
        Ne bakmak istiyorsun?
      </Text>
      {/* each card's name is its visible text, the analysis' name first, so axe and a screen reader agree */}
      <View style={s.izgara}>
        {ASTRO_MODUL_KARTLARI.map((k) => (
          <Pressable key={k.kod} role="button" onPress={() => d.kartSec(k.kod)} style={s.kart} testID={`kart-${k.kod}`}>
            <Text style={s.kartIkon} aria-hidden>
              {k.ikon}
            </Text>
            <Text style={s.kartAd}>{k.ad}</Text>
            <Text style={s.soluk}>{k.aciklama}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

export function GeriSatiri({ d }: { d: OrbitraDurumu }) {
  return <MetinBag yazi="← Başka rapor seç" onPress={d.izgarayaDon} testID="geri-izgara" />;
}
