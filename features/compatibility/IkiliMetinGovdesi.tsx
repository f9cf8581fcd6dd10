// The long text of a pair in the page's order: lead, two questions, the criterion sections around
// the two cards, the suggestions, the ideal date, the questions and the conclusion.
import { Text, View } from 'react-native';

import type { IkiliMetinKaydi } from '../../content/burc-uyumu/tipler';
import type { IkiliPuanKaydi } from '../../engines/astrology/ikili-puan';
import type { OlcutAnahtari } from '../../content/tr/burc-uyumu/olcutler';
import { PARAGRAF_ROLU } from '../../shell/bloklar/paragrafRolu';
import { Bolum } from './Bolum';
import { useUyumStilleri } from './stil';

/**
 * The prefix carries its own spacing and is put directly before each item. The position serves as
 * key, which is enough because the items are fixed text without state of their own.
 */
function Liste({ baslik, maddeler, onek }: { baslik: string; maddeler: readonly string[]; onek: string }) {
  const s = useUyumStilleri();
  return (
    <View style={s.kart}>
      <Text role="heading" aria-level={2} style={s.kartBaslik}>
        {baslik}
      </Text>
      {maddeler.map((m, i) => (
        <Text key={i} style={s.madde}>{`${onek}${m}`}</Text>
      ))}
    </View>
  );
}

/**
 * Expects a complete record and the scores of the same pair; no field has a fallback, so a missing
 * list would throw while rendering. The heading over the suggestions says four, but the numbering
 * simply runs through metin.ipucu, so the record has to hold exactly four. The conclusion is a
 * single string and is wrapped in an array because Bolum takes a list of paragraphs.
 */
export function IkiliMetinGovdesi({ metin, puan }: { metin: IkiliMetinKaydi; puan: IkiliPuanKaydi }) {
  const s = useUyumStilleri();
  // One key picks the heading, the paragraphs and the score, so a section cannot show the score of
  // another criterion. The sections for the two questions and the conclusion are made without this
  // helper and carry no score.
  const olcut = (a: OlcutAnahtari) => <Bolum key={a} baslik={metin[a].baslik} metin={metin[a].metin} olcut={a} puan={puan[a]} />;
  return (
    <View testID="ikili-metin">
      <Text {...PARAGRAF_ROLU} style={s.giris}>
        {metin.giris}
      </Text>
      <Bolum baslik={metin.anlasma.soru} metin={metin.anlasma.metin} />
      <Bolum baslik={metin.ruhEsi.soru} metin={metin.ruhEsi.metin} />
      {olcut('ask')}
      {olcut('tutku')}
      <View style={s.kartSira}>
        <Liste baslik="Güçlü yönleriniz" maddeler={metin.guclu} onek={'✦  '} />
        <Liste baslik="Emek isteyen yanlar" maddeler={metin.zorluk} onek={'◇  '} />
      </View>
      {olcut('evlilik')}
      {olcut('arkadaslik')}
      {olcut('iletisim')}
      <View style={s.kartTek} testID="ikili-oneriler">
        <Text role="heading" aria-level={2} style={s.kartBaslik}>
          İkiniz için dört öneri
        </Text>
        {metin.ipucu.map((m, i) => (
          <Text key={i} style={s.madde}>
            <Text style={s.maddeNo}>{`${i + 1}.  `}</Text>
            {m}
          </Text>
        ))}
      </View>
      <View style={s.bulusma}>
        <Text style={s.bulusmaUst}>İDEAL BULUŞMA</Text>
        <Text {...PARAGRAF_ROLU} style={s.bulusmaMetin}>
          {metin.idealBulusma}
        </Text>
      </View>
      <Text role="heading" aria-level={2} style={s.h2}>
        Sık sorulan sorular
      </Text>
      {metin.sss.map((q, i) => (
        <View key={i}>
          <Text role="heading" aria-level={3} style={s.h3}>
            {q.s}
          </Text>
          <Text {...PARAGRAF_ROLU} style={s.p}>
            {q.c}
          </Text>
        </View>
      ))}
      <Bolum baslik="Sonuç" metin={[metin.sonuc]} />
    </View>
  );
}
