// The hub's building blocks: section headings, tool cards, sign cards and the woman-and-man cards.
import { Link } from 'expo-router';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { track } from '../../../platform/huni/izleme';
import { altinUzeriMetin, useTheme, type ThemeColors } from '../../../platform/tema';
import { KartBaglantisi } from '../../../shell/bloklar/KartBaglantisi';
import type { BurcAracKaydi } from '../../../content/astroloji/arac-katalogu';
import type { BurcKunyesi } from '../../../content/burc/burc-kunyesi';
import { BurcIkon } from '../../signs/BurcIkon';
import { AracGorseli } from '../StudioGorselleri';
import { tarihKisalt } from './hub-olcu';

/**
 * Each component that calls this keeps its own memoised sheet, rebuilt when the theme's colours
 * change. Being a hook, it must be called before any conditional return.
 */
function useStil() {
  const { colors } = useTheme();
  return useMemo(() => stilYap(colors), [colors]);
}

/**
 * On the web nativeID becomes the element's id, which lets a fragment such as #kadin-erkek point
 * at the section. The heading is level 2, under the hub's single level 1 title.
 */
export function BolumBasligi({ ust, baslik, alt, nativeID }: { ust: string; baslik: string; alt?: string; nativeID?: string }) {
  const s = useStil();
  return (
    <View style={s.bolum} nativeID={nativeID}>
      <Text style={s.ust}>{ust}</Text>
      <Text role="heading" aria-level={2} style={s.h2}>
        {baslik}
      </Text>
      {alt ? <Text style={s.alt}>{alt}</Text> : null}
    </View>
  );
}

/**
 * An override wins whenever it is neither null nor undefined; otherwise the id makes the path, so
 * weekly_forecast gives /burc/araclar/weekly_forecast.
 */
export function aracHedefi(arac: BurcAracKaydi): string {
  return arac.hrefOverride ?? `/burc/araclar/${arac.id}`;
}

