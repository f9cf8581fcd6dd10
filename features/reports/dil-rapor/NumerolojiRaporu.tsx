// The report laid out from its sections: the four-language member and the English one share this body.
import { Suspense, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RaporDili, RaporEtiketleri, RaporPaketSeti, SayiMetni } from '../../../content/rapor/tipler';
import { useTheme, type ThemeColors } from '../../../platform/tema';
import { HataSiniri } from '../../../shell/hata/HataSiniri';
import { Bekleme } from '../../../shell/yukleme/Bekleme';
import { useYuklu, type Yukleyici } from '../../../shell/yukleme/yukleyici';
import { raporBolumleri, type RaporBolumu } from './bolumler';
import type { DilRaporKaynagi } from './metin-kur';

// react-native-web writes a <p> for this role; the phone ignores it.
const PARAGRAF = { role: 'paragraph' } as object;

/**
 * The four fields go unchanged to raporBolumleri, which turns them into sections. The date travels
 * as a string and is not parsed here. The tier may be left out or null; the pages set it to
 * "extended" for a sample and "preview" for the free preview.
 */
export type Girdi = { ad: string; tarih: string; odak: string; katman?: string | null };

/**
 * The colours come from the theme, so the sheet is made by a function and not once at module load.
 */
function stilYap(r: ThemeColors) {
  return StyleSheet.create({
    kok: { gap: 14, width: '100%' },
    izgara: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
    sayiKart: { flexGrow: 1, flexBasis: 130, borderWidth: 1, borderColor: r.border, backgroundColor: r.surface, borderRadius: 14, padding: 14, alignItems: 'center' },
    sayi: { color: r.gold, fontSize: 34, fontWeight: '700', fontVariant: ['tabular-nums'] },
    sayiEtiket: { color: r.textMuted, fontSize: 13, marginTop: 4, textAlign: 'center' },
    kart: { borderWidth: 1, borderColor: r.border, backgroundColor: r.surface, borderRadius: 16, padding: 18, gap: 8 },
    ust: { color: r.gold, fontSize: 12, fontWeight: '700', letterSpacing: 1.6 },
    baslik: { color: r.text, fontSize: 20, fontWeight: '700' },
    metin: { color: r.text, fontSize: 15, lineHeight: 23 },
    odak: { color: r.text, fontSize: 15, lineHeight: 23, fontStyle: 'italic', borderLeftWidth: 3, borderLeftColor: r.gold, paddingLeft: 12 },
    olumlama: { color: r.gold, fontSize: 19, lineHeight: 28, textAlign: 'center', fontWeight: '600' },
  });
}
type Stiller = ReturnType<typeof stilYap>;

function useStiller(): Stiller {
  const { colors } = useTheme();
  // The sheet is built again only when the theme hands over another colours object, not on each
  // render.
  return useMemo(() => stilYap(colors), [colors]);
}

const Paragraf = ({ s, children }: { s: Stiller; children: string }) => (
  <Text {...PARAGRAF} style={s.metin}>
    {children}
  </Text>
);

const Baslik = ({ s, children }: { s: Stiller; children: string }) => (
  <Text role="heading" aria-level={2} style={s.baslik}>
    {children}
  </Text>
);

/** One number's card; nothing without a text record. The eyebrow keeps the number as computed. */
export function SayiBolumu({ ust, sayi, kayit }: { ust: string; sayi: number; kayit: SayiMetni | undefined }) {
  // The hook runs before the early return on purpose: React needs the same hooks on every render,
  // and the record may be there in one render and absent in the next.
  const s = useStiller();
  if (!kayit) return null;
  return (
    <View style={s.kart}>
      <Text style={s.ust}>{`${ust} ${sayi}`}</Text>
      <Baslik s={s}>{kayit.title}</Baslik>
      <Paragraf s={s}>{kayit.text}</Paragraf>
    </View>
  );
}

/**
 * Draws one section according to its kind, and each case can read only the fields its kind has.
 * Styles come down from Rapor, so that a report builds one sheet for its sections; SayiBolumu
 * takes its own, because it is exported and can stand alone.
 */
