// What the web edition's application page shows under its lede: the channels, the install button and the guide.
import { useState } from 'react';
import { Text, View } from 'react-native';

import type { KurulumPaketi, UygulamaVitriniPaketi } from '../../content/uygulama-vitrini/tipler';
import type { DilKodu } from '../../platform/dil/diller';
import { useTheme } from '../../platform/tema';
import { kanallariYerellestir } from './kanallar';
import { KanalListesi } from './KanalListesi';
import { KurulumRehberi } from './KurulumRehberi';
import { PwaKurDugmesi } from './PwaKurDugmesi';
import { vitrinStilleri as s } from './vitrinStilleri';

/**
 * `kurulum` is required here, while `UygulamaVitrini` may receive undefined; it checks for that
 * before rendering this part.
 */
type Ozellikler = { dil: DilKodu; paket: UygulamaVitriniPaketi; kurulum: KurulumPaketi };

/**
 * The list and the guide share no props here. A card with the address '#ios' reaches the guide
 * through `rehberiAc`, which works because both are mounted together. The install button gets
 * neither `kompakt` nor `yalnizDugme`, so it is drawn full size and may show its steps beneath.
 */
export function WebVitrinBolumu({ dil, paket, kurulum }: Ozellikler) {
  const { colors } = useTheme();
  // Read from the props on each render, so headings and badge labels follow a new `paket`, even
  // though the channel list below does not.
  const m = paket.vitrin;
  // built once: a language change on the same mounted page keeps the list it opened with
  const [kanallar] = useState(() => kanallariYerellestir(dil, paket.sayfa.kanallar));
  return (
    <>
      <KanalListesi kanallar={kanallar} m={m} />
      <View style={[s.kutu, s.altinKutu, { borderColor: colors.gold, backgroundColor: colors.surface }]}>
        <Text role="heading" aria-level={2} style={[s.kutuBaslik, { color: colors.text }]}>
          {m.kurBaslik}
        </Text>
        <Text style={[s.paragraf, { color: colors.textMuted }]}>{m.kurMetni}</Text>
        <PwaKurDugmesi m={kurulum.pwa} />
      </View>
      <View style={[s.kutu, { borderColor: colors.border, backgroundColor: colors.surface }]}>
        <Text role="heading" aria-level={2} style={[s.kutuBaslik, { color: colors.text }]}>
          {m.rehberBaslik}
        </Text>
        <KurulumRehberi m={kurulum.rehber} />
        <Text style={[s.hap, { borderColor: colors.gold, color: colors.text }]}>{m.hesapNotu}</Text>
      </View>
    </>
  );
}
