// The lucky number of one sign from the sign's ruling number and its lucky channel. The frame comes with the page;
// the sign's own number, channel and sections are brought in on their own.
import { Link } from 'expo-router';
import { Suspense, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme, type ThemeColors } from '../../../platform/tema';
import { buyukHarf } from '../../../shell/dil';
import { HataSiniri } from '../../../shell/hata/HataSiniri';
import { Bekleme } from '../../../shell/yukleme/Bekleme';
import { useYuklu, type Yukleyici } from '../../../shell/yukleme/yukleyici';
import type { SansliSayfaKaydi } from '../../../content/burc/sans-kanali';
import type { BurcTemelKaydi } from '../../../content/burc/tipler';
import { kendiDegeri } from '../../../content/sluglar/tipler';
import { BurcAltSayfa, BurcBulunamadi } from '../BurcAltSayfa';
import { burcTemeli } from '../../../content/burc/burc-temel';
import { OzgunBolum } from '../OzgunBolum';
import { Paragraf, useBurcStilleri } from '../ortak';
import { SANSLI_YUKLEYICI } from './sansli-yukleme';

/**
 * Holds only what this page adds; the small gold captions and the paragraphs come from the shared
 * sign styles.
 */
function stilYap(c: ThemeColors) {
  return StyleSheet.create({
    sayiKutusu: { alignItems: 'center', marginVertical: 18 },
    sayi: { color: c.gold, fontFamily: 'Cinzel', fontSize: 84, lineHeight: 96, fontWeight: '700' },
    sayiAlt: { color: c.textMuted, fontSize: 14, letterSpacing: 1 },
    kartlar: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginBottom: 8 },
    kart: { flexGrow: 1, flexBasis: 180, backgroundColor: c.surface, borderColor: c.border, borderWidth: 1, borderRadius: 14, padding: 16 },
    kartEtiket: { color: c.gold, fontSize: 12, fontWeight: '700', letterSpacing: 1.5, marginBottom: 6 },
    kartDeger: { color: c.text, fontSize: 17, lineHeight: 24, fontWeight: '600' },
    bolum: { backgroundColor: c.surface, borderColor: c.border, borderWidth: 1, borderRadius: 14, padding: 18, marginTop: 18 },
    link: { color: c.gold, fontWeight: '700' },
  });
}

/**
 * Each pair is a visible label and the field of the lucky record it shows. The field name is also
 * the React key and the end of the test id, so 'renk' gives sansli-renk. With as const the
 * compiler can check that the record has these fields.
 */
const KARTLAR = [
  ['ŞANSLI RENK', 'renk'],
  ['ŞANSLI GÜN', 'gun'],
  ['ŞANSLI TAŞ', 'tas'],
] as const;

function useStil() {
  const { colors } = useTheme();
  // Built anew only when the theme gives another colours object, as with the shared sheet.
  return useMemo(() => stilYap(colors), [colors]);
}

/**
 * Everything known without loading is settled here: the sign's base record and its loader. The
 * title and the promotion box can therefore be shown at once, and only the part inside the
 * boundaries waits for the record.
 */
export function SansliSayilar({ slug }: { slug: string | undefined }) {
  const burc = slug === undefined ? undefined : burcTemeli(slug);
  // The loader is looked up by the slug of the sign that was found, not by the raw parameter, and
  // not at all when there is no sign.
  const y = burc ? kendiDegeri(SANSLI_YUKLEYICI, burc.slug) : undefined;
  // A missing slug, an unknown sign and a sign without a loader all end in the same not-found
  // page, under the same test id as the real one. Past this line both values are present.
  if (!burc || !y) return <BurcBulunamadi testID="sansli-sayilar" />;
  return (
    <BurcAltSayfa
      burc={burc}
      ust="ŞANSLI SAYILAR"
      baslik={`${burc.ad} Burcunun Şanslı Sayısı`}
      testID="sansli-sayilar"
      tanitim={{
        baslik: 'Bu sadece burcunun genel şans profili',
        metin: 'Kendi doğum tarihin ve adınla hesaplanan KİŞİSEL Yaşam Yolu sayın, çok daha derin ve sana özel bir şans/uyum haritası çıkarır.',
        dugme: 'Ücretsiz keşfet →',
        href: '/basla',
      }}
    >
      {/* keyed by the sign: a move to another one shows the spinner under its title while its record comes, and a
          failed record the error line with its retry */}
      <HataSiniri key={burc.slug} testID="sansli-sayilar" dil="tr">
        <Suspense fallback={<Bekleme dil="tr" style={BEKLEME} testID="sansli-sayilar-yukleniyor" />}>
          <Yuklu burc={burc} y={y} />
        </Suspense>
      </HataSiniri>
    </BurcAltSayfa>
  );
}

