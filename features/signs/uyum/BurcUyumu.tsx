// One sign's compatibility with the other eleven, ranked by element harmony, each with its pair layer.
import { Link } from 'expo-router';
import { Suspense, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme, type ThemeColors } from '../../../platform/tema';
import { buyukHarf } from '../../../shell/dil';
import { trKucuk } from '../../../platform/dil/tr-harf';
import { burcCiftKatmani, type CiftKatmanKaydi } from '../../../content/burc/cift-katmani';
import { burcNitelik } from '../../../content/burc/nitelik';
import { BurcAltSayfa, BurcBulunamadi } from '../BurcAltSayfa';
import { BurcIkon } from '../BurcIkon';
import { burcTemeli } from '../../../content/burc/burc-temel';
import { BURC_TEMEL } from '../../../content/tr/burc-temel';
import type { BurcTemelKaydi } from '../../../content/burc/tipler';
import { okunduKaydet, okuYukleyici, useYuklu } from '../../../shell/yukleme/yukleyici';
import { YuklemeSayfasi } from '../../../shell/yukleme/YuklemeSayfasi';
import { BURC_METIN_YUKLEYICI } from '../sayfa/burc-yukleme';
import { OzgunBolum } from '../OzgunBolum';
import { Paragraf, useBurcStilleri } from '../ortak';
import { ucler, uyumSiralamasi, type UyumSatiri } from './siralama';
import { ELEMENT_UYUM_YUKLEYICI, UYUM_BOLUM_YUKLEYICI, type ElementUyumMetinleri } from './uyum-yukleme';

/**
 * Turns a slug into a Turkish page that sets one sign against the others, best match first.
 * BurcUyumu resolves the slug and puts up the loading boundary, Icerik computes the ranking and
 * waits for three separately loaded texts, and UyumKarti draws one card per ranked row. Scores and
 * pair layers are computed at once from bundled data; only the prose has to be waited for. The
 * style sheet is built from the theme colours in Icerik and handed down, so the cards share one
 * sheet instead of each making its own.
 */
function stilYap(c: ThemeColors) {
  return StyleSheet.create({
    linkler: { flexDirection: 'row', flexWrap: 'wrap', gap: 18, marginBottom: 10 },
    link: { color: c.gold, fontSize: 15, fontWeight: '700' },
    ozet: { backgroundColor: c.surfaceAlt, borderColor: c.gold, borderWidth: 1, borderRadius: 14, padding: 18, marginTop: 12, marginBottom: 8 },
    kart: { backgroundColor: c.surface, borderColor: c.border, borderWidth: 1, borderRadius: 14, padding: 18, marginTop: 14 },
    kartBas: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 10 },
    kartAd: { flex: 1, color: c.text, fontSize: 17, lineHeight: 24, fontWeight: '700' },
    puan: { color: c.gold, fontSize: 22, fontWeight: '800' },
    skorBaslik: { color: c.text, fontSize: 16, lineHeight: 24, fontWeight: '700', marginBottom: 4 },
    katman: { color: c.gold, fontSize: 13, fontWeight: '700', letterSpacing: 0.5, marginTop: 4, marginBottom: 6 },
  });
}

function UyumKarti({ burc, satir, ciftler, st }: { burc: BurcTemelKaydi; satir: UyumSatiri<BurcTemelKaydi, CiftKatmanKaydi>; ciftler: ElementUyumMetinleri; st: ReturnType<typeof stilYap> }) {
  const { burc: diger, skor, katman, yol } = satir;
  // The key is directional, with the page's own element first: a fire sign's card for an earth
  // sign looks up Ateş-Toprak. Turned round it would miss, because the loaded part holds the four
  // pairings of the page's element alone. A missing pairing leaves the title and text empty while
  // the score, layer and link still show.
  const metin = ciftler[`${burc.element}-${diger.element}`];
  return (
    <View style={st.kart} testID={`uyum-kart-${diger.slug}`}>
      <View style={st.kartBas}>
        <BurcIkon slug={diger.slug} sembol={diger.sembol} boyut={48} />
        <Text style={st.kartAd}>{`${burc.ad} · ${diger.ad}`}</Text>
        <Text style={st.puan}>{`%${skor.puan}`}</Text>
      </View>
      <Text style={st.skorBaslik}>{metin?.baslik ?? ''}</Text>
      <Paragraf>{metin?.aciklama ?? ''}</Paragraf>
      <Text style={st.katman}>{`${katman.aci.ad} · ${katman.nitelikA} – ${katman.nitelikB}`}</Text>
      <Paragraf>{`${katman.aci.metin} ${katman.nitelik}`}</Paragraf>
      <Link href={yol as never} style={st.link}>
        {`${burc.ad} ve ${diger.ad} uyumunun ayrıntılı yorumu →`}
      </Link>
    </View>
  );
}

/**
 * The wait happens inside Icerik because a component cannot be caught by a Suspense boundary that
 * it returns itself. The unknown-slug exit also stays out here, so Icerik can call its hooks
 * unconditionally and count on a real record.
 */
