// The topic sections of a foreign home, drawn in the page's own flow: dreams, angel numbers, life paths,
// signs, Chinese signs and the major arcana. An empty section is left out whole.
import { useMemo } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import melekResmi from '../../../assets/gorsel/melek.jpg';
import ruyaSozluguResmi from '../../../assets/gorsel/ruyaSozlugu.jpg';
import type { AnaSayfaDili, KonuEtiketleri, KonuTablosu } from '../../../content/ana-sayfa/tipler';
import { BolumBasligi } from '../../../shell/bloklar/BolumBasligi';
import { SpirituelKart } from '../../../shell/bloklar/SpirituelKart';
import { Cip, CipSirasi } from './Cip';
import { KartIzgarasi } from './KartIzgarasi';
import { konuBolumleri, type KonuCipi, type KonuKarti } from './konular';
import { useAnaSayfaYollari, type Cevirici } from './yolCevirisi';

/**
 * `tumu` labels the heading's link to the whole index, `etiket` the cards; topics without such a
 * link or without cards can omit them.
 */
type Etiket = { ust: string; baslik: string; tumu?: string; etiket?: string };

/**
 * `dizin` is the Turkish path of the topic's index. For the tarot section in English,
 * `/tarot/kartlar` becomes `/en/tarot-card-meanings`, shown with the label `All 78 cards →`.
 */
function Baslik({ e, dizin, dil, yerelYol }: { e: Etiket; dizin?: string; dil: AnaSayfaDili; yerelYol: Cevirici }) {
  // A path with no address in the language comes back as null and is turned into undefined; the
  // label is then withheld too, so no label is passed without its link.
  const sagLink = dizin ? (yerelYol(dizin, dil) ?? undefined) : undefined;
  return <BolumBasligi ust={e.ust} baslik={e.baslik} sagLink={sagLink} sagEtiket={sagLink ? e.tumu : undefined} />;
}

/**
 * Returns null for an empty list, so no empty row with its test id is left behind. The address
 * serves as the React key and must be unique within a list.
 */
function Cipler({ liste, testID }: { liste: readonly KonuCipi[]; testID: string }) {
  if (liste.length === 0) return null;
  return (
    <CipSirasi testID={testID}>
      {liste.map((c) => (
        <Cip key={c.href} href={c.href} metin={c.metin} />
      ))}
    </CipSirasi>
  );
}

/**
 * All cards of a section share one picture and one label. The width `g` is handed on untouched: on
 * the web it is a CSS length string despite its number type, so arithmetic on it would give NaN.
 */
function Kartlar({ liste, gorsel, etiket }: { liste: readonly KonuKarti[]; gorsel: ImageSourcePropType; etiket?: string }) {
  return (
    <KartIzgarasi>
      {(g) => liste.map((k) => <SpirituelKart key={k.href} href={k.href} gorsel={gorsel} baslik={k.baslik} aciklama={k.ozet} etiket={etiket} genislik={g} kapla />)}
    </KartIzgarasi>
  );
}

/** `etiketler`: the section labels of the language's texts record. */
export function KonuBolumleriDil({ dil, veri, etiketler: e }: { dil: AnaSayfaDili; veri: KonuTablosu; etiketler: KonuEtiketleri }) {
  const cevir = useAnaSayfaYollari(dil);
  // The sections are worked out again when the language, the table or the translator changes. The
  // memo helps only while `veri` and `cevir` keep their identity between renders, so a table built
  // inline by the caller would defeat it.
  const b = useMemo(() => konuBolumleri(dil, veri, cevir), [dil, veri, cevir]);
  // A section is dropped only when its entry is falsy. An empty array is truthy, so a topic given
  // as `[]` still draws its heading, as happens for tarot with minor cards alone. Dreams and angel
  // numbers carry `kartlar` and `cipler`; the other four are plain chip lists.
  return (
    <>
      {b.ruya ? (
        <View style={stiller.bolum} testID="konu-ruya">
          <Baslik e={e.ruya} dizin="/ruya-tabiri/sozluk" dil={dil} yerelYol={cevir} />
          <Kartlar liste={b.ruya.kartlar} gorsel={ruyaSozluguResmi} etiket={e.ruya.etiket} />
          <Cipler liste={b.ruya.cipler} testID="konu-ruya-cipler" />
        </View>
      ) : null}
      {b.melek ? (
        <View style={stiller.bolum} testID="konu-melek">
          <Baslik e={e.melek} dizin="/melek-sayilari" dil={dil} yerelYol={cevir} />
          <Kartlar liste={b.melek.kartlar} gorsel={melekResmi} etiket={e.melek.etiket} />
          <Cipler liste={b.melek.cipler} testID="konu-melek-cipler" />
        </View>
      ) : null}
      {b.yasam ? (
        <View style={stiller.bolum} testID="konu-yasam">
          <Baslik e={e.yasam} dil={dil} yerelYol={cevir} />
          <Cipler liste={b.yasam} testID="konu-yasam-cipler" />
        </View>
      ) : null}
      {b.burc ? (
        <View style={stiller.bolum} testID="konu-burc">
          <Baslik e={e.burc} dizin="/burc" dil={dil} yerelYol={cevir} />
          <Cipler liste={b.burc} testID="konu-burc-cipler" />
        </View>
      ) : null}
      {b.cin ? (
        <View style={stiller.bolum} testID="konu-cin">
          <Baslik e={e.cin} dizin="/cin-burcu" dil={dil} yerelYol={cevir} />
          <Cipler liste={b.cin} testID="konu-cin-cipler" />
        </View>
      ) : null}
      {b.tarot ? (
        <View style={stiller.bolum} testID="konu-tarot">
          <Baslik e={e.tarot} dizin="/tarot/kartlar" dil={dil} yerelYol={cevir} />
          <Cipler liste={b.tarot} testID="konu-tarot-cipler" />
        </View>
      ) : null}
    </>
  );
}

/**
 * The space below belongs to the section itself, so one that is left out leaves no gap.
 */
const stiller = StyleSheet.create({
  bolum: { marginBottom: 40 },
});
