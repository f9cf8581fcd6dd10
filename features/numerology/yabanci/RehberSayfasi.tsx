// The numerology guide of the English and German sites: one layout, each language's page passing its own texts,
// its life path records, its questions and its outside call to action.
import { useMemo } from 'react';
import { Link } from 'expo-router';
import { Text, View } from 'react-native';

import type { SoruCevap } from '../../../content/numeroloji/hesaplayici-tipler';
import type { RehberMetni } from '../../../content/numeroloji/rehber-tipler';
import type { YasamYoluKaydi } from '../../../content/rapor/tipler';
import { NUMEROLOJI_GORSELI } from '../../../shell/bloklar/gorsel/numeroloji';
import { Baslik, Kart, MetinLink, Paragraf, Rozet, sutun, Ust, useNumerolojiStilleri } from '../../../shell/bloklar/metinBloklari';
import { SayfaBanner } from '../../../shell/bloklar/SayfaBanner';
import { sssLd } from '../../../shell/bloklar/SSS';
import { KonuVideosu } from '../../../shell/bloklar/videolar/KonuVideosu';
import { DisBaglanti } from '../../../shell/cerceve/DisBaglanti';
import { PageShell } from '../../../shell/cerceve/PageShell';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';
import { DilSeoHead } from '../../../shell/seo/DilSeoHead';
import { IcerikImzasi } from '../../../shell/seo/IcerikImzasi';
import { KonuDanismanlari } from '../../advisors/konu/KonuDanismanlari';

/** A row's title: the pack's master mark taken out once, the page's own mark set after 11, 22 and 33. */
export function satirBasligi(m: Pick<RehberMetni, 'satirOnEki' | 'ustaIsareti' | 'ustaEki'>, k: Pick<YasamYoluKaydi, 'slug' | 'title'>): string {
  // The slug must be a plain number in text form, such as '7' or '22'. Anything else turns into
  // NaN, which would then appear in the title.
  const n = Number(k.slug);
  // The test for a master number is simply being above 9, which holds as long as the pack has no
  // two-digit numbers besides 11, 22 and 33. With slug '11' the title is the prefix, 11, a colon,
  // the record's title without the pack's mark, then m.ustaEki; with '7' nothing is added at the
  // end. A title without the mark passes through unchanged.
  return `${m.satirOnEki}${n}: ${k.title.replace(m.ustaIsareti, '')}${n > 9 ? m.ustaEki : ''}`;
}

/**
 * What differs between languages comes in here, including which links may show, so the layout
 * itself has no branch on the language.
 */
type Ozellikler = {
  m: RehberMetni;
  /**
   * The three fields a row needs. The slug does the most work: it is the React key, the end of the
   * link's address, the number on the badge and the source of the title's number. Slugs must
   * therefore be unique, and rows appear in the order given.
   */
  paket: readonly Pick<YasamYoluKaydi, 'slug' | 'title' | 'summary'>[];
  sss: readonly SoruCevap[];
  /** The outside address of the call to action; without one there is no button. */
  disAdres: string | null;
  /** Whether the list of life path numbers shows when the pack is empty. */
  bosListe: boolean;
  /**
   * Asked with the kapi value of a link, not with its href; true lets the link show. RehberDil
   * answers true for any path, while the German page passes a real check.
   */
  hazir: (trYol: string) => boolean;
};

/**
 * Settles which optional parts appear before drawing: the name calculator's sentence, the further
 * guides, the call to action and the number list. The rest of the guide is shown in each language.
 */
