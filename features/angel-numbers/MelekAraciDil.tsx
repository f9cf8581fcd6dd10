// The angel-number calculator page of the foreign sites, from its language's records; each route hands in its own
// (arac-sayfasi), so a page loads no other language's texts.
import { View } from 'react-native';

import { DilKapisi } from '../../shell/cerceve/DilKapisi';
import { PageShell } from '../../shell/cerceve/PageShell';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';
import { DilSeoHead } from '../../shell/seo/DilSeoHead';
import { SITE } from '../../shell/seo/site';
import type { YabanciDil } from '../../content/sluglar/tipler';
import { Baslik, DugmeLink, Kart, MetinLink, Paragraf, sutun, Ust } from '../../shell/bloklar/metinBloklari';
import type { MelekAraciMetni } from './arac-metin';
import type { MelekBulucuMetni } from './bulucu-metin';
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

export function MelekAraciDil({ dil, m, b }: { dil: YabanciDil; m: MelekAraciMetni; b: MelekBulucuMetni }) {
  return (
    <PageShell testID="melek-araci" contentStyle={sutun(760)}>
      <DilSeoHead dil={dil} yol={m.yol} tur="WebApplication" baslik={m.seoBaslik} aciklama={m.seoAciklama} ekLd={[melekSssDugumu(m)]} />
      <Ust>{m.eyebrow}</Ust>
      <Baslik seviye={1}>{m.h1}</Baslik>
      <Paragraf>{m.lede}</Paragraf>
      <MelekBulucu m={b} bilinenler={aracBilinenleri(m)} />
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

/** A language's calculator route: the page with its records, behind the gate where that language has one. */
export function melekAraciSayfasi(dil: YabanciDil, m: MelekAraciMetni, b: MelekBulucuMetni) {
  const sayfa = <MelekAraciDil dil={dil} m={m} b={b} />;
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
