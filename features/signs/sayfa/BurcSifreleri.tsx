// The Turkish sign codes card: planet, element and modality, lucky number and days, weekday, colour,
// stone and intent frequency; the woman's and the man's sections behind two tabs; the sign's videos.
import { Link } from 'expo-router';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme, type ThemeColors } from '../../../platform/tema';
import { Baslik, Paragraf, useBurcStilleri } from '../ortak';
import type { BurcKisiKaydi, BurcSifreKaydi } from '../../../content/tr/burc-sifre/sifreler';
import { FrekansDugmesi } from './FrekansDugmesi';
import { useBurcVideolari } from './useBurcVideolari';
import { ilkVideo, type VideoOgesi } from './videolar';
import { BurcGenelVideolar, VideoSatiri } from './Videolar';

/** "9, 18 ve 27": all but the last day joined by commas, then "ve" and the last. */
export function gunListesi(gunler: readonly number[]): string {
  // Covers the two lists that have nothing to join: an empty one gives '' and [9] gives "9".
  // Without it, [9] would fall through to the template with an empty slice and read " ve 9", and
  // an empty list would read " ve undefined".
  if (gunler.length <= 1) return gunler.map(String).join('');
  // For [9, 18, 27] the slice is [9, 18], which joins to "9, 18", and the last item follows after
  // "ve". Two days give "9 ve 18" with no comma. The days keep the order of the record: nothing
  // here sorts them or drops a repeated one.
  return `${gunler.slice(0, -1).join(', ')} ve ${gunler[gunler.length - 1]}`;
}

/** One space, the end-of-verse mark and one space between two verses, however the text spaced them. */
export function ayetAraligi(arapca: string): string {
  // The whitespace on both sides is part of the match, so a mark with none, several or a line
  // break around it comes out the same, and a second pass changes nothing. A mark that ends the
  // text keeps a space after it, and a text without the mark comes back as it was.
  return arapca.replace(/\s*\u06DD\s*/g, ' \u06DD ');
}

/**
 * Ink of the selected tab's label, which lies on the theme's gold. It is fixed and does not follow
 * the theme, so a new gold has to stay readable under it.
 */
const KOYU_MUREKKEP = '#1a1204';
// react-native-web passes these to the element so that readers and fonts treat the text as Arabic
const ARAPCA = { lang: 'ar', dir: 'rtl' } as unknown as Record<string, never>;
/**
 * A CSS font list, tried from left to right until a font has the letter, with the generic serif as
 * the last resort. Only the `arapca` style uses it; the transliteration and the meaning keep the
 * normal font.
 */
const ARAP_YAZI = "'Amiri', 'Scheherazade New', 'Traditional Arabic', 'Segoe UI', serif";

/**
 * A function and not a constant, because the colours are known only once the theme has been read.
 * BurcSifreleri calls it and hands the result to KisiBolumu, whose `s` prop takes its type from
 * here, so a style removed here shows up there as a type error.
 */
function stilYap(c: ThemeColors) {
  // The boxes of `izgara` start from a width of 160 and grow to fill their row. Two of them and
  // the gap need 160 + 10 + 160 = 330 inside the card; with its padding of 20 and border of 1 on
  // each side, that is a card 372 wide. Below that each box takes a row of its own.
  return StyleSheet.create({
    kart: { backgroundColor: c.surface, borderColor: c.gold, borderWidth: 1, borderRadius: 18, padding: 20, marginTop: 28 },
    ust: { color: c.gold, fontSize: 12, fontWeight: '700', letterSpacing: 2 },
    izgara: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 8 },
    kutu: { flexGrow: 1, flexBasis: 160, backgroundColor: c.surfaceAlt, borderRadius: 12, padding: 12 },
    etiket: { color: c.textMuted, fontSize: 11, fontWeight: '700', letterSpacing: 1.5, marginBottom: 4 },
    deger: { color: c.text, fontSize: 15, lineHeight: 22, fontWeight: '600' },
    frekans: { backgroundColor: c.surfaceAlt, borderRadius: 12, padding: 14, marginTop: 10 },
    not: { color: c.textMuted, fontSize: 13, lineHeight: 20 },
    sekmeler: { flexDirection: 'row', gap: 10, marginTop: 22, marginBottom: 6 },
    sekme: { flex: 1, borderColor: c.gold, borderWidth: 1, borderRadius: 999, paddingVertical: 10, alignItems: 'center' },
    sekmeMetin: { fontSize: 15, fontWeight: '700' },
    satir: { color: c.text, fontSize: 15, lineHeight: 24 },
    italik: { color: c.text, fontSize: 15, lineHeight: 24, fontStyle: 'italic' },
    gizli: { display: 'none' },
    kutsal: { backgroundColor: c.surfaceAlt, borderRadius: 12, padding: 14, marginTop: 4, gap: 8 },
    arapca: { color: c.text, fontSize: 24, lineHeight: 44, textAlign: 'center', writingDirection: 'rtl', fontFamily: ARAP_YAZI },
  });
}