export function BurcUyumu({ slug }: { slug: string | undefined }) {
  const burc = slug === undefined ? undefined : burcTemeli(slug);
  if (!burc) return <BurcBulunamadi testID="burc-uyumu" />;
  return (
    <Suspense fallback={<YuklemeSayfasi testID="burc-uyumu-yukleniyor" />}>
      <Icerik burc={burc} />
    </Suspense>
  );
}

function Icerik({ burc }: { burc: BurcTemelKaydi }) {
  const { colors } = useTheme();
  const st = useMemo(() => stilYap(colors), [colors]);
  const s = useBurcStilleri();
  // Needs no loaded text, so it can run before the reads. The ranking skips the sign itself and
  // drops a row without a score or pair layer, which is why the cards can read katman unchecked.
  const satirlar = useMemo(() => uyumSiralamasi(burc, BURC_TEMEL, burcCiftKatmani), [burc]);
  // the sign's own long texts (the same loader as its main page), its element's pairings and its own sections, all
  // asked at once when the page is reached by a tap; no hook after them
  const metinY = BURC_METIN_YUKLEYICI[burc.slug];
  // Keyed by element, not slug: the three signs of an element share one loader.
  const ciftY = ELEMENT_UYUM_YUKLEYICI[burc.element];
  const bolumY = UYUM_BOLUM_YUKLEYICI[burc.slug];
  // Must come before the first read: that read can suspend the render, and the later texts would
  // then be requested one after another instead of side by side. Loaders that are ready are
  // skipped.
  for (const y of [metinY, ciftY, bolumY]) if (!y.hazir()) void y.yukle();
  // the reads before the last call use() at every render, so that a render resumed after a wait pairs them alike
  okunduKaydet(metinY);
  const { METIN } = okuYukleyici(metinY);
  okunduKaydet(ciftY);
  const ciftler = okuYukleyici(ciftY);
  const bolum = useYuklu(bolumY);
  // Relies on satirlar being sorted from high to low: of eleven rows, 0 to 2 are the easiest and 9
  // and 10 the hardest. With fewer than five rows the two groups would overlap.
  const { enKolay, enZor } = ucler(satirlar);
  const nitelik = trKucuk(burcNitelik(burc.slug) ?? '');
  // Capitals follow Turkish rules, where i becomes İ: İkizler gives İKİZLER, not İKIZLER.
  const AD = buyukHarf(burc.ad, 'tr');
  // The number 11 in the introduction is fixed text, not the row count, so it holds only while the
  // ranking yields eleven rows. The link for two people of the same sign is built here from the
  // slug twice, because the ranking leaves that pair out.
  return (
    <BurcAltSayfa
      burc={burc}
      ust="UYUM"
      baslik={`${burc.ad} Burcunun Diğer Burçlarla Uyumu`}
      testID="burc-uyumu"
      tanitim={{
        baslik: 'Element uyumu genel bir tabloya dayanır',
        metin: 'Gerçek uyumun, iki kişinin Yaşam Yolu sayılarını da hesaba katan çok daha kişisel bir versiyonu var.',
        dugme: 'Kişisel Uyum Hesapla →',
        href: '/uyum',
      }}
    >
      <Paragraf>
        {`Bu sıralama, ${burc.ad} burcunun (${burc.element} elementi, ${nitelik} nitelikli) diğer 11 burçla element uyumuna dayanır ve en yüksekten en düşüğe doğru listelenmiştir. Her çiftte ayrıca iki burç arasındaki zodyak açısını ve niteliklerinin birbirini nasıl etkilediğini bulursun.`}
      </Paragraf>
      <View style={st.linkler}>
        <Link href={`/burc-uyumu/${burc.slug}-${burc.slug}` as never} style={st.link}>
          {`İki ${burc.ad} uyumu →`}
        </Link>
        <Link href={'/burc-uyumu' as never} style={st.link}>
          12×12 burç uyumu tablosu →
        </Link>
      </View>
      <View style={st.ozet} testID="uyum-ozet">
        <Text style={s.ust}>{`${AD} İLİŞKİDE`}</Text>
        <Paragraf>{METIN.iliskiDinamigi}</Paragraf>
        <Paragraf>
          {`En kolay uyum yakaladığı burçlar: ${enKolay.map((x) => x.burc.ad).join(', ')}. En çok emek isteyen ikililer: ${enZor.map((x) => x.burc.ad).join(' ve ')}; bu ilişkiler zorlayıcı olduğu kadar öğretici de olabilir.`}
        </Paragraf>
      </View>
      {satirlar.map((satir) => (
        <UyumKarti key={satir.burc.slug} burc={burc} satir={satir} ciftler={ciftler} st={st} />
      ))}
      <OzgunBolum baslik={`${burc.ad} burcu aşkta neye ihtiyaç duyar?`} kayit={bolum} />
    </BurcAltSayfa>
  );
}
