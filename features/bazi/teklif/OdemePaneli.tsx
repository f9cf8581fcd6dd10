// The pay panel of a BaZi purchase: the way to sign in, or balance, notices, consent, error and the pay button.
import { Link } from 'expo-router';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { altinUzeriMetin, useTheme } from '../../../platform/tema';
import { hesapYolu } from '../../../shell/yollar/hesap';
import { YapayZekaBilgi } from '../../ai-readings/YapayZekaBilgi';
import { tl } from '../../../platform/para/tl';
import { OdemeOnayi } from '../../wallet/OdemeOnayi';
import { OdeDugmesi } from '../urun/OdeDugmesi';
import { T } from './metinler';
import { ts } from './stil';

/**
 * Draws one payment panel and keeps no purchase state of its own: consent, error, busy flag and
 * pay action all come from the parent. A signed-out visitor gets a text and a sign-in link; a
 * signed-in user gets the parent's extra content, balance, notices, consent box, error and pay
 * button, in that order.
 */
type Ozellikler = {
  girisli: boolean;
  girisMetni: string;
  girisYolu: string;
  bakiye: number | null;
  fiyat: number;
  bakiyeKisa: boolean;
  yetmiyorMetni: string;
  aiBilgi: boolean;
  onay: boolean;
  onDegis: (yeni: boolean) => void;
  hata: string;
  mesgul: boolean;
  ode: () => void;
  ust?: ReactNode;
  testID?: string;
};

export function OdemePaneli(p: Ozellikler) {
  const { colors } = useTheme();
  // Returns before p.ust is drawn, so a form passed there, like price and consent, appears only
  // after sign-in.
  if (!p.girisli)
    return (
      <View testID={p.testID} style={ts.panel}>
        <Text style={[ts.metin, { color: colors.text }]}>{p.girisMetni}</Text>
        <Link href={p.girisYolu as never} style={[ts.dugmeLink, { backgroundColor: colors.gold, color: altinUzeriMetin }]}>
          {T.girisKayit}
        </Link>
      </View>
    );
  // A null balance is unknown and does not count as short. With a price of 80, a balance of 50
  // shows the warning, 80 does not, and null does so only if bakiyeKisa is set. The button's soluk
  // uses consent and the known balance but not bakiyeKisa, so that flag brings the warning without
  // changing the button.
  const yetmiyor = (p.bakiye !== null && p.bakiye < p.fiyat) || p.bakiyeKisa;
  return (
    <View testID={p.testID} style={ts.panel}>
      {p.ust}
      {p.bakiye !== null ? <Text style={[ts.metin, { color: colors.text }]}>{`Bakiyen: ${tl(p.bakiye)}`}</Text> : null}
      {yetmiyor ? (
        <View>
          <Text style={[ts.metin, { color: colors.danger }]}>{p.yetmiyorMetni}</Text>
          <Link href={hesapYolu('tr', 'bakiyem') as never} style={[ts.link, { color: colors.gold }]}>
            {T.bakiyeYukle}
          </Link>
        </View>
      ) : null}
      {p.aiBilgi ? <YapayZekaBilgi tur="metin" /> : null}
      <OdemeOnayi tur="dijital" isaretli={p.onay} onDegis={p.onDegis} />
      {p.hata ? (
        <Text role="alert" style={[ts.metin, { color: colors.danger }]}>
          {p.hata}
        </Text>
      ) : null}
      <OdeDugmesi testID={p.testID ? `${p.testID}-ode` : undefined} fiyat={p.fiyat} soluk={!p.onay || (p.bakiye !== null && p.bakiye < p.fiyat)} mesgul={p.mesgul} onPress={p.ode} />
    </View>
  );
}
