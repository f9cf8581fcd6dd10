// The frame of the English and German numerology calculators: head with its questions, banner, eyebrow, title and
// lede, the page's own calculator, the question block and the closing promotion card.
import { useMemo, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { HesapCercevesiMetni } from '../../../content/numeroloji/hesaplayici-tipler';
import { Baslik, DugmeLink, Kart, Paragraf, sutun, Ust, useNumerolojiStilleri } from '../../../shell/bloklar/metinBloklari';
import { SayfaBanner, type SayfaGorseli } from '../../../shell/bloklar/SayfaBanner';
import { sssLd } from '../../../shell/bloklar/SSS';
import { PageShell } from '../../../shell/cerceve/PageShell';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';
import { DilSeoHead } from '../../../shell/seo/DilSeoHead';

/**
 * The texts supply the language, path, head fields, questions and promotion; the picture and test
 * ID come from the calculator, which also passes its form and result as children.
 */
type Ozellikler = { m: HesapCercevesiMetni; gorsel: SayfaGorseli; testID: string; children: ReactNode };

/**
 * The children sit between the lede and the questions, inside the language provider, so a
 * calculator's form and result render under the page's language without wrapping themselves again.
 */
export function HesapCercevesi({ m, gorsel, testID, children }: Ozellikler) {
  const { s, colors } = useNumerolojiStilleri();
  // Depends on the question list alone, so typing in the calculator or a new result does not
  // rebuild the structured data. The same list is drawn below, which keeps the head and the
  // visible questions in step.
  const ekLd = useMemo(() => [sssLd(m.sss)], [m.sss]);
  // Each question's text is its React key, so two questions on one page must not be worded the
  // same.
  return (
    <SiteDiliSaglayici dil={m.dil}>
      <PageShell testID={testID} contentStyle={sutun(760)}>
        <DilSeoHead dil={m.dil} yol={m.yol} tur="WebApplication" baslik={m.baslik} aciklama={m.aciklama} ust={m.ust} ekLd={ekLd} />
        <SayfaBanner gorsel={gorsel} />
        <Ust>{m.ustYazi}</Ust>
        <Baslik seviye={1}>{m.h1}</Baslik>
        <Paragraf>{m.giris}</Paragraf>
        {children}
        <Baslik seviye={2}>{m.sssBaslik}</Baslik>
        <View testID="hesap-sss">
          {m.sss.map((x) => (
            <Kart key={x.s}>
              <Baslik seviye={3} style={{ marginTop: 0 }}>
                {x.s}
              </Baslik>
              <Paragraf kucuk>{x.c}</Paragraf>
            </Kart>
          ))}
        </View>
        <Kart testID="hesap-promo" style={{ borderColor: colors.gold }}>
          <Text style={s.kartBaslik}>{m.promo.baslik}</Text>
          <Paragraf>{m.promo.metin}</Paragraf>
          <DugmeLink href={m.promo.yol}>{m.promo.link}</DugmeLink>
        </Kart>
      </PageShell>
    </SiteDiliSaglayici>
  );
}

/** The wide button of a calculator; its accessible name is its text. */
export function HesapDugmesi({ metin, onPress, testID }: { metin: string; onPress: () => void; testID: string }) {
  const { s } = useNumerolojiStilleri();
  // The shared button style is stretched and centred here, on the text, because the Pressable
  // itself carries no style.
  return (
    <Pressable role="button" testID={testID} onPress={onPress}>
      <Text style={[s.dugme, { alignSelf: 'stretch', textAlign: 'center' }]}>{metin}</Text>
    </Pressable>
  );
}

/** The error line under a form, read out when it appears. */
export function HataSatiri({ metin, testID }: { metin: string; testID: string }) {
  const { s } = useNumerolojiStilleri();
  // An empty string means no error: the calculators clear the line by setting it to '' after a
  // successful calculation, and no empty row is left in the form.
  if (!metin) return null;
  return (
    <Text style={s.hata} testID={testID} aria-live="polite">
      {metin}
    </Text>
  );
}
