// The dream dictionary of every language: the entries grouped by category, each card opening its symbol page. The
// cards are a part of their own, which a pre-rendered page keeps as the server drew them (see sozluk-adasi).
import { Link } from 'expo-router';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme, type ThemeColors } from '../../platform/tema';
import { SayfaBanner } from '../../shell/bloklar/SayfaBanner';
import { RUYA_SOZLUGU_GORSELI } from '../../shell/bloklar/gorsel/ruyaSozlugu';
import { PageShell } from '../../shell/cerceve/PageShell';
import { buyukHarf, type DilKodu } from '../../platform/dil/diller';
import { KonuDanismanlari } from '../advisors/konu/KonuDanismanlari';
import type { SozlukMetinleri } from './sozluk/metin-tip';

export type SozlukGirisi = { slug: string; baslik: string; ozet: string; kategori: string; href: string };

type Ozellikler = {
  /** The count of entries, which the heading shows. */
  adet: number;
  /** The cards: `SozlukKartlari`, or the server's drawing of them. */
  kartlar: ReactNode;
  yorumlatHref?: string;
  seo?: ReactNode;
  /** The dictionary language's texts, which its route brings in. */
  metin: SozlukMetinleri;
};

/** The groups in the label table's key order; a category without entries has none. */
export function sozlukGruplari(liste: readonly SozlukGirisi[], kategoriAd: Readonly<Record<string, string>>) {
  return Object.entries(kategoriAd)
    .map(([anahtar, ad]) => ({ anahtar, ad, girisler: liste.filter((g) => g.kategori === anahtar) }))
    .filter((g) => g.girisler.length > 0);
}

function stilKur(c: ThemeColors) {
  return StyleSheet.create({
    alan: { paddingHorizontal: 16, paddingVertical: 24 },
    sutun: { width: '100%', maxWidth: 900, alignSelf: 'center', gap: 14 },
    eyebrow: { color: c.gold, fontSize: 12, fontWeight: '700', letterSpacing: 1.5 },
    baslik: { color: c.text, fontSize: 30, lineHeight: 38, fontWeight: '700' },
    metin: { color: c.text, fontSize: 16, lineHeight: 26 },
    buton: { alignSelf: 'flex-start', backgroundColor: c.gold, color: c.bg, fontWeight: '700', fontSize: 16, paddingHorizontal: 20, paddingVertical: 12, borderRadius: 999 },
    grupBaslik: { color: c.gold, fontSize: 15, fontWeight: '700', letterSpacing: 1.2, marginTop: 18 },
    izgara: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
    kart: { flexGrow: 1, flexBasis: 260, minWidth: 260, borderWidth: 1, borderColor: c.border, backgroundColor: c.surface, borderRadius: 14, padding: 14 },
    kartBaslik: { color: c.text, fontSize: 16, fontWeight: '700', marginBottom: 4 },
    kartOzet: { color: c.textMuted, fontSize: 14, lineHeight: 20 },
    kapanis: { color: c.textMuted, fontSize: 14, lineHeight: 22, marginTop: 18 },
  });
}

// rebuilt only when the theme's colours change
function useStiller() {
  const { colors } = useTheme();
  return useMemo(() => stilKur(colors), [colors]);
}

/** The entries' cards under their groups' headings. */
export function SozlukKartlari({ dil, liste, kategoriAd }: { dil: DilKodu; liste: readonly SozlukGirisi[]; kategoriAd: Readonly<Record<string, string>> }) {
  const s = useStiller();
  return sozlukGruplari(liste, kategoriAd).map((g) => (
    <View key={g.anahtar} style={{ gap: 10 }}>
      <Text role="heading" aria-level={2} style={s.grupBaslik}>
        {buyukHarf(g.ad, dil)}
      </Text>
      <View style={s.izgara}>
        {g.girisler.map((e) => (
          <Link key={e.slug} href={e.href as never} style={s.kart}>
            <View>
              <Text style={s.kartBaslik}>{e.baslik}</Text>
              <Text style={s.kartOzet} numberOfLines={2}>
                {e.ozet}
              </Text>
            </View>
          </Link>
        ))}
      </View>
    </View>
  ));
}

export function RuyaSozlukGorunumu({ adet, kartlar, yorumlatHref, seo, metin: m }: Ozellikler) {
  const s = useStiller();
  return (
    <PageShell testID="ruya-sozlugu" contentStyle={s.alan}>
      {seo}
      <View style={s.sutun}>
        <SayfaBanner gorsel={RUYA_SOZLUGU_GORSELI} />
        <Text style={s.eyebrow}>{m.eyebrow}</Text>
        <Text role="heading" aria-level={1} style={s.baslik}>
          {m.baslik.replace('{n}', String(adet))}
        </Text>
        <Text style={s.metin}>{m.giris}</Text>
        <Text style={s.metin}>{m.davet}</Text>
        {yorumlatHref ? (
          <Link href={yorumlatHref as never} style={s.buton}>
            {m.yorumlat}
          </Link>
        ) : null}
        {kartlar}
        <Text style={s.kapanis}>{m.kapanis}</Text>
        <KonuDanismanlari konu="ruya" />
      </View>
    </PageShell>
  );
}
