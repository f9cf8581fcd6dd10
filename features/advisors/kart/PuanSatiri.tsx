// The rating line. Without reviews it may show the first-consultation discount, fetched once per run.
import { useEffect, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { getIlkIndirimAyar } from '../../../platform/api/musteri/danismanlar';
import type { DanismanKaydi } from '../../../platform/api/tipler/danismanlar';
import { puanMetni } from './hesap';

// empty until the first settings answer, then kept for the run
let bilinenYuzde: number | null = null;

/** For tests: the run starts again without a known percent. */
export function indirimYuzdesiniUnut(): void {
  bilinenYuzde = null;
}

function yuzdeGerekir(d: DanismanKaydi): boolean {
  return !(Number(d.yorum_sayisi) > 0) && !d.premium && !d.is_ai_danisman;
}

export function PuanSatiri({ d, dil, kisa = false, style }: { d: DanismanKaydi; dil: string; kisa?: boolean; style?: StyleProp<TextStyle> }) {
  const [yuzde, setYuzde] = useState(() => bilinenYuzde ?? 0);
  const gerekli = yuzdeGerekir(d);

  useEffect(() => {
    if (!gerekli || bilinenYuzde !== null) return undefined;
    let bagli = true;
    void getIlkIndirimAyar().then((a) => {
      bilinenYuzde = a.acik && a.yuzde > 0 ? a.yuzde : 0;
      if (bagli) setYuzde(bilinenYuzde);
    });
    return () => {
      bagli = false;
    };
  }, [gerekli]);

  const metin = puanMetni(d, dil, kisa, yuzde);
  return (
    <Text style={style} numberOfLines={kisa ? 1 : undefined}>
      {metin}
    </Text>
  );
}
