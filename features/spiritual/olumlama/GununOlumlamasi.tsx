// The Turkish affirmation page: a name and a birth date typed as one text; a failed try keeps the last result.
import { Text, View } from 'react-native';

import { spiritualSupportKit } from '../../../engines/numerology/manevi';
import { PageShell } from '../../../shell/cerceve/PageShell';
import { Baslik, Kart, Paragraf, sutun, Ust, useNumerolojiStilleri } from '../../../shell/bloklar/metinBloklari';
import { AdTarihFormu, useAdTarih } from '../AdTarihFormu';
import { KapanisKarti } from '../niyet/KapanisKarti';

export { TR_OLUMLAMA_MESAJI } from '../AdTarihFormu';

/**
 * The result block hangs on one value, the number n held by the form hook: each render looks the
 * kit up again from it, so the page keeps no copy that could drift. The form and the closing card
 * are drawn whether or not there is a result.
 */
export function GununOlumlamasi() {
  const { s } = useNumerolojiStilleri();
  // The whole hook result is spread into AdTarihFormu below, so the form and the lookup share one
  // state. The prefix and button label come after the spread and win over a field of the same
  // name.
  const form = useAdTarih();
  const { n } = form;
  // Before a first valid entry n is null and the lookup is skipped. A number outside 1 to 9 gives
  // undefined as well, and the result block stays away in both cases.
  const kit = n === null ? undefined : spiritualSupportKit(n);


  // A missing kit already hides the result; the second test on n repeats the null check for the
  // type checker.
  return (
    <PageShell testID="gunun-olumlamasi" contentStyle={sutun(760)}>
      <Ust>ÜCRETSİZ ARAÇ</Ust>
      <Baslik seviye={1}>Günün Olumlaması</Baslik>
      <Paragraf>Yaşam Yolu sayına özel kişisel olumlama, çift olumlaması ve İslami/interfaith derinlik yorumu.</Paragraf>
      <AdTarihFormu {...form} onek="olumlama" dugme="Olumlamamı Göster →" />
      {kit && n !== null ? (
        <View testID="olumlama-sonuc">
          <Text testID="olumlama-satir" style={s.ust}>{`YAŞAM YOLU ${n}`}</Text>
          <Kart>
            <Text style={s.kartBaslik}>✨ Kişisel Olumlaman</Text>
            <Paragraf testID="olumlama-kisisel">{`"${kit.personalAffirmation}"`}</Paragraf>
          </Kart>
          <Kart>
            <Text style={s.kartBaslik}>💞 Çift Olumlaması</Text>
            <Paragraf testID="olumlama-cift">{`"${kit.coupleAffirmation}"`}</Paragraf>
          </Kart>
          <Baslik seviye={2}>İslami Derinlik</Baslik>
          <Paragraf>{kit.islamicDepth}</Paragraf>
          <Paragraf kucuk testID="olumlama-ayet" style={{ fontStyle: 'italic' }}>
            {kit.ayetReading}
          </Paragraf>
          <Baslik seviye={2}>Farklı Geleneklerden Yankı</Baslik>
          <Paragraf>{kit.interfaithBible}</Paragraf>
          <Paragraf>{kit.interfaithTorah}</Paragraf>
          <Baslik seviye={2}>Bugün Uygula</Baslik>
          <Paragraf>{kit.interfaithPractice}</Paragraf>
        </View>
      ) : null}
      <KapanisKarti baslik="Bu olumlama her gün seninle" metin="Tam raporunda tüm sayılarının olumlamalarına erişebilirsin." dugme="Ücretsiz keşfet →" href="/basla" />
    </PageShell>
  );
}