export function AracKart({ arac, genislik }: { arac: BurcAracKaydi; genislik: number }) {
  const s = useStil();
  // Lives only as long as the mounted card: the hub keys cards by tool id, so a resize keeps the
  // answer and leaving the page forgets it.
  const [istendi, setIstendi] = useState(false);
  // Adds the badge and the notify button; the card's link stays in place either way.
  const yakinda = arac.durum === 'yakinda';
  // genislik is the outer width, with padding and border inside it: a card of 165 leaves 165 − 2 ×
  // 10 − 2 × 1 = 143 for the picture, which aspectRatio 1 makes 143 high.
  return (
    <View style={[s.aracKart, { width: genislik }]}>
      <KartBaglantisi href={aracHedefi(arac)} role="link" testID={`arac-kart-${arac.id}`} style={s.aracBaglanti}>
        <View style={s.kare}>
          <AracGorseli id={arac.id} style={s.kareGorsel} />
          {yakinda ? <Text style={s.rozet}>YAKINDA</Text> : null}
        </View>
        <Text style={s.aracBaslik}>{arac.baslik}</Text>
        <Text style={s.aracAciklama} numberOfLines={2}>
          {arac.aciklama}
        </Text>
      </KartBaglantisi>
      {yakinda ? (
        // outside the card's link: the request to be told must not open the tool
        <Pressable
          role="button"
          onPress={() => {
            track('burc_notify_click', { tool_id: arac.id });
            // Swaps the label for the confirmation and dims it, without waiting for any result
            // from track.
            setIstendi(true);
          }}
        >
          <Text style={[s.haberdar, istendi && s.soluk]}>{istendi ? 'Talebin alındı ✓' : 'Beni haberdar et'}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The whole card is one link. At a window of 390 it is 106 wide, which leaves 96 after padding and
 * border: enough for the icon of 84, but tight for a date on one line, hence the shortened months.
 */
export function BurcKarti({ burc, genislik }: { burc: BurcKunyesi; genislik: number }) {
  const s = useStil();
  return (
    <KartBaglantisi href={`/burc/${burc.slug}`} role="link" style={[s.burcKart, { width: genislik }]} testID={`burc-kart-${burc.slug}`}>
      <BurcIkon slug={burc.slug} sembol={burc.sembol} boyut={84} cercevesiz />
      <Text style={s.burcAd}>{burc.ad}</Text>
      <Text style={s.burcTarih} numberOfLines={1}>
        {tarihKisalt(burc.tarih)}
      </Text>
    </KartBaglantisi>
  );
}

/**
 * The card itself is a plain View, because it holds two links and a link must not sit inside
 * another. The visible words are the same on every card, so each aria-label adds the sign's name.
 * mobil is passed on its own since the width cannot tell the layout: cards are 231 wide at a
 * narrow window of 767, yet 132 at 1280.
 */
export function KadinErkekKarti({ burc, genislik, mobil }: { burc: BurcKunyesi; genislik: number; mobil: boolean }) {
  const s = useStil();
  return (
    <View style={[s.burcKart, { width: genislik }]}>
      <BurcIkon slug={burc.slug} sembol={burc.sembol} boyut={mobil ? 52 : 60} cercevesiz />
      <Text style={s.burcAd}>{burc.ad}</Text>
      <View style={s.ikiDugme}>
        <Link href={`/burc/${burc.slug}/kadin` as never} style={s.kucukDugme} aria-label={`${burc.ad} kadını`}>
          ♀ Kadın
        </Link>
        <Link href={`/burc/${burc.slug}/erkek` as never} style={s.kucukDugme} aria-label={`${burc.ad} erkeği`}>
          ♂ Erkek
        </Link>
      </View>
    </View>
  );
}

/**
 * hedef is a closed set because it is sent as the event's value and names the testID; yol is a
 * free path handed to the link.
 */
export type OneCikan = { ikon: string; baslik: string; metin: string; eylem: string; yol: string; hedef: 'uyum' | 'gezegen' };

export function OneCikanKart({ kart }: { kart: OneCikan }) {
  const s = useStil();
  return (
    <KartBaglantisi
      href={kart.yol}
      onPress={() => track('burc_one_cikan_click', { hedef: kart.hedef })}
      role="link"
      style={s.oneCikan}
      testID={`one-cikan-${kart.hedef}`}
    >
      <Text style={s.oneCikanIkon}>{kart.ikon}</Text>
      <Text style={s.aracBaslik}>{kart.baslik}</Text>
      <Text style={s.aracAciklama}>{kart.metin}</Text>
      <Text style={s.eylem}>{kart.eylem}</Text>
    </KartBaglantisi>
  );
}

/**
 * oneCikan needs no measure: two cards take 2 × 280 + 12 = 572, so at a window of 390, with 342
 * inside, they stack and grow to 342, and at 1280 they share the row at 420 each. burcKart serves
 * both kinds of sign card, so a change shows in both grids. kare clips its picture to the rounded
 * corners.
 */
function stilYap(c: ThemeColors) {
  return StyleSheet.create({
    bolum: { gap: 4, marginTop: 36, marginBottom: 14 },
    ust: { color: c.gold, fontSize: 12, fontWeight: '700', letterSpacing: 2 },
    h2: { color: c.text, fontFamily: 'Cinzel', fontSize: 24, lineHeight: 32, fontWeight: '700' },
    alt: { color: c.textMuted, fontSize: 15, lineHeight: 22 },
    aracKart: { backgroundColor: c.surface, borderColor: c.border, borderWidth: 1, borderRadius: 16, padding: 10, gap: 6 },
    aracBaglanti: { gap: 6 },
    kare: { width: '100%', aspectRatio: 1, borderRadius: 12, overflow: 'hidden', backgroundColor: c.surfaceAlt },
    kareGorsel: { width: '100%', height: '100%' },
    rozet: { position: 'absolute', top: 8, right: 8, backgroundColor: c.gold, color: altinUzeriMetin, fontSize: 10, fontWeight: '800', letterSpacing: 1, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 6, overflow: 'hidden' },
    aracBaslik: { color: c.text, fontSize: 15, fontWeight: '700' },
    aracAciklama: { color: c.textMuted, fontSize: 13, lineHeight: 18 },
    haberdar: { color: c.gold, fontSize: 13, fontWeight: '700', paddingVertical: 4 },
    soluk: { opacity: 0.6 },
    burcKart: { alignItems: 'center', gap: 4, paddingVertical: 12, paddingHorizontal: 4, borderRadius: 14, borderWidth: 1, borderColor: c.border, backgroundColor: c.surface },
    burcAd: { color: c.text, fontSize: 15, fontWeight: '700' },
    burcTarih: { color: c.textMuted, fontSize: 12 },
    ikiDugme: { flexDirection: 'row', gap: 6, marginTop: 4, flexWrap: 'wrap', justifyContent: 'center' },
    kucukDugme: { color: c.gold, borderColor: c.gold, borderWidth: 1, borderRadius: 999, paddingHorizontal: 8, paddingVertical: 4, fontSize: 12, fontWeight: '700' },
    oneCikan: { flexGrow: 1, flexBasis: 280, minWidth: 280, backgroundColor: c.surface, borderColor: c.border, borderWidth: 1, borderRadius: 16, padding: 18, gap: 6 },
    oneCikanIkon: { fontSize: 34 },
    eylem: { color: c.gold, fontSize: 14, fontWeight: '700', marginTop: 4 },
  });
}
