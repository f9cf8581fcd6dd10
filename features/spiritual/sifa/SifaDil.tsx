// A foreign healing-practice page: the birth date only, the language's three packs, notice, FAQ and promotion.
import { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { EsmaKaydi, FrekansKaydi, RakamTablosu } from '../../../content/manevi/tipler';
import { Baslik, Kart, Paragraf, sssLd, useNumerolojiStilleri } from '../../../shell/bloklar/metinBloklari';
import { YabanciManeviSayfa } from '../YabanciManeviSayfa';
import { useYabanciTarih, YabanciTarihFormu } from '../YabanciTarihFormu';
import type { SifaSayfaMetni } from './metinler';

/**
 * The three tables are looked up with the same number, so they must cover the same keys for a
 * result to show.
 */
type Oz = { m: SifaSayfaMetni; frekans: RakamTablosu<FrekansKaydi>; tas: RakamTablosu<string>; esma: RakamTablosu<EsmaKaydi> };

export function SifaDil({ m, frekans, tas, esma }: Oz) {
  const { s, colors } = useNumerolojiStilleri();
  // The form's state lives here rather than in `YabanciTarihFormu`: the whole object is spread
  // into the form below, while this component reads `n` from it to choose the result.
  const form = useYabanciTarih(m.mesaj);
  const { n } = form;
  // Memoised so that the page shell receives the same array until the FAQ itself changes.
  const ekLd = useMemo(() => [sssLd(m.sss)], [m.sss]);
  // `n` is null while there is no result, so each lookup is skipped and gives undefined. The
  // result card further down asks for all three records, so a number missing from one table hides
  // the whole card instead of drawing it half filled.
  const f = n === null ? undefined : frekans[n];
  const t = n === null ? undefined : tas[n];
  const e = n === null ? undefined : esma[n];
  // The pair holds the opening and closing quotation marks, which differ between languages; they
  // are put around the prayer text.
  const [ac, kapa] = m.tirnak;

  return (
    <YabanciManeviSayfa m={m} testID="sifa-dil" ekLd={ekLd} kapanis={{ ...m.promo, testID: 'sifa-promo' }}>
      <Kart testID="sifa-uyari" style={{ borderColor: colors.gold }}>
        <Paragraf kucuk>{m.uyari}</Paragraf>
      </Kart>
      <YabanciTarihFormu onek="sifa" dugme={m.dugme} {...form} />
      {n !== null && f && t && e ? (
        <Kart testID="sifa-sonuc" style={stiller.sonuc}>
          <Text testID="sifa-satir" style={s.ust}>{`${m.sonucOnce}${n}${m.sonucSonra}`}</Text>
          <Kart>
            <Baslik seviye={2}>{`${m.sesBasligi} · ${f.hz}`}</Baslik>
            <Paragraf>{f.etki}</Paragraf>
            <Paragraf kucuk>{f.nasil}</Paragraf>
          </Kart>
          <Kart>
            <Baslik seviye={2}>{m.tasBasligi}</Baslik>
            <Paragraf>{t}</Paragraf>
          </Kart>
          <Kart>
            <Baslik seviye={2}>{m.duaBasligi}</Baslik>
            <Text testID="sifa-arapca" style={[stiller.arapca, { color: colors.gold }]}>
              {e.arapca}
            </Text>
            <Paragraf>{`${e.ad} — ${e.anlam}`}</Paragraf>
            <Paragraf>{e.neden}</Paragraf>
            <Paragraf kucuk>{e.neZaman}</Paragraf>
            <Paragraf testID="sifa-dua" style={{ fontStyle: 'italic' }}>{`${ac}${e.dua}${kapa}`}</Paragraf>
            <Paragraf kucuk>{e.pratik}</Paragraf>
          </Kart>
          <Paragraf style={{ fontStyle: 'italic' }}>{m.kapanis}</Paragraf>
        </Kart>
      ) : null}
    </YabanciManeviSayfa>
  );
}

/**
 * The Arabic text is set right to left explicitly, as the page around it runs left to right.
 */
const stiller = StyleSheet.create({
  sonuc: { gap: 4 },
  arapca: { fontSize: 30, lineHeight: 44, textAlign: 'right', writingDirection: 'rtl' },
});
