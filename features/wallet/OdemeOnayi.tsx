// The consent row every payment shows; the caller holds the ticked state.
import { StyleSheet } from 'react-native';

import { useTheme } from '../../platform/tema';
import { SecimKutusu } from '../../shell/bloklar/SecimKutusu';
import { DisBaglanti } from '../../shell/cerceve/DisBaglanti';
import { useSiteDili } from '../../shell/dil/SiteDili';
import { ODEME_ONAY_METINLERI } from '../../content/yasal/odeme';
import { yasalAdres, yasalDil, type YasalBelge } from '../../content/yasal/yasal';

export type OnayTuru = 'dijital' | 'bakiye';

// On the web the row is pressed by a click: a click on a document link opens it without ticking the box.
const tiklamaDurdur = { onClick: (e: { stopPropagation?: () => void }) => e.stopPropagation?.() } as object;

type Ozellikler = { tur: OnayTuru; isaretli: boolean; onDegis: (yeni: boolean) => void };

export function OdemeOnayi({ tur, isaretli, onDegis }: Ozellikler) {
  const { colors } = useTheme();
  const dil = yasalDil(useSiteDili());
  const m = ODEME_ONAY_METINLERI[dil];
  const baglanti = (belge: YasalBelge, metin: string) => (
    <DisBaglanti href={yasalAdres(dil, belge)} {...tiklamaDurdur} style={[stiller.baglanti, { color: colors.gold }]}>
      {metin}
    </DisBaglanti>
  );
  return (
    <SecimKutusu isaretli={isaretli} onDegis={onDegis}>
      {m.bas}
      {baglanti('onBilgi', m.onBilgi)}
      {m.orta}
      {baglanti('mesafeli', m.mesafeli)}
      {m.mesafeliEk}
      {tur === 'dijital' ? m.dijital : m.bakiye}
      {baglanti('iade', m.iade)}
      {m.son}
    </SecimKutusu>
  );
}

const stiller = StyleSheet.create({
  baglanti: { textDecorationLine: 'underline' },
});
