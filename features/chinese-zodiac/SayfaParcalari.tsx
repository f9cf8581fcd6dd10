// Blocks of the Chinese sign pages of every language: the trait chips, the years card, the compatibility
// groups, the questions and the links to the other animals.
import { Text, View } from 'react-native';

import type { CinUyumSeviyesi } from '../../engines/chinese-zodiac';
import { Baslik, Haplar, Kart, Paragraf, useNumerolojiStilleri } from '../../shell/bloklar/metinBloklari';
import type { UyumGrubu } from './hesap';
import type { SoruCevap } from './sayfa-metin';

/**
 * Turns ready texts and animal records into the cards of a sign page. The blocks keep no state and
 * load nothing: the page computes the years, groups and questions and passes them down. The
 * compatibility groups and the row of other animals build their links through the same helper, so
 * their addresses and labels have one form.
 */
type Hayvan = { slug: string; ad: string; emoji: string };

/**
 * `kok` is joined to the slug as it is, so it must end in a slash.
 */
export const hayvanBaglantilari = (l: readonly Hayvan[], kok: string) => l.map((k) => ({ href: `${kok}${k.slug}`, etiket: `${k.emoji} ${k.ad}` }));

/**
 * The trait is its own key, so a list must not repeat one.
 */
export function OzellikCipleri({ ozellikler }: { ozellikler: readonly string[] }) {
  const { s } = useNumerolojiStilleri();
  return (
    <View style={s.haplar} testID="cin-ozellikler">
      {ozellikler.map((o) => (
        <Text key={o} style={s.hap}>
          {o}
        </Text>
      ))}
    </View>
  );
}

export function YillarKarti({ satir, not }: { satir: string; not?: string }) {
  // An undefined or empty note draws no second paragraph, so no blank line stays in the card.
  return (
    <Kart testID="cin-yillar">
      <Paragraf testID="cin-yillar-satiri">{satir}</Paragraf>
      {not ? (
        <Paragraf kucuk testID="cin-yillar-notu">
          {not}
        </Paragraf>
      ) : null}
    </Kart>
  );
}

type UyumOz<K extends Hayvan> = {
  gruplar: readonly UyumGrubu<K>[];
  /**
   * A label is required for each level, so a new level fails to compile until every language names
   * it.
   */
  etiketler: Readonly<Record<CinUyumSeviyesi, string>>;
  /**
   * Returning undefined means that the group has no note.
   */
  not: (g: UyumGrubu<K>) => string | undefined;
  kok: string;
};

export function UyumKarti<K extends Hayvan>({ gruplar, etiketler, not, kok }: UyumOz<K>) {
  return (
    <Kart testID="cin-uyum">
      {gruplar.map((g) => {
        // Asked once per group and kept, since the result is both tested and drawn.
        const n = not(g);
        return (
          <Kart key={g.seviye} testID={`cin-uyum-${g.seviye}`}>
            <Baslik seviye={3}>{etiketler[g.seviye]}</Baslik>
            <Haplar ogeler={hayvanBaglantilari(g.uyeler, kok)} />
            {n ? <Paragraf kucuk>{n}</Paragraf> : null}
          </Kart>
        );
      })}
    </Kart>
  );
}

/**
 * The question text is the key, so two equal questions in one list would clash.
 */
export function Sorular({ baslik, sss }: { baslik: string; sss: readonly SoruCevap[] }) {
  return (
    <>
      <Baslik seviye={2}>{baslik}</Baslik>
      {sss.map((x) => (
        <Kart key={x.s} testID="cin-soru">
          <Baslik seviye={3}>{x.s}</Baslik>
          <Paragraf>{x.c}</Paragraf>
        </Kart>
      ))}
    </>
  );
}

export function Listeler({ basliklar, listeler }: { basliklar: readonly [string, string]; listeler: readonly [readonly string[], readonly string[]] }) {
  // Titles and lists pair up by position: the first is the strengths and the second the cautions,
  // and the test ids follow that order. A missing list counts as empty and leaves the title alone.
  return (
    <>
      {basliklar.map((b, i) => (
        <Kart key={b} testID={i === 0 ? 'cin-guclu' : 'cin-dikkat'}>
          <Baslik seviye={2}>{b}</Baslik>
          {(listeler[i] ?? []).map((x) => (
            <Paragraf key={x}>{`• ${x}`}</Paragraf>
          ))}
        </Kart>
      ))}
    </>
  );
}

/**
 * Cards keep the order of the pairs, and the titles must differ because they are the keys.
 */
export function MetinKartlari({ ogeler }: { ogeler: readonly (readonly [string, string])[] }) {
  return (
    <>
      {ogeler.map(([b, m]) => (
        <Kart key={b}>
          <Baslik seviye={2}>{b}</Baslik>
          <Paragraf>{m}</Paragraf>
        </Kart>
      ))}
    </>
  );
}
