// The page of one sign in any of the six languages: hero, title, texts of the record, links to the
// sign's sub-pages, (Turkish) the codes card, own sections, promotion, the other signs and advisors.
import { Link } from 'expo-router';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { elementPuani } from '../../../engines/numerology/element-puani';
import { useTheme, type ThemeColors } from '../../../platform/tema';
import { DisBaglanti } from '../../../shell/cerceve/DisBaglanti';
import { PageShell } from '../../../shell/cerceve/PageShell';
import type { DilKodu } from '../../../shell/dil';
import { IcerikImzasi } from '../../../shell/seo/IcerikImzasi';
import { KonuDanismanlari } from '../../advisors/konu/KonuDanismanlari';
import { BurcIkon } from '../BurcIkon';
import type { BurcKaydi, OzgunBolumKaydi } from '../../../content/burc/tipler';
import { Paragraf, useBurcStilleri } from '../ortak';
import { BurcHero, type BurcHeroGorseli } from './BurcHero';
import { YUKSELEN_BAGLANTISI, type BurcSayfaMetinleri } from './sayfa-metinleri';
import type { MetinCizimi } from './UzunMetinler';

type Kayit = BurcKaydi<string>;
// the other signs' cards read only these
type DigerKayit = Pick<Kayit, 'slug' | 'trSlug' | 'ad' | 'sembol' | 'tarih' | 'element'>;

// the record and the list come from the route, so a page carries only its own language's texts
type Ozellikler = {
  /**
   * Left out, it counts as 'tr', and that value switches on the Turkish-only parts: the chips, the
   * weekly button and the codes card.
   */
  dil?: DilKodu;
  /** A foreign page's labels, from its language's module; the Turkish page has its own. */
  metinler?: BurcSayfaMetinleri;
  veri: Kayit;
  /** The hero's pictures of the shown sign. */
  gorsel: BurcHeroGorseli;
  /**
   * May include the shown sign itself; the grid leaves it out by slug and keeps the list's order
   * for the rest.
   */
  tumu: readonly DigerKayit[];
  /**
   * Gives the address of a sign's page, or of its sub-page when alt is passed. Without this prop
   * the Turkish paths are used, so a page in another language has to bring its own.
   */
  burcHref?: (slug: string, alt?: string) => string;
  seo?: ReactNode;
  ozgun?: OzgunBolumKaydi;
  /** The Turkish page's codes card, drawn by that page: a foreign page carries none of its code. */
  sifreler?: ReactNode;
  /** Where the long texts (0) and the own sections (1) go: the Turkish page keeps the server's drawing of them. */
  metinYeri?: MetinYeri;
  /** What draws the long texts and the own sections, from its own module: a Turkish page that keeps their drawing
   *  goes without it. */
  cizim: MetinCizimi;
};

/**
 * Receives a function instead of a finished node, so an implementation can decide not to call it.
 * The parts of cizim are read only inside that function, so a part that isn't drawn never touches
 * cizim.
 */
export type MetinYeri = (parca: 0 | 1, ciz: () => ReactNode) => ReactNode;

/**
 * The default draws the part at once where it stands, whichever of the two it is.
 */
const yerinde: MetinYeri = (_parca, ciz) => ciz();

/**
 * ('koc', 'uyum') gives /burc/koc/uyum and ('koc') gives /burc/koc; an empty alt counts as none.
 */
export const turkceBurcHref = (slug: string, alt?: string): string => (alt ? `/burc/${slug}/${alt}` : `/burc/${slug}`);

/**
 * Takes the colours as an argument because they come from the current theme; the component builds
 * a new sheet only when the colours object changes.
 */