function Bolum({ b, s }: { b: RaporBolumu; s: Stiller }) {
  switch (b.tur) {
    // The label is the React key, so labels within one grid have to differ. String() prints the
    // number as it is, without grouping or rounding.
    case 'izgara':
      return (
        <View style={s.izgara}>
          {b.kartlar.map((k) => (
            <View key={k.etiket} style={s.sayiKart}>
              <Text style={s.sayi}>{String(k.sayi)}</Text>
              <Text style={s.sayiEtiket}>{k.etiket}</Text>
            </View>
          ))}
        </View>
      );
    // The focus block is optional: without one the card ends after the summary, with no empty
    // eyebrow left behind.
    case 'yasamYolu':
      return (
        <View style={s.kart}>
          <Text style={s.ust}>{b.ust}</Text>
          <Baslik s={s}>{b.baslik}</Baslik>
          <Paragraf s={s}>{b.ozet}</Paragraf>
          {b.odak ? (
            <>
              <Text style={s.ust}>{b.odak.ust}</Text>
              <Text {...PARAGRAF} style={s.odak}>
                {b.odak.metin}
              </Text>
            </>
          ) : null}
        </View>
      );
    case 'sayi':
      // The record may be undefined, and the section then draws nothing while those around it keep
      // their places.
      return <SayiBolumu ust={b.ust} sayi={b.sayi} kayit={b.kayit} />;
    case 'olumlama':
      return (
        <View style={s.kart}>
          <Text style={s.ust}>{b.ust}</Text>
          <Baslik s={s}>{b.baslik}</Baslik>
          <Text style={s.olumlama}>{`"${b.olumlama}"`}</Text>
          <Paragraf s={s}>{b.pratik}</Paragraf>
        </View>
      );
    case 'kapanis':
      return (
        <View style={s.kart}>
          <Text style={s.ust}>{b.ust}</Text>
          <Paragraf s={s}>{b.metin}</Paragraf>
        </View>
      );
    // Takes the kinds not named above, which share an eyebrow, a heading and a list of paragraphs.
    // A new kind without those fields fails the type check here until it gets a case of its own.
    // Each paragraph's text is its key, so paragraphs within a section have to differ.
    default:
      return (
        <View style={s.kart}>
          <Text style={s.ust}>{b.ust}</Text>
          <Baslik s={s}>{b.baslik}</Baslik>
          {b.paragraflar.map((m) => (
            <Paragraf key={m} s={s}>
              {m}
            </Paragraf>
          ))}
        </View>
      );
  }
}

/**
 * An empty list draws nothing at all, not even the root with its test id. Keys join kind and
 * position because a kind may come up more than once: two number cards at places 2 and 3 become
 * "sayi-2" and "sayi-3".
 */
function Rapor({ bolumler }: { bolumler: readonly RaporBolumu[] }) {
  const s = useStiller();
  if (bolumler.length === 0) return null;
  return (
    <View style={s.kok} testID="numeroloji-raporu">
      {bolumler.map((b, i) => (
        <Bolum key={`${b.tur}-${i}`} b={b} s={s} />
      ))}
    </View>
  );
}

// The personal year follows the device's calendar year, read on every render.
const buYil = () => new Date().getFullYear();

/** The report from one language's packs and labels; each language's page passes its own. */
export function NumerolojiRaporu({ paketSeti, etiketler, ...g }: Girdi & { paketSeti: RaporPaketSeti; etiketler: RaporEtiketleri }) {
  // The year goes in as an argument, so the section builder is handed it along with the person's
  // data. Sections are worked out again on each render.
  return <Rapor bolumler={raporBolumleri(g, paketSeti, etiketler, buYil())} />;
}

/**
 * Must be drawn inside a Suspense and an error boundary, as PaketliRapor and OnizlemeRaporu do,
 * since the packs may still be loading or may fail. The labels pass through within the rest props.
 */
export function YukluRapor({ paketler, ...g }: Girdi & { paketler: Yukleyici<RaporPaketSeti>; etiketler: RaporEtiketleri }) {
  const paketSeti = useYuklu(paketler);
  return <NumerolojiRaporu {...g} paketSeti={paketSeti} />;
}

/** The report once its language's packs are in; a pack that cannot be loaded leaves an error line in its place. */
export function PaketliRapor({ dil, ...g }: Girdi & { dil: RaporDili | 'en'; paketler: Yukleyici<RaporPaketSeti>; etiketler: RaporEtiketleri }) {
  // The error boundary stands outside the Suspense, so a load that fails while the report is
  // waiting is caught there and the rest of the page stays up. The waiting line has a test id of
  // its own, which lets a test tell it from the report.
  return (
    <HataSiniri dil={dil} testID="numeroloji-raporu">
      <Suspense fallback={<Bekleme dil={dil} testID="numeroloji-raporu-yukleniyor" />}>
        <YukluRapor {...g} />
      </Suspense>
    </HataSiniri>
  );
}

/**
 * Unpacks a language source into the props PaketliRapor takes; the whole text record serves as the
 * labels. The source's values come after the spread, so they win over anything of the same name in
 * it.
 */
export function NumerolojiRaporuDil({ kaynak, ...g }: Girdi & { kaynak: DilRaporKaynagi }) {
  return <PaketliRapor {...g} dil={kaynak.dil} paketler={kaynak.paketSeti} etiketler={kaynak.metin} />;
}
