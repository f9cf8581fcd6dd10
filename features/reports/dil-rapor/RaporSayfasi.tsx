// The order page of es, pt, fr and de: every word from the language's text record.
import { Link } from 'expo-router';
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { useTheme } from '../../../platform/tema';
import type { RaporSiparisMetni } from '../../../content/rapor/tipler';
import type { DilRaporKaynagi } from './metin-kur';
import { OnizlemeRaporu, onizlemeyiHazirla } from './OnizlemeRaporu';
import { useDilPaketler } from './paketler';
import { sayfaStilleri } from './sayfaStilleri';
import { SiparisGovdesi } from './SiparisGovdesi';
import { SSS } from '../../../shell/bloklar/SSS';

/**
 * The text record is spread first and single fields are then set over it, so the order matters:
 * the record's yol is a set of paths, and the body gets just the order page's. The extended list
 * goes in without its first entry, so three items would leave the second and third. The same pack
 * loader serves the preview and the press that starts loading it, which lets the load begin before
 * the preview is drawn.
 */
export function RaporSayfasi({ kaynak }: { kaynak: DilRaporKaynagi<RaporSiparisMetni> }) {
  const { colors } = useTheme();
  const s = useMemo(() => sayfaStilleri(colors), [colors]);
  const { dil, metin: m } = kaynak;
  // The language's own package names go in here, so the packages are named in the page's language.
  const paketler = useDilPaketler(dil, m.paketAd);
  return (
    <SiparisGovdesi
      m={{
        ...m,
        dil,
        yol: m.yol.rapor,
        odaklar: kaynak.odaklar,
        tek: m.icerik.single,
        genisEk: m.icerik.extended.slice(1),
        genisIsaret: '✦',
        epostaErisim: m.eposta,
        // The body offers a way to word an error, but this page gives the same translated sentence
        // whatever the cause; a server's "declined" is not shown.
        odemeHatasi: () => m.hataOdeme,
      }}
      paketler={paketler}
      isaretYaz
      onizleme={(g) => (
        <OnizlemeRaporu dil={dil} paketler={kaynak.paketSeti} etiketler={m} ad={g.ad} tarih={g.tarih} odak={g.odak} katman="preview" />
      )}
      onizlemeHazirla={() => onizlemeyiHazirla(kaynak.paketSeti)}
      altNot={<Text style={s.soluk}>{m.kilitNot}</Text>}
      kapanis={
        <View style={{ gap: 12 }}>
          <Link href={m.yol.ornek as never} style={s.link}>
            {m.ornekBag}
          </Link>
          <Link href={m.yol.fiyat as never} style={s.link}>
            {m.fiyatBag}
          </Link>
          <Text role="heading" aria-level={2} style={s.h2}>
            {m.sssBaslik}
          </Text>
          <SSS sss={m.sss} />
        </View>
      }
    />
  );
}
