// The install guide: five tabs of three drawn steps, then where the installed application lives.
import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { altinUzeriMetin, useTheme } from '../../platform/tema';
import type { KurulumAdimi, KurulumRehberiMetni } from '../../content/uygulama-vitrini/tipler';
import { AnaEkran, Balon, Diyalog, Masaustu, Menu, Simge, SITE_HOST, Tarayici, Telefon } from './cizimler';
import { IsaretliMetin } from './IsaretliMetin';

// each tab is a link to its own anchor, so a tap before hydration is kept in the address and read at mount
export const KURULUM_SEKMELERI = [
  { anahtar: 'chrome', etiket: 'Chrome', capa: 'chrome' },
  { anahtar: 'edge', etiket: 'Edge', capa: 'edge' },
  { anahtar: 'safari', etiket: 'Mac · Safari', capa: 'safari' },
  { anahtar: 'iphone', etiket: 'iPhone · iPad', capa: 'ios' },
  { anahtar: 'android', etiket: 'Android', capa: 'android' },
] as const;

/**
 * Derived from the table, so a new tab widens this type. It then needs a case in `cizimler` and
 * texts under the same key in `KurulumRehberiMetni`.
 */
export type KurulumSekmesi = (typeof KURULUM_SEKMELERI)[number]['anahtar'];

/** The tab an address' anchor names ("#ios" and the like); none for any other anchor. */
export function capadakiSekme(capa: string | undefined): KurulumSekmesi | undefined {
  // '#ios' matches the entry whose `capa` is 'ios' and gives 'iphone'. An empty hash or undefined
  // matches nothing, since each compared value starts with '#'.
  return KURULUM_SEKMELERI.find((k) => `#${k.capa}` === capa)?.anahtar;
}

/**
 * U+FE0E after the arrow asks for its plain text form instead of the emoji. The Safari and iPhone
 * drawings share it.
 */
const PAYLAS = '\u2B06\uFE0E';

/**
 * Kept at module level so that a channel card, which has no state in common with the guide, can
 * still switch its tab. A guide is in the set only while it is mounted.
 */
const dinleyiciler = new Set<(sekme: KurulumSekmesi) => void>();

/** Selects a tab of the guide on the page and brings the guide into view. */
export function rehberiAc(sekme: KurulumSekmesi): void {
  // With no guide mounted the set is empty and no tab changes.
  dinleyiciler.forEach((d) => d(sekme));
  // 'ios' is the `nativeID` of the guide's root, which the web renders as the element's id. The
  // optional steps let the call pass quietly where there is no document: the tab still switches,
  // but nothing scrolls.
  (globalThis.document?.getElementById('ios') as { scrollIntoView?: (o: object) => void } | null)?.scrollIntoView?.({ behavior: 'smooth' });
}

/**
 * Gives one drawing for each step, in step order. The tuple type holds every case to exactly
 * three, because `KurulumRehberi` pairs them with the step texts by index.
 */
function cizimler(sekme: KurulumSekmesi, m: KurulumRehberiMetni): readonly [ReactNode, ReactNode, ReactNode] {
  switch (sekme) {
    case 'chrome':
    case 'edge': {
      // Chrome and Edge have texts of the same shape, so one branch serves both and only the
      // glyphs differ.
      const t = m[sekme];
      const kur = sekme === 'chrome' ? '⤓' : '⊞';
      return [
        <Tarayici key="1" simgeler={<><Simge glif={kur} vurgulu /><Simge glif="☆" /></>}>
          <Balon metin={t.balon} />
        </Tarayici>,
        <Tarayici key="2" simgeler={<Simge glif={sekme === 'chrome' ? '⋮' : '…'} vurgulu />}>
          <Menu satirlar={t.menu} vurgu={3} />
        </Tarayici>,
        <Diyalog key="3" baslik={t.diyalog} dugme={t.dugme} iptal={m.iptal} />,
      ];
    }
    case 'safari':
      // The share glyph is plain in the first drawing and highlighted in the second, where the
      // menu opens. The first window has no balloon.
      return [
        <Tarayici key="1" simgeler={<Simge glif={PAYLAS} />} />,
        <Tarayici key="2" simgeler={<Simge glif={PAYLAS} vurgulu />}>
          <Menu satirlar={m.safari.menu} vurgu={3} />
        </Tarayici>,
        <Diyalog key="3" baslik={m.safari.diyalog} dugme={m.safari.dugme} iptal={m.iptal} />,
      ];
    case 'iphone':
    case 'android': {
      const t = m[sekme];
      // This bar belongs to the first phone drawing only; the second puts the `menuAlt` text in
      // its place.
      const alt =
        sekme === 'iphone' ? (
          <>
            <Simge glif="‹" />
            <Simge glif={PAYLAS} vurgulu />
            <Simge glif="⧉" />
          </>
        ) : (
          <>
            <Simge glif="⌂" />
            <Simge glif="⋮" vurgulu />
          </>
        );
      // The home screen takes no texts, so the third drawing is the same for iPhone and Android.
      return [
        <Telefon key="1" ekran={<KucukHost />} alt={alt} />,
        <Telefon key="2" ekran={<Menu satirlar={t.menu} vurgu={2} />} alt={<KucukMetin metin={t.menuAlt} />} />,
        <AnaEkran key="3" />,
      ];
    }
  }
}

function KucukHost() {
  return <KucukMetin metin={SITE_HOST} />;
}

/**
 * A component of its own, so that `cizimler`, a plain function, needs no theme passed to it.
 */
function KucukMetin({ metin }: { metin: string }) {
  const { colors } = useTheme();
  return <Text style={[s.kucuk, { color: colors.textMuted }]}>{metin}</Text>;
}

