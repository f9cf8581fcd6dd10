// One card box of the birth card result: picture, name, role, key words and the box's links.
import { Text, View } from 'react-native';

import type { DogumKartiMetinPaketi } from '../../content/tarot/burc-tarot-tipler';
import type { YolCevirici } from '../../shell/yollar/sayfaYollari';
import { MetinLink, useNumerolojiStilleri } from '../../shell/bloklar/metinBloklari';
import { sonradanBilesen } from '../../shell/yukleme/sonradan';
import { TarotKartResmi } from './TarotKartResmi';

const GENISLIK = 120;

// the pictures' table comes with the first result, not with the form's page; until then the box shows the empty card
// of the same size
const KartGorseli = sonradanBilesen(() => import('./TarotKartGorseli').then((m) => m.TarotKartGorseli), {
  testID: 'dogum-karti-gorseli',
  bekleme: <TarotKartResmi resim={undefined} genislik={GENISLIK} />,
});

type Oz = { m: DogumKartiMetinPaketi; etiket: string; kod: string; ad: string; rol: string; ayrinti: string | null; kartSlug: string; testID: string; yerelYol: YolCevirici };

export function DogumKartiSonucKutusu({ m, etiket, kod, ad, rol, ayrinti, kartSlug, testID, yerelYol }: Oz) {
  const { s } = useNumerolojiStilleri();
  const anahtar = m.anahtar[kod];
  const ayrintiYolu = ayrinti ? yerelYol(ayrinti, m.dil) : null;
  const anlamYolu = yerelYol(`/tarot/kartlar/${kartSlug}`, m.dil);
  return (
    <View testID={testID} style={[s.kart, { flexGrow: 1, flexBasis: 220, minWidth: 220, marginVertical: 0, alignItems: 'center', gap: 6 }]}>
      <Text style={s.ust}>{etiket}</Text>
      <KartGorseli isim={kod} genislik={GENISLIK} />
      <Text style={[s.kartBaslik, { textAlign: 'center', marginBottom: 0 }]}>{ad}</Text>
      <Text style={[s.kucuk, { textAlign: 'center' }]}>{rol}</Text>
      {anahtar ? <Text style={[s.kucuk, { textAlign: 'center' }]}>{`${m.sonuc.anahtar}: ${anahtar}`}</Text> : null}
      {ayrintiYolu ? <MetinLink href={ayrintiYolu}>{m.sonuc.ayrinti}</MetinLink> : null}
      {anlamYolu ? <MetinLink href={anlamYolu}>{m.sonuc.kartAnlami}</MetinLink> : null}
    </View>
  );
}
