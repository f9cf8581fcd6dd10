// The angel-number calculator page of the foreign sites, from its language's record; the five routes.
import { View } from 'react-native';

import { DilKapisi } from '../../shell/cerceve/DilKapisi';
import { PageShell } from '../../shell/cerceve/PageShell';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';
import { DilSeoHead } from '../../shell/seo/DilSeoHead';
import { SITE } from '../../shell/seo/site';
import type { YabanciDil } from '../../content/sluglar/tipler';
import { Baslik, DugmeLink, Kart, MetinLink, Paragraf, sutun, Ust } from '../../shell/bloklar/metinBloklari';
import { MELEK_ARACI_METIN, type MelekAraciMetni } from './arac-metin';
import { bilinenListesi, type BilinenSayi } from './kayit';
import { MelekBulucu } from './MelekBulucu';
import { SayiKarti } from './SayiKarti';

const TR_YOL = '/araclar/melek-sayilari';

/** The FAQPage node the head appends after the page node. */
export function melekSssDugumu(m: MelekAraciMetni): Record<string, unknown> {
  return {
    '@type': 'FAQPage',
    '@id': `${SITE}${m.yol}#sss`,
    mainEntity: m.sss.map((q) => ({ '@type': 'Question', name: q.s, acceptedAnswer: { '@type': 'Answer', text: q.c } })),
  };
}

// one known list per language record, built on first use and kept
const bilinenler = new Map<MelekAraciMetni, readonly BilinenSayi[]>();
export function aracBilinenleri(m: MelekAraciMetni): readonly BilinenSayi[] {
  let liste = bilinenler.get(m);
  if (!liste) {
    liste = bilinenListesi(m.liste, `${m.merkez}/`);
    bilinenler.set(m, liste);
  }
  return liste;
}

export function MelekAraciDil({ dil }: { dil: YabanciDil }) {
  const m = MELEK_ARACI_METIN[dil];
  return (
    <PageShell testID="melek-araci" contentStyle={sutun(760)}>
      <DilSeoHead dil={dil} yol={m.yol} tur="WebApplication" baslik={m.seoBaslik} aciklama={m.seoAciklama} ekLd={[melekSssDugumu(m)]} />
      <Ust>{m.eyebrow}</Ust>
      <Baslik seviye={1}>{m.h1}</Baslik>
      <Paragraf>{m.lede}</Paragraf>
      <MelekBulucu dil={dil} bilinenler={aracBilinenleri(m)} />
      <Baslik seviye={2}>{m.listeH2}</Baslik>
      <View testID="melek-kartlar">
        {m.liste.map((k) => (
          <SayiKarti key={k.sayi} sayi={k.sayi} baslik={k.baslik} metin={k.ozet}>
            <MetinLink href={`${m.merkez}/${k.slug ?? k.sayi}`}>{m.listeLink}</MetinLink>
          </SayiKarti>
        ))}
      </View>
      <MetinLink href={m.merkez}>{m.merkezLink}</MetinLink>
      <Baslik seviye={2}>{m.sssH2}</Baslik>
      <View testID="melek-sss">
        {m.sss.map((q) => (
          <View key={q.s}>
            <Baslik seviye={3}>{q.s}</Baslik>
            <Paragraf>{q.c}</Paragraf>
          </View>
        ))}
      </View>
      <Kart testID="melek-davet">
        <Baslik seviye={2} style={{ marginTop: 0 }}>
          {m.ctaBaslik}
        </Baslik>
        <Paragraf>{m.ctaMetin}</Paragraf>
        <DugmeLink href={m.rapor}>{m.ctaBtn}</DugmeLink>
      </Kart>
    </PageShell>
  );
}

function dilSayfasi(dil: YabanciDil) {
  const sayfa = <MelekAraciDil dil={dil} />;
  return (
    <SiteDiliSaglayici dil={dil}>
      {dil === 'fr' || dil === 'de' ? (
        <DilKapisi dil={dil} trYol={TR_YOL}>
          {sayfa}
        </DilKapisi>
      ) : (
        sayfa
      )}
    </SiteDiliSaglayici>
  );
}

export const AngelNumberCalculator = () => dilSayfasi('en');
export const CalculadoraNumerosAngelicales = () => dilSayfasi('es');
export const CalculadoraNumerosAngelicais = () => dilSayfasi('pt');
export const CalculateurNombresAngeliques = () => dilSayfasi('fr');
export const EngelszahlenRechner = () => dilSayfasi('de');
