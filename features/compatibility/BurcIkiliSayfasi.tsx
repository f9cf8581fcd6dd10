// The page of one sign pair at /burc-uyumu/A-B: hero panel with scores, the pair's long text when it
// has one, a call to action and links to every other pair of the two signs.
import { Link, useLocalSearchParams } from 'expo-router';
import { Suspense } from 'react';
import { Text, View } from 'react-native';

import { bulunamadiBasi } from '../../shell/seo/bulunamadiBasi';
import { PageShell } from '../../shell/cerceve/PageShell';
import { BasYaz } from '../../shell/seo/ogeler';
import { YuklemeSayfasi } from '../../shell/yukleme/YuklemeSayfasi';
import type { BurcTemelKaydi } from '../../content/burc/tipler';
import { PARAGRAF_ROLU } from '../../shell/bloklar/paragrafRolu';
import { IKILILER, ikiliPuan } from '../../engines/astrology/ikili-puan';
import { ikiliMetinleriniYukle, useIkiliMetin } from './ikili-yukleme';
import { IkiliKahraman } from './IkiliKahraman';
import { IkiliMetinGovdesi } from './IkiliMetinGovdesi';
import { ikiliCoz, ortakCipleri, tamlayan, type GecerliIkili } from './ikili-sayfa';
import { sssVerisi } from '../../shell/seo/sss';
import { useUyumStilleri } from './stil';

/** The 78 pairs that a static build renders, koc-koc first; their texts are loaded first so the HTML holds them. */
export async function generateStaticParams(): Promise<{ cift: string }[]> {
  await ikiliMetinleriniYukle();
  // Each pair appears in one order only: 12 signs give 12 × 13 / 2 = 78, same-sign pairs included.
  // The reversed address gets no page of its own.
  return IKILILER.map(([a, b]) => ({ cift: `${a}-${b}` }));
}

/**
 * Also sets the title and head entries for a missing page, so an address that names no pair
 * doesn't keep the head of a real one.
 */
function Bulunamadi() {
  const s = useUyumStilleri();
  return (
    <PageShell testID="ikili-bulunamadi" contentStyle={s.sutun}>
      <BasYaz ogeler={bulunamadiBasi('tr', 'Burç ikilisi bulunamadı')} />
      <Text role="heading" aria-level={1} style={s.p}>
        Bu burç ikilisi bulunamadı
      </Text>
      <Link href={'/burc-uyumu' as never} style={s.kirintiLink}>
        Burç uyumu tablosuna dön →
      </Link>
    </PageShell>
  );
}

/**
 * `tamlayan` gives the Turkish genitive, "Koç'un" or "Boğa'nın", for the link to the sign.
 * `sayfaYolu` is the path of the current page, handed on so that the chips can leave that pair
 * out.
 */
function OrtakListesi({ x, sayfaYolu }: { x: BurcTemelKaydi; sayfaYolu: string }) {
  const s = useUyumStilleri();
  return (
    <View testID={`ortaklar-${x.slug}`}>
      <Link href={`/burc/${x.slug}` as never} style={s.burcLink}>{`${tamlayan(x.ad)} uyumları`}</Link>
      <View style={s.cipler}>
        {ortakCipleri(x, sayfaYolu).map((c) => (
          <Link key={c.yol} href={c.yol as never} style={s.cip}>
            {c.etiket}
          </Link>
        ))}
      </View>
    </View>
  );
}

/**
 * Decides between the missing page and the content, and holds the loading boundary. The boundary
 * has to sit above the component that reads the text, because a component can't show a fallback
 * for its own suspension; that is why the content is a separate component.
 */
export function BurcIkiliSayfasi() {
  const { cift } = useLocalSearchParams<{ cift?: string | string[] }>();
  // The router's type allows an array here. It is treated like a missing parameter and leads to
  // the missing page rather than to a guess at its first entry.
  const ikili = ikiliCoz(typeof cift === 'string' ? cift : undefined);
  // Returning here means that the content below can count on two known signs and looks up no text
  // for an invalid pair.
  if (!ikili) return <Bulunamadi />;
  return (
    <Suspense fallback={<YuklemeSayfasi testID="ikili-yukleniyor" />}>
      <IkiliIcerik ikili={ikili} />
    </Suspense>
  );
}

/**
 * Puts the page together from two independent sources, the computed score and the optional text,
 * so a pair without a text still gets its hero panel, call to action and links.
 */
function IkiliIcerik({ ikili }: { ikili: GecerliIkili }) {
  const s = useUyumStilleri();
  // `ayni` marks a pair of one sign with itself, such as koc-koc. Both lists would then be
  // identical and share a test id, so the second is left out and the heading names the one sign.
  const { a, b, ayni, baslik, yol } = ikili;
  // Worked out from the two slugs alone; the hero panel and the text sections receive the same
  // result, so their numbers agree.
  const puan = ikiliPuan(a.slug, b.slug);
  // Undefined when the pair has no text. Three places depend on it: the question data in the head,
  // the title and summary passed to the hero panel, and the choice between the long text and the
  // notice that it is being prepared.
  const metin = useIkiliMetin(a.slug, b.slug);
  return (
    <PageShell testID="burc-ikili" contentStyle={s.sutun}>
      {metin ? <BasYaz ogeler={[{ tip: 'jsonld', veri: sssVerisi(yol, metin.sss) }]} /> : null}
      <View style={s.kirinti}>
        <Link href={'/burc' as never} style={s.kirintiLink}>
          Burçlar
        </Link>
        <Text style={s.kirintiSoluk}>›</Text>
        <Link href={'/burc-uyumu' as never} style={s.kirintiLink}>
          Burç Uyumu
        </Link>
        <Text style={s.kirintiSoluk}>›</Text>
        <Text style={s.kirintiSoluk}>{baslik}</Text>
      </View>
      <IkiliKahraman ikili={ikili} puan={puan} ust={metin?.baslik} ozet={metin?.ozet} />
      {metin ? (
        <IkiliMetinGovdesi metin={metin} puan={puan} />
      ) : (
        <Text {...PARAGRAF_ROLU} style={[s.p, { marginTop: 24 }]}>
          Bu ikilinin ayrıntılı yorumu hazırlanıyor. Puanlar iki burcun açısı, elementi ve niteliğine göre hesaplandı.
        </Text>
      )}
      <View style={s.cagri}>
        <Text style={s.cagriBaslik}>Burç uyumu genel bir tablo; senin hikâyen sana özel.</Text>
        <Text {...PARAGRAF_ROLU} style={s.p}>
          İki kişinin doğum tarihinden yaşam yolu sayılarını karşılaştır ya da ilişkini canlı görüşmede bir danışmana sor.
        </Text>
        <View style={s.dugmeler}>
          <Link href={'/uyum' as never} style={s.dolu}>
            Kişisel uyumu hesapla →
          </Link>
          <Link href={'/danismanlar' as never} style={s.bos}>
            Danışmana sor
          </Link>
        </View>
      </View>
      <Text role="heading" aria-level={2} style={s.h2}>
        {ayni ? `${tamlayan(a.ad)} diğer uyumları` : 'İki burcun diğer uyumları'}
      </Text>
      <OrtakListesi x={a} sayfaYolu={yol} />
      {ayni ? null : <OrtakListesi x={b} sayfaYolu={yol} />}
      <Link href={'/burc-uyumu' as never} style={s.altLink}>
        12×12 burç uyumu tablosunun tamamı →
      </Link>
    </PageShell>
  );
}