function stilYap(c: ThemeColors) {
  return StyleSheet.create({
    baslik: { color: c.text, fontFamily: 'Cinzel', fontSize: 30, lineHeight: 40, fontWeight: '700', marginBottom: 8 },
    sembol: { color: c.gold, fontSize: 36 },
    ciplar: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 16 },
    cip: { color: c.text, borderColor: c.border, borderWidth: 1, borderRadius: 999, paddingHorizontal: 14, paddingVertical: 8, fontSize: 14, overflow: 'hidden' },
    dugmeler: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 24 },
    dugme: { color: c.gold, borderColor: c.gold, borderWidth: 1, borderRadius: 999, paddingHorizontal: 16, paddingVertical: 10, fontSize: 15, fontWeight: '700', overflow: 'hidden' },
    digerBaslik: { color: c.textMuted, fontSize: 13, fontWeight: '700', letterSpacing: 2, marginTop: 32, marginBottom: 12 },
    izgara: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
    burcKarti: { width: 150, alignItems: 'center', backgroundColor: c.surface, borderColor: c.border, borderWidth: 1, borderRadius: 16, padding: 12, gap: 4 },
    burcAd: { color: c.text, fontSize: 16, fontWeight: '700' },
    burcTarih: { color: c.textMuted, fontSize: 12, textAlign: 'center' },
    rozet: { color: c.gold, borderColor: c.gold, borderWidth: 1, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 2, fontSize: 12, fontWeight: '700', marginTop: 4 },
  });
}

/**
 * Turns the record and labels into one set of texts, then draws the page from top to bottom. The
 * long texts and the own sections pass through metinYeri as parts 0 and 1, so the caller can
 * replace either without changing the order around them.
 */
