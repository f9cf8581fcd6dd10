// The parts of a calculator page: the answer blocks, the twelve-sign list and the other calculators.
import { Link } from 'expo-router';
import { Text, View } from 'react-native';

import type { BurcSlug } from '../../engines/astrology';
import { KartBaglantisi } from '../../shell/bloklar/KartBaglantisi';
import { BurcIkon } from '../signs/BurcIkon';
import { burcTemeli } from '../../content/burc/burc-temel';
import { BURC_TEMEL } from '../../content/tr/burc-temel';
import { PARAGRAF_ROLU } from '../../shell/bloklar/paragrafRolu';
import { GEZEGEN_SAYFALARI, gezegenCipMetni, type GezegenSayfasi } from '../../content/astroloji/gezegen-sayfalari';
import type { GezegenSayfaMetni, GezegenSonucMetinleri } from '../../content/gezegen/tipler';
import type { GezegenStilleri } from './gezegen-stilleri';

/** The accusative ending of each sign name, apostrophe included. */
export const BELIRTME_EKLERI: Readonly<Record<BurcSlug, string>> = {
  koc: "'u",
  boga: "'yı",
  ikizler: "'i",
  yengec: "'i",
  aslan: "'ı",
  basak: "'ı",
  terazi: "'yi",
  akrep: "'i",
  yay: "'ı",
  oglak: "'ı",
  kova: "'yı",
  balik: "'ı",
};

/**
 * Props shared by the answer blocks and the sign list. Here metin may be undefined; BurcListesi
 * intersects this type with a required metin, so its callers must check first.
 */
type Ortak = { sayfa: GezegenSayfasi; metin: GezegenSayfaMetni | undefined; s: GezegenStilleri };

/** `paragraflar`: the result paragraphs loaded with the engine, for a page whose texts leave them out. */
export function SonucBloklari({ burclar, sayfa, metin, paragraflar, s }: Ortak & { burclar: readonly BurcSlug[]; paragraflar?: GezegenSonucMetinleri | undefined }) {
  const yukselen = sayfa.anahtar === 'yukselen';
  return (
    <>
      {burclar.map((slug) => {
        // Each slug in burclar gets its own block, so an answer holding two signs shows two. A
        // slug with no basic record is skipped rather than drawn without a name or symbol.
        const b = burcTemeli(slug);
        if (!b) return null;
        // May be undefined when the page has no texts or this sign has none; the block then keeps
        // its heading and links. When there is text, its own paragraphs win, then those in
        // paragraflar for the same slug, then an empty list. On the Jupiter page boga has no
        // paragraphs of its own, so paragraflar.boga supplies them.
        const m = metin?.burclar[b.slug];
        return (
          <View key={slug} style={s.blok} testID={`sonuc-${slug}`}>
            <View style={s.blokUst}>
              <BurcIkon slug={b.slug} sembol={b.sembol} boyut={64} />
              <View style={s.blokBaslikKap}>
                <Text style={s.etiket}>SONUÇ</Text>
                <Text style={s.sonucBaslik}>
                  {yukselen ? `Yükselen burcun ${b.ad}` : `${sayfa.iyelik} ${b.ad} burcunda`}
                </Text>
              </View>
            </View>
            {m ? (
              <>
                <Text style={s.anahtar}>{m.anahtar}</Text>
                {(m.metin ?? paragraflar?.[b.slug] ?? []).map((p) => (
                  <Text key={p} {...PARAGRAF_ROLU} style={s.p}>
                    {p}
                  </Text>
                ))}
              </>
            ) : null}
            {yukselen ? (
              <Link href={`/burc/${b.slug}/yukselen` as never} style={s.link}>
                {`Yükselen ${b.ad} hakkında her şey →`}
              </Link>
            ) : null}
            <Link href={`/burc/${b.slug}` as never} style={s.link}>
              {`${b.ad} burcunun özellikleri →`}
            </Link>
          </View>
        );
      })}
    </>
  );
}

/**
 * Card order comes from BURC_TEMEL, not from the order of keys in metin.burclar.
 */
export function BurcListesi({ sayfa, metin, s }: Ortak & { metin: GezegenSayfaMetni }) {
  const yukselen = sayfa.anahtar === 'yukselen';
  return (
    <View style={s.izgara} testID="burc-listesi">
      {BURC_TEMEL.map((b) => {
        const m = metin.burclar[b.slug];
        // A sign without a text leaves no card, so the grid shows twelve only when the texts cover
        // all twelve signs.
        if (!m) return null;
        // Only the rising sign has a page per sign to link to, so the other bodies get a plain
        // card with the summary and no link.
        if (!yukselen) {
          return (
            <View key={b.slug} style={s.burcKarti}>
              <Text role="heading" aria-level={3} style={s.h3}>{`${b.sembol} ${sayfa.ad} ${b.ad} burcunda`}</Text>
              <Text style={s.anahtar}>{m.anahtar}</Text>
              <Text {...PARAGRAF_ROLU} style={s.kucuk}>
                {m.ozet}
              </Text>
            </View>
          );
        }
        // The whole card is the link. Its blurb is the sign's first paragraph, or the summary
        // where paragraphs are absent. The last line glues the ending to the name with no space:
        // Koç with "'u" gives "Yükselen Koç'u keşfet →". BELIRTME_EKLERI is typed by BurcSlug, so
        // a new slug without an ending fails type checking.
        return (
          <KartBaglantisi key={b.slug} href={`/burc/${b.slug}/yukselen`} role="link" style={s.burcKarti}>
            <BurcIkon slug={b.slug} sembol={b.sembol} boyut={58} cercevesiz />
            <Text role="heading" aria-level={3} style={s.h3}>{`Yükselen ${b.ad}`}</Text>
            <Text style={s.anahtar}>{m.anahtar}</Text>
            <Text style={s.kucuk}>{m.metin?.[0] ?? m.ozet}</Text>
            <Text style={s.kartSonu}>{`Yükselen ${b.ad}${BELIRTME_EKLERI[b.slug]} keşfet →`}</Text>
          </KartBaglantisi>
        );
      })}
    </View>
  );
}

/**
 * Lists the catalogue in its own order minus the current page, matched by anahtar, so a page never
 * links to itself here. The birth chart link after the chips is shown on every calculator.
 */
export function DigerHesaplayicilar({ sayfa, s }: { sayfa: GezegenSayfasi; s: GezegenStilleri }) {
  return (
    <>
      <Text role="heading" aria-level={2} style={s.h2}>
        Diğer hesaplayıcılar
      </Text>
      <View style={s.cipler} testID="diger-hesaplayicilar">
        {GEZEGEN_SAYFALARI.filter((g) => g.anahtar !== sayfa.anahtar).map((g) => (
          <Link key={g.slug} href={`/araclar/${g.slug}` as never} style={s.cip}>
            {gezegenCipMetni(g)}
          </Link>
        ))}
      </View>
      <Link href={'/dogum-haritasi' as never} style={s.link}>
        Tüm gezegenlerin, evlerin ve açıların için doğum haritanı çıkar →
      </Link>
    </>
  );
}