/**
 * These keys do more than pick a tab: they are the field names read from the record as `kayit[k]`,
 * the ending of the video topic in KisiBolumu and part of the test ids. Renaming one means
 * renaming it in the content and in the video topics too.
 */
type KisiAnahtari = 'kadin' | 'erkek';

/**
 * Draws one person's half of the record. It reads no theme and loads nothing: the styles, the
 * videos and whether it shows all come from BurcSifreleri, so a tab change only swaps a style and
 * does not unmount the section. The shadow lines use their own text as React key, so two equal
 * lines within one person's list would clash.
 */
function KisiBolumu({ s, kayit, ad, kisi, slug, videolar, gorunur }: { s: ReturnType<typeof stilYap>; kayit: BurcKisiKaydi; ad: string; kisi: KisiAnahtari; slug: string; videolar: readonly VideoOgesi[]; gorunur: boolean }) {
  // The possessive ending sits on "kadın" or "erkek" and not on the sign's name, so one form fits
  // all signs: "Koç" gives "Koç kadınının", and the heading reads "Koç kadınının gölge tarafları".
  const iyelik = `${ad}${kisi === 'kadin' ? ' kadınının' : ' erkeğinin'}`;
  // For the slug "koc" and the woman this is "burc-kisi/koc-kadin". The topic is compared as a
  // whole, unlike the prefixes in BurcGenelVideolar, so a video with anything after this text is
  // not taken. With no match the video row draws nothing.
  const konu = `burc-kisi/${slug}-${kisi}`;
  // Only the verse goes through `ayetAraligi`, as it may hold end-of-verse marks; the Arabic of
  // the esma is drawn just as the record has it.
  return (
    // both sections are built; only the selected one is displayed, the other stays in the page
    <View style={gorunur ? undefined : s.gizli} testID={`sifre-${kisi}`} role="tabpanel">
      <VideoSatiri etiket={`${ad} ${kisi === 'kadin' ? 'kadını' : 'erkeği'} videosu`} v={ilkVideo(videolar, (k) => k === konu)} />
      <Baslik seviye={3}>{`${iyelik} gölge tarafları`}</Baslik>
      {kayit.golge.map((g) => (
        <Text key={g} style={s.satir}>{`• ${g}`}</Text>
      ))}
      <Baslik seviye={3}>{`${iyelik} esması`}</Baslik>
      <View style={s.kutsal}>
        <Text style={s.arapca}{...ARAPCA}>{kayit.esma.arapca}</Text>
        <Text style={s.italik}>{kayit.esma.ad}</Text>
        <Text style={s.satir}>{`${kayit.esma.anlam} · Adedi: ${kayit.esma.adet}`}</Text>
      </View>
      <Baslik seviye={3}>{`Şifa ayeti · ${kayit.ayet.kaynak}`}</Baslik>
      <View style={s.kutsal}>
        <Text style={s.arapca}{...ARAPCA}>{ayetAraligi(kayit.ayet.arapca)}</Text>
        <Text style={s.italik}>{kayit.ayet.okunus}</Text>
        <Text style={s.satir}>{`“${kayit.ayet.meal}” (${kayit.ayet.mealKaynak} meali)`}</Text>
      </View>
      <Baslik seviye={3}>En uyumlu burçlar</Baslik>
      <Text style={s.satir}>{kayit.uyumlu.join(' · ')}</Text>
      <Baslik seviye={3}>Olumlama</Baslik>
      <Text style={s.italik}>{`“${kayit.olumlama}”`}</Text>
    </View>
  );
}

/**
 * The prop `s` is renamed to `kayit` because `s` is the stylesheet inside this component. The
 * shared facts are read from the record itself, the personal ones from its `kadin` and `erkek`
 * parts, each handed to its own KisiBolumu.
 */
