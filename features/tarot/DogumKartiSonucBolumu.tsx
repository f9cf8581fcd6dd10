// The birth card tool's result: drawn only after a press, so it comes in its own chunk with the first one.
import { Pressable, Text, View } from 'react-native';

import { paylasimApi } from '../../platform/paylasim';
import type { AdlarPaketi } from '../../content/tarot/tipler';
import type { DogumKartiMetinPaketi } from '../../content/tarot/burc-tarot-tipler';
import { Baslik, Kart, Paragraf, useNumerolojiStilleri } from '../../shell/bloklar/metinBloklari';
import { SITE } from '../../shell/seo/site';
import { useSonradanYollar, type YolCevirici } from '../../shell/yollar/sayfaYollari';
import { BurcIkon } from '../signs/BurcIkon';
import { burcTarotTrSlug, ROMA } from './burc-tarot';
import { kartAd } from './burc-tarot-baglam';
import { BaglantiKarti, OkBaglanti, yerellestir } from './burc-tarot-parcalar';
import { dereceYaz } from './dogum-karti';
import type { DogumKartiSonucu } from './dogum-karti-hesabi';
import { DogumKartiSonucKutusu } from './DogumKartiSonucu';

/**
 * r is never null here, since the page mounts this section only once it has a result. The symbol
 * is passed in because its table lives in the page's module, which loads this one as a separate
 * chunk.
 */
type Oz = { m: DogumKartiMetinPaketi; a: AdlarPaketi; r: DogumKartiSonucu; sembol: string };

/**
 * Holds no state of its own: the names are worked out again from r at each render, so a new
 * calculation updates the boxes, the links and the share text together.
 */
export function DogumKartiSonucBolumu({ m, a, r, sembol }: Oz) {
  const { s, colors } = useNumerolojiStilleri();
  // Sign and card names fall back to their slug or code, which still tells the reader something;
  // the planet, the element and the quality fall back to an empty string.
  const burcAd = a.burc[r.burc] ?? r.burc;
  // Unlike the other names, which are table lookups, the decan's wording comes from a function of
  // the language pack.
  const dekanAd = a.dekan(r.dekan.dekan);
  const gezegen = a.gezegen[r.dekan.gezegen] ?? '';
  const kart = kartAd(a, r.dekan.kod);
  const major = a.major[r.major.kod] ?? r.major.kod;
  const as = kartAd(a, r.as.kod);
  const element = a.element[r.element] ?? '';
  // The shared address is the tool's own page in this language. It carries neither the birth date
  // nor the result, so whoever opens it starts with an empty form.
  const url = SITE + m.yol;
  // The arguments are matched by position and are all strings, so two swapped ones would pass the
  // type check and show only in the shared text. It does not use the path vocabulary, so sharing
  // works before the links have come.
  const paylasMetni = m.sonuc.paylasMetni(kart, burcAd, dekanAd, gezegen, major, as, url);
  // the result comes after the page was drawn: its links wait for the path vocabulary, the result does not
  const sonradan = useSonradanYollar();
  // Turns undefined into null, so that the code below has one value for "no link" whatever the
  // reason.
  const yerelYol: YolCevirici = (tr, dil) => sonradan(tr, dil) ?? null;
  // Null both when the result has no neighbouring decan and when its path is not available. In the
  // second case the neighbour's card is still drawn, with its sentence and without the link.
  const komsuYol = r.komsu ? yerelYol(`/burc-tarot/${burcTarotTrSlug(r.komsu.burc, r.komsu.dekan)}`, m.dil) : null;
  // The empty string is never shown: the card that uses this name is drawn under the same r.komsu
  // test.
  const komsuBurc = r.komsu ? (a.burc[r.komsu.burc] ?? r.komsu.burc) : '';
  // The decan and sign boxes get a detail path, while the element box is given null for it and has
  // only its card's slug. The paths here are written in Turkish and go through yerelYol for the
  // page's language.
  return (
    <View testID="dogum-karti-sonuc">
      <Kart style={{ borderColor: colors.gold }}>
        <Baslik seviye={2} style={{ marginTop: 0 }}>
          {m.sonuc.ust}
        </Baslik>
        <View style={{ flexDirection: 'row', gap: 16, alignItems: 'center' }}>
          <BurcIkon slug={r.burc} sembol={sembol} boyut={84} />
          <View style={{ flex: 1 }}>
            <Text style={s.kartBaslik} testID="dogum-karti-burc">
              {m.sonuc.burcSatiri(burcAd, dekanAd)}
            </Text>
            <Text style={s.p} testID="dogum-karti-derece">
              {m.sonuc.derece(dereceYaz(r.burcIciDerece, m.dil), burcAd)}
            </Text>
            <Text style={s.kucuk}>{m.sonuc.elementSatiri(element, a.nitelik[r.nitelik] ?? '')}</Text>
          </View>
        </View>
      </Kart>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 12 }}>
        <DogumKartiSonucKutusu m={m} yerelYol={yerelYol} testID="kutu-dekan" etiket={m.sonuc.dekanKarti} kod={r.dekan.kod} ad={kart} rol={m.sonuc.dekanRol(gezegen)} ayrinti={`/burc-tarot/${burcTarotTrSlug(r.burc, r.dekan.dekan)}`} kartSlug={r.dekan.kartSlug} />
        <DogumKartiSonucKutusu m={m} yerelYol={yerelYol} testID="kutu-burc" etiket={m.sonuc.burcKarti} kod={r.major.kod} ad={`${major} (${ROMA[r.major.no] ?? ''})`} rol={m.sonuc.burcRol(burcAd)} ayrinti={`/burc-tarot/${r.burc}`} kartSlug={r.major.slug} />
        <DogumKartiSonucKutusu m={m} yerelYol={yerelYol} testID="kutu-element" etiket={m.sonuc.elementKarti} kod={r.as.kod} ad={as} rol={m.sonuc.elementRol(element)} ayrinti={null} kartSlug={r.as.slug} />
      </View>
      {r.komsu ? (
        <Kart testID="dogum-karti-komsu">
          <Paragraf>{m.sonuc.komsu(`${komsuBurc} ${a.dekan(r.komsu.dekan)}`, kartAd(a, r.komsu.kod))}</Paragraf>
          {komsuYol ? <OkBaglanti yol={komsuYol}>{m.sonuc.dekanSayfasi(komsuBurc, a.dekan(r.komsu.dekan))}</OkBaglanti> : null}
        </Kart>
      ) : null}
      <Pressable role="button" testID="dogum-karti-paylas" onPress={() => void paylasimApi.paylas(paylasMetni)}>
        <Text style={s.dugme}>{m.sonuc.paylas}</Text>
      </Pressable>
      <BaglantiKarti
        baslik={m.sonuc.baglantilar}
        dil={m.dil}
        testID="dogum-karti-baglantilar"
        baglantilar={yerellestir((tr) => yerelYol(tr, m.dil), [
          { tr: `/burc-tarot/${r.burc}`, metin: m.sonuc.burcTarot(burcAd) },
          { tr: `/burc/${r.burc}`, metin: m.sonuc.burcSayfasi(burcAd) },
          { tr: '/gizli-burc', metin: m.sonuc.gizliBurc },
          { tr: '/tarot/kartlar', metin: m.sonuc.tarotKartlari },
          { tr: '/danismanlar', metin: m.sonuc.danisman },
        ])}
      />
    </View>
  );
}
