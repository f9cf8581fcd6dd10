// The own-client programme on the become-an-advisor pages: drawn at once with the default rates, then with
// the back end's terms; a closed programme hides the section.
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { Baslik, Kart, Paragraf } from '../../shell/bloklar/metinBloklari';
import { kendiDanisanOranlari, VARSAYILAN_ORANLAR, type KendiDanisanOranKaydi } from './kendiDanisan';
import type { TanitimPaketi } from './tanitim/tip';

/** `paket`: the section's texts in the page's language, from its route. */
export function KendiDanisanTanitim({ paket: p }: { paket: TanitimPaketi }) {
  const [oranlar, setOranlar] = useState<KendiDanisanOranKaydi>(VARSAYILAN_ORANLAR);

  useEffect(() => {
    let gosteriliyor = true;
    void kendiDanisanOranlari().then((o) => {
      if (gosteriliyor) setOranlar(o);
    });
    return () => {
      gosteriliyor = false;
    };
  }, []);

  if (!oranlar.acik) return null;
  const maddeler = p.maddeler(oranlar);
  return (
    <View nativeID="kendi-danisanini-getir" testID="kendi-danisanini-getir">
      <Baslik seviye={2}>{p.h2}</Baslik>
      <Paragraf>{p.giris}</Paragraf>
      <Kart>
        {maddeler.map((m, i) => (
          <Paragraf key={m.baslik} style={i === maddeler.length - 1 ? { marginBottom: 0 } : undefined}>
            {'• '}
            <Text style={{ fontWeight: '700' }}>{m.baslik}</Text> {m.metin}
          </Paragraf>
        ))}
      </Kart>
      <Paragraf>{p.not}</Paragraf>
    </View>
  );
}