export function BurcSayfasi({ dil = 'tr', metinler, veri, gorsel, tumu, burcHref = turkceBurcHref, seo, ozgun, sifreler, metinYeri = yerinde, cizim }: Ozellikler) {
  const { colors } = useTheme();
  const s = useMemo(() => stilYap(colors), [colors]);
  const bs = useBurcStilleri();
  const b = veri;
  const tr = dil === 'tr';
  // Labels are dropped on a Turkish page even if a caller passes them, so an undefined m selects
  // the Turkish wording below. On any other language metinler must be present, because the title
  // calls m!.baslik.
  const m = tr ? undefined : metinler;
  const liste = tumu;
  // Pictures are looked up by the Turkish slug. A record with its own language's slug carries the
  // Turkish one in trSlug; without that, slug itself is used. Links keep using b.slug.
  const resimSlug = b.trSlug ?? b.slug;
  // A language without an entry of its own gets the English rising-sign link, so yol and etiket
  // can be read below without a check.
  const yukselen = YUKSELEN_BAGLANTISI[dil] ?? YUKSELEN_BAGLANTISI.en;
  // Two kinds of fallback are mixed here on purpose of their effect: fields with ?? take the
  // Turkish text when a label is missing, while gunluk is taken from m as it is, so an empty one
  // removes the daily button. promoHref also picks the link type below: a value starting with '/'
  // is drawn as a Link, anything else as a DisBaglanti.
  const t = {
    gunluk: m ? m.gunluk : '🔮 Bugünkü Yorumun →',
    sansli: m?.sansli ?? '🍀 Şanslı Sayını Gör →',
    uyum: m?.uyum ?? '💞 Diğer Burçlarla Uyumun →',
    digerleri: m?.digerleri ?? 'Diğer Burçlar',
    gundelik: m ? m.gundelik(b.ad) : `${b.ad} burcu gündelik hayatta nasıl biridir?`,
    uyumOrani: m ? m.uyumOrani : (p: number) => `Uyum %${p}`,
    promoBaslik: m?.promoBaslik ?? 'Burcunun ötesinde: sayıların ne dediğini gör',
    promoMetin: m?.promoMetin ?? 'Astroloji sadece doğum tarihine bakar — numeroloji ise ADININ da şifresini çözer. İkisini birlikte görmek için ücretsiz analizini başlat.',
    promoBtn: m?.promoBtn ?? 'Ücretsiz keşfet →',
    promoHref: m?.promoHref ?? '/basla',
  };
  // Turkish pages always have the sub-page buttons. Another language needs altSayfalar to be
  // exactly true, so a missing value hides the whole row and no links to those pages are drawn.
  const altSayfalar = tr || m?.altSayfalar === true;

  return (
    <PageShell testID="burc-sayfasi" contentStyle={bs.sutun}>
      {seo}
      <BurcHero resimSlug={resimSlug} sembol={b.sembol} tarih={b.tarih} element={b.element} gezegen={b.yoneticiGezegen} gorsel={gorsel} dil={dil} metinler={m} />
      <Text role="heading" aria-level={1} style={s.baslik}>
        <Text style={s.sembol}>{`${b.sembol}\uFE0E `}</Text>
        {tr ? `${b.ad} Burcu` : m!.baslik(b.ad)}
      </Text>
      <IcerikImzasi />
      {tr ? (
        <View style={s.ciplar} testID="burc-ciplari">
          {[
            [`♀ ${b.ad} Kadını`, 'kadin'],
            [`♂ ${b.ad} Erkeği`, 'erkek'],
            [`💞 ${b.ad} Uyumu`, 'uyum'],
            [`🌅 Yükselen ${b.ad}`, 'yukselen'],
            ['📅 Haftalık Yorum', 'haftalik'],
          ].map(([etiket, alt]) => (
            <Link key={alt} href={`/burc/${b.slug}/${alt}` as never} style={s.cip}>
              {etiket}
            </Link>
          ))}
        </View>
      ) : null}
      {metinYeri(0, () => <cizim.UzunMetinler b={b} m={m} tr={tr} />)}
      {altSayfalar ? (
        <View style={s.dugmeler} testID="burc-alt-sayfalar">
          {t.gunluk ? (
            <Link href={(tr ? `/burc/${b.slug}/gunluk` : burcHref(b.slug, 'gunluk')) as never} style={s.dugme}>
              {t.gunluk}
            </Link>
          ) : null}
          {tr ? (
            <Link href={`/burc/${b.slug}/haftalik` as never} style={s.dugme}>
              📅 Bu Haftaki Yorumun →
            </Link>
          ) : null}
          <Link href={burcHref(b.slug, 'sansli-sayilar') as never} style={s.dugme}>
            {t.sansli}
          </Link>
          <Link href={burcHref(b.slug, 'uyum') as never} style={s.dugme}>
            {t.uyum}
          </Link>
          <Link href={`${burcHref(b.slug)}/${yukselen.yol}` as never} style={s.dugme}>
            {yukselen.etiket(b.ad)}
          </Link>
        </View>
      ) : null}
      {tr ? sifreler : null}
      {metinYeri(1, () => <cizim.OzgunBolum baslik={t.gundelik} kayit={ozgun} {...(m ? { sssBaslik: m.sss } : {})} />)}
      <View style={bs.tanitim} testID="burc-promo">
        <Text style={bs.tanitimBaslik}>{t.promoBaslik}</Text>
        <Paragraf>{t.promoMetin}</Paragraf>
        {t.promoHref.startsWith('/') ? (
          <Link href={t.promoHref as never} style={bs.dugme}>
            {t.promoBtn}
          </Link>
        ) : (
          <DisBaglanti href={t.promoHref} style={bs.dugme}>
            {t.promoBtn}
          </DisBaglanti>
        )}
      </View>
      <Text style={s.digerBaslik}>{t.digerleri}</Text>
      <View style={s.izgara} testID="diger-burc-izgarasi">
        {liste
          .filter((o) => o.slug !== b.slug)
          .map((o) => {
            // Compares the shown sign's element with the card's. An undefined score leaves the
            // badge out, and because the check is against undefined, a score of 0 would still be
            // shown.
            const puan = elementPuani(b.element, o.element);
            return (
              <Link key={o.slug} href={burcHref(o.slug) as never} style={s.burcKarti}>
                <View style={{ alignItems: 'center', gap: 4 }}>
                  <BurcIkon slug={o.trSlug ?? o.slug} sembol={o.sembol} boyut={76} />
                  <Text style={s.burcAd}>{o.ad}</Text>
                  <Text style={s.burcTarih}>{o.tarih}</Text>
                  {puan !== undefined ? <Text style={s.rozet}>{t.uyumOrani(puan)}</Text> : null}
                </View>
              </Link>
            );
          })}
      </View>
      <KonuDanismanlari konu="burc" />
    </PageShell>
  );
}