/**
 * The title `adim.b` is written as it stands, so marks in it would show as typed; only `adim.m`
 * goes through `IsaretliMetin`.
 */
function Adim({ no, adim, cizim }: { no: number; adim: KurulumAdimi; cizim: ReactNode }) {
  const { colors } = useTheme();
  return (
    <View testID="kurulum-adimi" style={[s.adim, { borderColor: colors.border, backgroundColor: colors.surface }]}>
      <View style={[s.disk, { backgroundColor: colors.gold }]}>
        <Text style={s.diskMetni}>{no}</Text>
      </View>
      <Text style={[s.adimBaslik, { color: colors.text }]}>{adim.b}</Text>
      {cizim}
      <IsaretliMetin metin={adim.m} />
    </View>
  );
}

/**
 * The flexible box around the text makes long lines wrap beside the icon instead of running past
 * the row.
 */
function Satir({ ikon, metin }: { ikon: string; metin: string }) {
  return (
    <View style={s.satir}>
      <Text style={s.satirIkonu}>{ikon}</Text>
      <View style={s.esnek}>
        <IsaretliMetin metin={metin} />
      </View>
    </View>
  );
}

export function KurulumRehberi({ m }: { m: KurulumRehberiMetni }) {
  const { colors } = useTheme();
  // The first render is 'chrome' whatever the address says, so it agrees with the static page. The
  // anchor is looked at only in the effect below.
  const [sekme, setSekme] = useState<KurulumSekmesi>('chrome');
  // a tab's anchor in the address (an early tap, or "#ios" from a channel) opens that tab
  useEffect(() => {
    const dinle = (yeni: KurulumSekmesi) => setSekme(yeni);
    // The cleanup must delete this same function; otherwise an unmounted guide would go on being
    // called.
    dinleyiciler.add(dinle);
    // Read once per mount, as the effect has no dependencies. Later changes come from a tab press
    // or from `rehberiAc`, not from the address.
    const ilk = capadakiSekme(globalThis.location?.hash);
    // An anchor that names no tab leaves 'chrome' selected.
    if (ilk) startTransition(() => setSekme(ilk));
    return () => {
      dinleyiciler.delete(dinle);
    };
  }, []);
  // The i-th drawing goes with the i-th step. The step keys carry the tab, so 'chrome-0' and
  // 'edge-0' are different elements and a switch mounts the steps afresh.
  const ciz = cizimler(sekme, m);
  // Each of the three desktop tabs shows both the Windows and the Mac row, Safari included; the
  // other two show the phone row.
  const masaustu = sekme === 'chrome' || sekme === 'edge' || sekme === 'safari';
  return (
    <View testID="kurulum-rehberi" nativeID="ios" style={s.kok}>
      <View role="tablist" style={s.sekmeler}>
        {KURULUM_SEKMELERI.map(({ anahtar, etiket, capa }) => {
          const secili = anahtar === sekme;
          // The href goes in through a cast because the props type of `Pressable` does not list
          // it.
          return (
            <Pressable
              key={anahtar}
              role="tab"
              aria-selected={secili}
              {...({ href: `#${capa}` } as object)}
              onPress={(e) => {
                // the router would take a change of the anchor for a new route; once hydrated the tab switches in place
                (e as unknown as { preventDefault?: () => void }).preventDefault?.();
                // Only the state changes. After opening at '#android' and pressing Edge, the
                // address still ends in '#android'.
                setSekme(anahtar);
              }}
              style={[s.sekme, secili ? { backgroundColor: colors.gold, borderColor: colors.gold } : { borderColor: colors.border }]}
            >
              <Text style={[s.sekmeMetni, { color: secili ? altinUzeriMetin : colors.text }]}>{etiket}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={s.adimlar}>
        {m[sekme].a.map((adim, i) => (
          <Adim key={`${sekme}-${i}`} no={i + 1} adim={adim} cizim={ciz[i]} />
        ))}
      </View>
      <View testID="kurulum-nereye" style={[s.nereye, { borderColor: colors.border }]}>
        <Text role="heading" aria-level={3} style={[s.nereyeBaslik, { color: colors.text }]}>
          {m.nereye.baslik}
        </Text>
        {masaustu ? (
          <>
            <Masaustu />
            <Satir ikon="🪟" metin={m.nereye.windows} />
            <Satir ikon="🍎" metin={m.nereye.mac} />
          </>
        ) : (
          <Satir ikon="📱" metin={m.nereye.telefon} />
        )}
        <Satir ikon="🔐" metin={m.nereye.hesap} />
        <Satir ikon={'\u{1F5D1}\uFE0F'} metin={m.nereye.kaldir} />
      </View>
    </View>
  );
}

/**
 * Steps start at 240 wide, so three stand side by side from 744 on (3 × 240 + 2 × 12) and wrap
 * below that. The disk's radius of 14 is half its side of 28, which makes it a circle.
 */
const s = StyleSheet.create({
  kok: { gap: 16 },
  sekmeler: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  sekme: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 14, paddingVertical: 8 },
  sekmeMetni: { fontSize: 14, fontWeight: '700' },
  adimlar: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  adim: { flexGrow: 1, flexBasis: 240, borderWidth: 1, borderRadius: 14, padding: 14, gap: 10 },
  disk: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  diskMetni: { color: altinUzeriMetin, fontWeight: '800' },
  adimBaslik: { fontSize: 15, fontWeight: '700' },
  kucuk: { fontSize: 10, textAlign: 'center' },
  nereye: { borderWidth: 1, borderRadius: 14, padding: 14, gap: 10 },
  nereyeBaslik: { fontSize: 17, fontWeight: '700' },
  satir: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  satirIkonu: { fontSize: 18 },
  esnek: { flex: 1 },
});