export function BurcSifreleri({ s: kayit, slug }: { s: BurcSifreKaydi; slug: string }) {
  const { colors } = useTheme();
  // Choosing a tab or receiving videos draws the card again with the same sheet; it is made anew
  // only when the theme hands over another colours object.
  const s = useMemo(() => stilYap(colors), [colors]);
  const bs = useBurcStilleri();
  // The woman's section is the one shown first. The choice lives in this component alone, so it
  // falls back to her when the card is mounted again.
  const [secili, setSecili] = useState<KisiAnahtari>('kadin');
  // Read once here and shared by both personal sections and the general block, so that they draw
  // from the same list. While the list is empty their video rows are simply absent.
  const videolar = useBurcVideolari(slug);
  // The first item of each pair is both the label and the React key, so labels must differ. With
  // the number 9 and the days 9, 18 and 27, the third box reads "9 · ayın 9, 18 ve 27. günleri";
  // the full stop after the list makes the days ordinals in Turkish, which is why `gunListesi`
  // adds none itself. The sentence needs at least one day.
  const kutular: readonly [string, string][] = [
    ['YÖNETİCİ GEZEGEN', kayit.gezegen],
    ['ELEMENT · NİTELİK', `${kayit.element} · ${kayit.nitelik}`],
    ['ŞANSLI SAYI', `${kayit.sayi} · ayın ${gunListesi(kayit.gunler)}. günleri`],
    ['ŞANSLI GÜN', kayit.gun],
    ['RENK', kayit.renk],
    ['ŞİFA TAŞI', kayit.tas],
  ];
  // The tabs and the sections walk the same two keys in the same order and compare them with the
  // same `secili`, so exactly one section is displayed and it belongs to the filled tab. The
  // frequency shown as text and the one given to the button come from the same field.
  return (
    <View style={s.kart} testID="burc-sifreleri">
      <Text style={s.ust}>BURÇ ŞİFRELERİ</Text>
      <Baslik seviye={2}>{`${kayit.ad} burcunun şifreleri`}</Baslik>
      <Paragraf>{`${kayit.ad} burcunun yönetici gezegeni, şanslı sayıları ve günü, rengi, şifa taşı ve niyet frekansı; kadın ve erkek için ayrı gölge taraflar, esma ve şifa ayeti.`}</Paragraf>
      <View style={s.izgara}>
        {kutular.map(([etiket, deger]) => (
          <View key={etiket} style={s.kutu}>
            <Text style={s.etiket}>{etiket}</Text>
            <Text style={s.deger}>{deger}</Text>
          </View>
        ))}
      </View>
      <View style={s.frekans}>
        <Text style={s.etiket}>NİYET FREKANSI</Text>
        <Text style={s.deger}>{`${kayit.frekans} Hz · ${kayit.frekansAnlam}`}</Text>
        <FrekansDugmesi hz={kayit.frekans} />
        <Text style={s.not}>Rahatlama ve niyet çalışması için sade bir tondur; tıbbi tedavinin yerine geçmez. Kulaklıkla, düşük seste dinlemen önerilir.</Text>
      </View>
      <View style={s.sekmeler} role="tablist">
        {(['kadin', 'erkek'] as const).map((k) => {
          // One flag sets the state announced to screen readers, the gold fill and the ink
          // together. They must change as one: gold text on the gold fill would vanish.
          const acik = secili === k;
          return (
            <Pressable
              key={k}
              role="tab"
              aria-selected={acik}
              onPress={() => setSecili(k)}
              style={[s.sekme, { backgroundColor: acik ? colors.gold : 'transparent' }]}
              testID={`sekme-${k}`}
            >
              <Text style={[s.sekmeMetin, { color: acik ? KOYU_MUREKKEP : colors.gold }]}>{`${kayit.ad} ${k === 'kadin' ? 'kadını' : 'erkeği'}`}</Text>
            </Pressable>
          );
        })}
      </View>
      {(['kadin', 'erkek'] as const).map((k) => (
        <KisiBolumu key={k} s={s} kayit={kayit[k]} ad={kayit.ad} kisi={k} slug={slug} videolar={videolar} gorunur={secili === k} />
      ))}
      <BurcGenelVideolar slug={slug} ad={kayit.ad} videolar={videolar} />
      <Baslik seviye={3}>Geleneksel astrolojide hassas bölgeler</Baslik>
      <Paragraf>{`${kayit.beden}.`}</Paragraf>
      <Text style={s.not}>Bilgi amaçlıdır, tıbbi tavsiye değildir.</Text>
      <Text style={s.not}>Ayet ve esma metinleri: quran-json 3.1.2 (CC BY 4.0), Osmanî hat; Türkçe meal: Diyanet İşleri.</Text>
      <Paragraf>
        Bunlar Güneş burcuna göre genel bilgilerdir. Doğum saatin ve yerin yükselen burcunu ve haritanı değiştirir; kendi doğum haritan bu şifreleri kişiselleştirir; ücretsiz Natal Özet ile başlayabilirsin.
      </Paragraf>
      <Link href={'/burc/araclar/natal_chart' as never} style={bs.dugme}>
        🪐 Ücretsiz Natal Özet&apos;ini çıkar →
      </Link>
    </View>
  );
}
