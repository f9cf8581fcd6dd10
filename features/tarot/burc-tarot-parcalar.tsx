// Pieces shared by the birth card tool and the sign and decan tarot pages.
import { Text, View, type ImageSourcePropType } from 'react-native';

import type { SssMaddesi } from '../../content/tarot/burc-tarot-tipler';
import type { DilKodu } from '../../platform/dil/diller';
import type { BasOgesi } from '../../shell/seo/ogeler';
import { Baslik, Kart, MetinLink, Paragraf, useNumerolojiStilleri } from '../../shell/bloklar/metinBloklari';
import { TarotKartResmi } from './TarotKartResmi';

/**
 * The locale matters for Turkish: under tr-TR a small "i" becomes "İ", so "İlgili sayfalar" gives
 * "İLGİLİ SAYFALAR", where the other locales would write a dotless "I".
 */
export const buyukHarf = (metin: string, dil: DilKodu) => metin.toLocaleUpperCase(dil === 'tr' ? 'tr-TR' : dil);

/** The Schema.org FAQ node of a page. */
export function sssDugumu(url: string, liste: readonly SssMaddesi[]): object {
  return {
    '@type': 'FAQPage',
    '@id': `${url}#sss`,
    mainEntity: liste.map((m) => ({ '@type': 'Question', name: m.s, acceptedAnswer: { '@type': 'Answer', text: m.c } })),
  };
}

/** A not-found view keeps its own title and stays out of the index. */
export const bulunamadiOgeleri = (dil: DilKodu): BasOgesi[] => [
  { tip: 'html', lang: dil },
  { tip: 'title', metin: '404 | Zirnova' },
  { tip: 'meta', name: 'robots', content: 'noindex' },
];

export type Baglanti = { yol: string; metin: string };

/** Turkish paths through the language's links; a target without a path there drops out. */
export function yerellestir(yerel: (tr: string) => string | null, liste: readonly { tr: string; metin: string }[]): Baglanti[] {
  // flatMap translates and filters in one pass: a null or empty path adds nothing, and the
  // remaining links keep the list's order.
  return liste.flatMap((b) => {
    const yol = yerel(b.tr);
    return yol ? [{ yol, metin: b.metin }] : [];
  });
}

/**
 * Children is typed as one string because the arrow is joined to it in a template. The testID sits
 * on the wrapping View, so a test looks for the link inside it.
 */
export function OkBaglanti({ yol, children, testID }: { yol: string; children: string; testID?: string }) {
  return (
    <View testID={testID}>
      <MetinLink href={yol}>{`→ ${children}`}</MetinLink>
    </View>
  );
}

/**
 * Paths serve as React keys, so a list should hold each path once. An empty list still draws the
 * card with its heading.
 */
export function BaglantiKarti({ baslik, dil, baglantilar, testID }: { baslik: string; dil: DilKodu; baglantilar: readonly Baglanti[]; testID?: string }) {
  return (
    <Kart testID={testID}>
      <Baslik seviye={2} style={{ marginTop: 0 }}>
        {buyukHarf(baslik, dil)}
      </Baslik>
      {baglantilar.map((b) => (
        <OkBaglanti key={b.yol} yol={b.yol}>
          {b.metin}
        </OkBaglanti>
      ))}
    </Kart>
  );
}

/**
 * Questions are the keys here, so two entries of one list must not share the same question text.
 */
export function SssKutulari({ baslik, liste, testID }: { baslik: string; liste: readonly SssMaddesi[]; testID?: string }) {
  return (
    <View testID={testID}>
      <Baslik seviye={2}>{baslik}</Baslik>
      {liste.map((m) => (
        <Kart key={m.s}>
          <Baslik seviye={3} style={{ marginTop: 0 }}>
            {m.s}
          </Baslik>
          <Paragraf style={{ marginBottom: 0 }}>{m.c}</Paragraf>
        </Kart>
      ))}
    </View>
  );
}

/** An upright card with its caption centred under it. */
export function AltyaziliKart({ resim, genislik, altyazi, kod }: { resim: ImageSourcePropType | undefined; genislik: number; altyazi: string; kod?: string }) {
  const { s } = useNumerolojiStilleri();
  // In the caption's style array the later object wins, which is how its zero bottom margin
  // replaces the one from the shared small-text style.
  return (
    <View style={{ alignItems: 'center', maxWidth: 170, gap: 8 }}>
      <TarotKartResmi resim={resim} genislik={genislik} kod={kod} />
      <Text style={[s.kucuk, { textAlign: 'center', marginBottom: 0 }]}>{altyazi}</Text>
    </View>
  );
}