export function RehberSayfasi({ m, paket, sss, disAdres, bosListe, hazir }: Ozellikler) {
  const { s, colors } = useNumerolojiStilleri();
  // Built from the same questions that are drawn lower down, and rebuilt only when that list
  // changes.
  const ekLd = useMemo(() => [sssLd(sss)], [sss]);
  // Null both when the language has no such sentence and when its page is not ready. The
  // paragraph's main text stays in either case, so it has to read well without the link.
  const bag = m.isim.bag && hazir(m.isim.bag.kapi) ? m.isim.bag : null;
  // A guide without a kapi is not gated and is kept. Testing for undefined first also means the
  // gate is called only with an actual path. The order of the texts is kept.
  const digerleri = m.digerleri.filter((d) => d.kapi === undefined || hazir(d.kapi));
  // Takes the first three lines of the worked example; a fourth would not be shown. The lines are
  // also React keys below, so they must differ.
  const [y1, y2, y3] = m.ornekSatirlari;

  // The number list shows when the pack has rows or bosListe is set: an empty pack with bosListe
  // false drops the heading too, while with true the heading stands over an empty list. In the
  // name paragraph a space is put before bag.on, but none between it and the link, so the text
  // must end with its own. Summaries are cut to two lines, which keeps the rows of similar height.
  return (
    <SiteDiliSaglayici dil={m.dil}>
      <PageShell testID="numeroloji-rehberi" contentStyle={sutun(760)}>
        <DilSeoHead dil={m.dil} yol={m.yol} tur="Article" baslik={m.baslik} aciklama={m.aciklama} ekLd={ekLd} />
        <SayfaBanner gorsel={NUMEROLOJI_GORSELI} />
        <Ust>{m.ustYazi}</Ust>
        <Baslik seviye={1}>{m.h1}</Baslik>
        <IcerikImzasi />
        <KonuVideosu anahtar="numeroloji/yasam-yolu" dil={m.dil} />
        <Paragraf>
          {m.giris.on}
          <Text style={{ fontWeight: '700' }}>{m.giris.kalin}</Text>
          {m.giris.son}
        </Paragraf>
        {m.bolumler.map((b) => (
          <View key={b.baslik}>
            <Baslik seviye={2}>{b.baslik}</Baslik>
            <Paragraf>{b.metin}</Paragraf>
          </View>
        ))}
        <Baslik seviye={2}>{m.isim.baslik}</Baslik>
        <Paragraf testID="rehber-isim">
          {m.isim.metin}
          {bag ? (
            <>
              {` ${bag.on}`}
              <MetinLink href={bag.href} style={{ fontWeight: '700', fontSize: 16 }}>
                {bag.etiket}
              </MetinLink>
              {bag.son}
            </>
          ) : null}
        </Paragraf>
        {disAdres ? (
          <DisBaglanti href={disAdres} style={s.dugme}>
            {m.disCta}
          </DisBaglanti>
        ) : null}
        <Kart testID="rehber-ornek">
          <Baslik seviye={2} style={{ marginTop: 0 }}>
            {m.ornekBaslik}
          </Baslik>
          {[y1, y2, y3].map((satir) => (
            <Text key={satir} style={[s.kucuk, { marginBottom: 2 }]}>
              {satir}
            </Text>
          ))}
          <Text style={[s.kucuk, { marginBottom: 8 }]}>
            {m.ornekToplam}
            <Text style={{ fontWeight: '700', color: colors.gold }}>{m.ornekSonuc}</Text>
          </Text>
          <Text style={[s.kucuk, { marginBottom: 0 }]}>{m.ornekNot}</Text>
        </Kart>
        {paket.length || bosListe ? (
          <>
            <Baslik seviye={2}>{m.listeBaslik}</Baslik>
            <View testID="rehber-liste">
              {paket.map((k) => (
                <Link key={k.slug} href={`${m.sayiYolu}${k.slug}` as never} style={{ marginBottom: 12 }}>
                  <View style={{ flexDirection: 'row', gap: 12, alignItems: 'center' }}>
                    <Rozet sayi={Number(k.slug)} />
                    <View style={{ flex: 1 }}>
                      <Text style={s.kartBaslik}>{satirBasligi(m, k)}</Text>
                      <Text style={[s.kucuk, { marginBottom: 0 }]} numberOfLines={2}>
                        {k.summary}
                      </Text>
                    </View>
                  </View>
                </Link>
              ))}
            </View>
          </>
        ) : null}
        <Baslik seviye={2}>{m.sssBaslik}</Baslik>
        <View testID="rehber-sss">
          {sss.map((q) => (
            <View key={q.s}>
              <Baslik seviye={3}>{q.s}</Baslik>
              <Paragraf kucuk>{q.c}</Paragraf>
            </View>
          ))}
        </View>
        <Kart testID="rehber-calisma" style={{ borderColor: colors.gold }}>
          <Text style={s.kartBaslik}>{m.calisma.baslik}</Text>
          <Paragraf kucuk>{m.calisma.metin}</Paragraf>
          <MetinLink href={m.calisma.href}>{m.calisma.link}</MetinLink>
        </Kart>
        <Baslik seviye={2}>{m.digerBaslik}</Baslik>
        <View style={s.haplar} testID="rehber-digerleri">
          {digerleri.map((d) => (
            <Link key={d.href} href={d.href as never} style={s.hap}>
              {d.etiket}
            </Link>
          ))}
        </View>
        <Paragraf kucuk>{m.not}</Paragraf>
        <KonuDanismanlari konu="numeroloji" />
      </PageShell>
    </SiteDiliSaglayici>
  );
}
