// The Turkish angel-number dictionary at /araclar/melek-sayilari: the finder, the cards and the invitation.
import { View } from 'react-native';

import { MELEK_HAFIF } from '../../content/tr/melek/hafif';
import { MELEK_SAYILARI } from '../../content/tr/melek/sozluk';
import { PageShell } from '../../shell/cerceve/PageShell';
import { Baslik, DugmeLink, Kart, MetinLink, Paragraf, sutun, Ust } from '../../shell/bloklar/metinBloklari';
import { bilinenListesi } from './kayit';
import { MELEK_BULUCU_TR } from './bulucu-dil/tr';
import { MelekBulucu } from './MelekBulucu';
import { SayiKarti } from './SayiKarti';

/**
 * Joined straight to a number with no separator added, so the closing slash has to stay: the
 * prefix plus 111 gives /melek-sayilari/111. The finder's list and the card links both start from
 * this one value, which keeps a hit and a card for the same number pointing at the same address.
 * It must stay above the list below, which reads it while the module loads.
 */
export const TR_MELEK_ONEKI = '/melek-sayilari/';

// built once, when the page module loads
const BILINENLER = bilinenListesi(MELEK_HAFIF, TR_MELEK_ONEKI);

/**
 * Two separate sources feed the page: the finder searches the light list, while the cards come
 * from the full dictionary. An empty dictionary therefore drops the card block with its wrapper,
 * and the finder and the invitation stay. The number serves as React key, test id and link ending
 * of its card, so it has to be unique in the dictionary.
 */
export function MelekSayilariPage() {
  return (
    <PageShell testID="melek-sayilari" contentStyle={sutun(760)}>
      <Ust>ÜCRETSİZ ARAÇ</Ust>
      <Baslik seviye={1}>Melek Sayıları Sözlüğü</Baslik>
      <Paragraf>Saatte, plakada, fişte hep aynı sayıları mı görüyorsun? Bu bir tesadüf değil — her tekrar eden sayı dizisinin kendine özgü bir mesajı vardır.</Paragraf>
      <MelekBulucu m={MELEK_BULUCU_TR} bilinenler={BILINENLER} />
      {MELEK_SAYILARI.length > 0 ? (
        <View testID="melek-kartlar">
          {MELEK_SAYILARI.map((k) => (
            <SayiKarti key={k.sayi} sayi={k.sayi} baslik={k.baslik} metin={k.anlam}>
              <MetinLink href={TR_MELEK_ONEKI + k.sayi}>{`${k.sayi} aşkta, işte ve ikiz alevde ne anlatır →`}</MetinLink>
            </SayiKarti>
          ))}
        </View>
      ) : null}
      <Kart testID="melek-davet">
        <Baslik seviye={2} style={{ marginTop: 0 }}>
          Sayılar seninle konuşuyor — hangi sayı SENİN?
        </Baslik>
        <Paragraf>Doğum tarihin ve adın da kendi şifreni taşıyor. Ücretsiz öğren.</Paragraf>
        <DugmeLink href="/basla">Ücretsiz keşfet →</DugmeLink>
      </Kart>
    </PageShell>
  );
}