// a plain style, not a sheet rule: a rule would join the stylesheet every exported page carries
const BEKLEME = { marginVertical: 48 };

/**
 * Sits inside the Suspense and error boundaries of the page because the load happens during its
 * render: waiting shows the spinner, and an error thrown here reaches the error line. Reading the
 * record in SansliSayilar itself would put the wait outside both.
 */
function Yuklu({ burc, y }: { burc: BurcTemelKaydi; y: Yukleyici<SansliSayfaKaydi> }) {
  // no hook after the load: the render that resumes once the record is in must call the same hooks
  const k = useYuklu(y);
  // The body is a component of its own, so its style hooks run only once there is a record and
  // don't count among the hooks of Yuklu.
  return <Govde burc={burc} k={k} />;
}

/**
 * Draws the loaded part from the finished record and has no waiting or missing case to handle. The
 * same number feeds the opening sentence, the large figure and the line on the days of the month,
 * so they can't disagree.
 */
function Govde({ burc, k }: { burc: BurcTemelKaydi; k: SansliSayfaKaydi }) {
  const st = useStil();
  const s = useBurcStilleri();
  const { sayi, lucky, kanal } = k;
  // Upper-cased by Turkish rules, so İkizler becomes İKİZLER with its dots kept.
  const AD = buyukHarf(burc.ad, 'tr');
  // The sentences are built as single template strings, which keeps each one a single piece of
  // text with its blanks intact. The link to the sister sign appears only when the channel record
  // has a kardes; its lead-in adds its own trailing blank, as JSX would drop one at a line end.
  // The cast on href keeps the compiler from checking the built path, so a renamed route must be
  // changed here by hand.
  return (
    <>
      <Paragraf>
        {`${burc.ad} burcunun geleneksel yönetici gezegeni ${kanal.klasikGezegen}, numerolojide ${sayi} sayısına karşılık gelir. Bu sayının taşıdığı şans enerjisi, ${burc.ad} burcunun doğasıyla iç içe geçer.`}
      </Paragraf>
      <View style={st.sayiKutusu}>
        <Text style={st.sayi} testID="sansli-sayi">
          {sayi}
        </Text>
        <Text style={st.sayiAlt}>Şanslı Sayın</Text>
      </View>
      <View style={st.kartlar}>
        {KARTLAR.map(([etiket, alan]) => (
          <View key={alan} style={st.kart} testID={`sansli-${alan}`}>
            <Text style={st.kartEtiket}>{etiket}</Text>
            <Text style={st.kartDeger}>{lucky[alan]}</Text>
          </View>
        ))}
      </View>
      <View style={st.bolum}>
        <Text style={s.ust}>{`${AD} BU SAYIYI NASIL YAŞAR`}</Text>
        <Paragraf>{kanal.metin}</Paragraf>
        <Paragraf>
          {`Numerolojide ${sayi} sayısına karşılık gelen ay günleri: ${kanal.ayGunleri.join(', ')}. Önemli bir adımı bu günlerden birine denk getirmek, niyetini ${sayi} sayısının enerjisiyle buluşturmanın kolay bir yoludur.`}
        </Paragraf>
        {kanal.kardes ? (
          <Paragraf>
            {`${kanal.kardes.fark} `}
            <Link href={`/burc/${kanal.kardes.slug}/sansli-sayilar` as never} style={st.link}>
              {`${kanal.kardes.ad} burcunun şanslı sayısı →`}
            </Link>
          </Paragraf>
        ) : null}
      </View>
      <View style={st.bolum}>
        <Text style={s.ust}>ŞANSIN NE ZAMAN AÇILIR</Text>
        <Paragraf>{lucky.yorum}</Paragraf>
      </View>
      <OzgunBolum baslik={`${burc.ad} burcu şanslı sembollerini nasıl kullanabilir?`} kayit={k.bolum} />
    </>
  );
}
