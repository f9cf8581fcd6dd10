// The result block shared by the foreign affirmation pages: the pack entry of one number.
import { Text, View } from 'react-native';

import type { OlumlamaKaydi } from '../../../content/manevi/tipler';
import { Baslik, Kart, MetinLink, Paragraf, useNumerolojiStilleri } from '../../../shell/bloklar/metinBloklari';
import type { OlumlamaSayfaMetni } from './metinler';

/**
 * Holds no state: the caller passes the number and its entry together and must keep them matched,
 * because n goes into the heading and the link while the texts come from k.
 */
export function OlumlamaSonucu({ m, n, k, link }: { m: OlumlamaSayfaMetni; n: number; k: OlumlamaKaydi; link: boolean }) {
  const { s, colors } = useNumerolojiStilleri();
  // The pair is put directly against the text with no space added, so a language that wants inner
  // spaces, like French, carries them in its own marks.
  const [ac, kapa] = m.tirnak;
  // The verse line joins reading, meaning and source as "reading — meaning (source)". With link
  // false the life-path link is left out entirely; with it true, prefix "/en/life-path-number/"
  // and n 4 give "/en/life-path-number/4".
  return (
    <View testID="olumlama-sonuc">
      <Text testID="olumlama-satir" style={s.ust}>{`${m.sonuc} ${n}`}</Text>
      <Kart>
        <Baslik seviye={2}>{m.kisiselEtiket}</Baslik>
        <Paragraf testID="olumlama-kisisel">{`${ac}${k.kisisel}${kapa}`}</Paragraf>
      </Kart>
      <Kart>
        <Baslik seviye={2}>{m.ciftEtiket}</Baslik>
        <Paragraf testID="olumlama-cift">{`${ac}${k.cift}${kapa}`}</Paragraf>
      </Kart>
      <Baslik seviye={2}>{m.gelenekBasligi}</Baslik>
      <Paragraf>{k.islami}</Paragraf>
      <Paragraf kucuk testID="olumlama-ayet" style={{ fontStyle: 'italic', color: colors.textMuted }}>
        {`${k.ayet.okunus} — ${k.ayet.anlam} (${k.ayet.kaynak})`}
      </Paragraf>
      <View>
        <Paragraf>{k.incil}</Paragraf>
        <Paragraf>{k.tevrat}</Paragraf>
      </View>
      <Baslik seviye={2}>{m.pratikBasligi}</Baslik>
      <Paragraf>{k.pratik}</Paragraf>
      <Paragraf kucuk style={{ fontStyle: 'italic' }}>
        {m.pratikNotu}
      </Paragraf>
      {link ? (
        <MetinLink href={`${m.yasamYolu.onek}${n}`}>
          <Text testID="olumlama-yasam-yolu">{`${m.yasamYolu.once} ${n} ${m.yasamYolu.sonra}`}</Text>
        </MetinLink>
      ) : null}
    </View>
  );
}
