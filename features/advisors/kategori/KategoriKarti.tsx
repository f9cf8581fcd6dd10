// One card of a category directory; the whole card is the link.
import { Text } from 'react-native';

import { KartBaglantisi } from '../../../shell/bloklar/KartBaglantisi';
import type { KategoriStilleri } from './stil';

export function KategoriKarti({ href, ikon, ad, metin, s }: { href: string; ikon: string; ad: string; metin: string; s: KategoriStilleri }) {
  return (
    <KartBaglantisi href={href} role="link" style={s.kart}>
      <Text style={s.ikon}>{ikon}</Text>
      <Text style={s.kartAd}>{ad}</Text>
      <Text style={s.kartMetin}>{metin}</Text>
    </KartBaglantisi>
  );
}
