// The rising-sign page of one sign in any of the six languages: one renderer over the language's texts,
// labels and settings. Static content: no request, no state.
import { Link } from 'expo-router';
import { Fragment, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { burcKaydi } from '../../../content/burc/kur';
import { altinUzeriMetin, useTheme, type ThemeColors } from '../../../platform/tema';
import { KartBaglantisi } from '../../../shell/bloklar/KartBaglantisi';
import { buyukHarf, type DilKodu } from '../../../platform/dil/diller';
import { trBuyuk } from '../../../platform/dil/tr-harf';
import { PageShell } from '../../../shell/cerceve/PageShell';
import { BasYaz } from '../../../shell/seo/ogeler';
import { sssVerisi } from '../../../shell/seo/sss';
import { GECE } from '../../../shell/bloklar/gece';
import { PARAGRAF_ROLU } from '../../../shell/bloklar/paragrafRolu';
import { Bolum } from '../Bolum';
import { BurcIkon } from '../BurcIkon';
import { Baslik, Paragraf } from '../ortak';
import type { YukselenEtiketleri } from './etiketler';
import type { YukselenMetinKaydi, YukselenMetinTablosu } from '../../../content/burc/tipler';
import { dilUyarlayici, type DilUyarlayici, type YukselenAyari, type YukselenBurcu } from './uyarlayici';
import { YukselenKahraman } from './YukselenKahraman';

export const YUKSELEN_TARIH = '2026-12-07';

function stilYap(c: ThemeColors) {
  return StyleSheet.create({
    sutun: { width: '100%', maxWidth: 860, alignSelf: 'center', paddingHorizontal: 20, paddingTop: 24, paddingBottom: 48 },
    kirinti: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
    kirintiLink: { color: c.gold, fontSize: 14, fontWeight: '600' },
    kirintiMetin: { color: c.textMuted, fontSize: 14 },
    ikili: { flexDirection: 'row', flexWrap: 'wrap', gap: 14, alignItems: 'flex-start' },
    yarim: { flexGrow: 1, flexBasis: 300 },
    kart: { flexGrow: 1, flexBasis: 280, backgroundColor: c.surface, borderColor: c.border, borderWidth: 1, borderRadius: 14, padding: 18, marginTop: 16 },
    vurgu: { borderColor: c.gold },
    satir: { color: c.text, fontSize: 16, lineHeight: 26, marginBottom: 6 },
    not: { color: c.textMuted, fontSize: 15, lineHeight: 23, marginBottom: 6 },
    izgara: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
    gunesKart: { flexGrow: 1, flexBasis: 240, backgroundColor: c.surface, borderColor: c.border, borderWidth: 1, borderRadius: 14, padding: 14, marginTop: 12, gap: 8 },
    gunesBas: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    gunesAd: { color: c.text, fontSize: 16, fontWeight: '700' },
    kucuk: { color: c.text, fontSize: 15, lineHeight: 23 },
    digerKart: { flexDirection: 'row', alignItems: 'center', gap: 10, backgroundColor: c.surface, borderColor: c.border, borderWidth: 1, borderRadius: 999, paddingVertical: 6, paddingLeft: 6, paddingRight: 16 },
    digerAd: { color: c.text, fontSize: 15, fontWeight: '600' },
    linkler: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, marginTop: 26 },
    link: { color: c.gold, fontSize: 15, fontWeight: '600' },
  });
}

type Stiller = ReturnType<typeof stilYap>;

const koyu = StyleSheet.create({
  kutu: { backgroundColor: GECE.gece, borderColor: 'rgba(227,184,102,0.4)', borderWidth: 1, borderRadius: 18, padding: 20, marginTop: 22 },
  ust: { color: GECE.altin, fontSize: 12, fontWeight: '700', letterSpacing: 2, marginBottom: 8 },
  baslik: { color: GECE.krem, fontSize: 20, lineHeight: 28, fontWeight: '700', marginBottom: 10 },
  p: { color: GECE.krem, fontSize: 16, lineHeight: 26, marginBottom: 10 },
  dugme: { alignSelf: 'flex-start', backgroundColor: GECE.altin, color: altinUzeriMetin, fontSize: 16, fontWeight: '700', borderRadius: 999, paddingHorizontal: 22, paddingVertical: 12, marginTop: 6, overflow: 'hidden' },
});

function KoyuBaslik({ children }: { children: ReactNode }) {
  return (
    <Text role="heading" aria-level={2} style={koyu.baslik}>
      {children}
    </Text>
  );
}

function Liste({ baslik, satirlar, onEk, vurgulu, st }: { baslik: string; satirlar: readonly string[]; onEk: string; vurgulu?: boolean; st: Stiller }) {
  return (
    <View style={[st.kart, vurgulu ? st.vurgu : null]}>
      <Baslik seviye={2}>{baslik}</Baslik>
      {satirlar.map((t) => (
        <Text key={t} style={st.satir}>{`${onEk}${t}`}</Text>
      ))}
    </View>
  );
}

/** Upper case by the page language's rules; Turkish written out, as not every phone engine honours the locale. */
const buyuk = (metin: string, dil: DilKodu) => (dil === 'tr' ? trBuyuk(metin) : buyukHarf(metin, dil));

type Girdi = { burc: YukselenBurcu; m: YukselenMetinKaydi; e: YukselenEtiketleri; u: DilUyarlayici; dil: DilKodu; st: Stiller };

function Govde({ burc, m, e, u, dil, st }: Girdi) {
  const ad = burc.ad;
  const gezegen = u.gezegen(burc.yoneticiGezegen);
  const gunesler = m.gunesle.flatMap((g) => {
    const b = u.trden(g.burc);
    return b ? [{ b, metin: g.metin }] : [];
  });
  return (
    <>
      <View style={st.kirinti} testID="yukselen-kirinti">
        <Link href={e.burclarYol as never} style={st.kirintiLink}>
          {e.burclar}
        </Link>
        <Text style={st.kirintiMetin}>›</Text>
        {e.yukselenKirintiYol ? (
          <Link href={e.yukselenKirintiYol as never} style={st.kirintiLink}>
            {e.yukselenKirinti}
          </Link>
        ) : (
          <Text style={st.kirintiMetin}>{e.yukselenKirinti}</Text>
        )}
        <Text style={st.kirintiMetin}>›</Text>
        <Text style={st.kirintiMetin}>{e.baslik(ad)}</Text>
      </View>
      <YukselenKahraman
        trSlug={burc.trSlug}
        gorselAlt={e.gorselAlt(ad)}
        ust={`${burc.sembol} ${e.eyebrow}`}
        baslik={e.baslik(ad)}
        alt={m.alt}
        cipler={[e.element(u.element(burc.element)), e.nitelik(u.nitelik(burc.trSlug)), e.yonetici(gezegen)]}
      />
      <Paragraf>{m.giris}</Paragraf>
      <View style={st.ikili}>
        <View style={st.yarim}>
          <Bolum ikon="✨" {...m.ilkIzlenim} />
        </View>
        <View style={st.yarim}>
          <Liste baslik={e.gorunus} satirlar={m.gorunus} onEk={'◈  '} vurgulu st={st} />
        </View>
      </View>
      <Bolum ikon="🌅" {...m.kisilik} />
      <View style={st.ikili}>
        <Liste baslik={e.guclu} satirlar={m.guclu} onEk={'✦  '} st={st} />
        <Liste baslik={e.gelisim} satirlar={m.gelisim} onEk={'◇  '} st={st} />
      </View>
      <Bolum ikon="💞" {...m.ask} />
      <Bolum ikon="💼" {...m.kariyer} />
      <Bolum ikon="🌿" {...m.enerji} />
      <View style={koyu.kutu} testID="yukselen-yonetici">
        <Text style={koyu.ust}>{`${e.gezegenEtiket} · ${buyuk(gezegen, dil)}`}</Text>
        <KoyuBaslik>{m.yonetici.baslik}</KoyuBaslik>
        {m.yonetici.metin.map((p, i) => (
          <Text key={i} {...PARAGRAF_ROLU} style={koyu.p}>
            {p}
          </Text>
        ))}
      </View>
      <Baslik seviye={2}>{`☀\uFE0F  ${e.gunesBaslik(ad)}`}</Baslik>
      <Text style={st.not}>{e.gunesNot}</Text>
      <View style={st.izgara} testID="yukselen-gunesler">
        {gunesler.map(({ b, metin }) => (
          <View key={b.trSlug} style={st.gunesKart} testID={`yukselen-gunes-${b.trSlug}`}>
            <View style={st.gunesBas}>
              <BurcIkon slug={b.trSlug} sembol={b.sembol} boyut={40} cercevesiz />
              <Text role="heading" aria-level={3} style={st.gunesAd}>
                {e.gunes(b.ad)}
              </Text>
            </View>
            <Text {...PARAGRAF_ROLU} style={st.kucuk}>
              {metin}
            </Text>
          </View>
        ))}
      </View>
      <Liste baslik={e.oneri(ad)} satirlar={m.oneri} onEk={'🌙  '} vurgulu st={st} />
      <View style={koyu.kutu} testID="yukselen-cagri">
        <KoyuBaslik>{e.cagriBaslik(ad)}</KoyuBaslik>
        <Text {...PARAGRAF_ROLU} style={koyu.p}>
          {e.cagriMetin}
        </Text>
        <Link href={e.cagriYol as never} style={koyu.dugme}>
          {e.cagriDugme}
        </Link>
      </View>
      <Baslik seviye={2}>{e.sss}</Baslik>
      {m.sss.map((q) => (
        <Fragment key={q.s}>
          <Baslik seviye={3}>{q.s}</Baslik>
          <Paragraf>{q.c}</Paragraf>
        </Fragment>
      ))}
      <Bolum baslik={e.sonuc} metin={[m.sonuc]} />
      <Baslik seviye={2}>{e.digerler}</Baslik>
      <View style={st.izgara} testID="yukselen-digerler">
        {u.liste
          .filter((b) => b.slug !== burc.slug)
          .map((b) => (
            <KartBaglantisi key={b.slug} href={u.yukselenYol(b.slug)} role="link" style={st.digerKart}>
              <BurcIkon slug={b.trSlug} sembol={b.sembol} boyut={44} cercevesiz />
              <Text style={st.digerAd}>{e.baslik(b.ad)}</Text>
            </KartBaglantisi>
          ))}
      </View>
      <View style={st.linkler} testID="yukselen-linkler">
        <Link href={u.burcYol(burc.slug) as never} style={st.link}>
          {e.burcOzellik(ad)}
        </Link>
        <Link href={u.uyumYol(burc.slug) as never} style={st.link}>
          {e.uyum(ad)}
        </Link>
        {dil === 'tr' ? (
          <>
            <Link href={`/burc/${burc.slug}/kadin` as never} style={st.link}>
              {`${ad} kadını`}
            </Link>
            <Link href={`/burc/${burc.slug}/erkek` as never} style={st.link}>
              {`${ad} erkeği`}
            </Link>
          </>
        ) : null}
        <Link href={e.haritaYol as never} style={st.link}>
          {e.harita}
        </Link>
      </View>
    </>
  );
}

/** What a foreign page's head reads of the shown sign; the Turkish head comes from the site-wide Turkish head. */
export type YukselenBasi = (b: { ad: string; aciklama: string; yol: string }) => ReactNode;

// the labels and the head come from the route, so a page carries only its own language's
type Ozellikler = { slug?: string; dil?: DilKodu; e: YukselenEtiketleri; metinler: YukselenMetinTablosu; ayar?: YukselenAyari; bas?: YukselenBasi };

export function YukselenSayfasi({ slug, dil = 'tr', e, metinler, ayar, bas }: Ozellikler) {
  const { colors } = useTheme();
  const st = useMemo(() => stilYap(colors), [colors]);
  const u = useMemo(() => dilUyarlayici(ayar), [ayar]);
  const burc = u.yerel(slug ?? '');
  const m = burc ? burcKaydi(metinler, burc) : undefined;
  if (!burc || !m) {
    return (
      <PageShell testID="yukselen-sayfasi" contentStyle={st.sutun}>
        {/* no site head knows this path: the view names itself and stays out of the index */}
        <BasYaz
          ogeler={[
            { tip: 'title', metin: `${e.bulunamadi} | Zirnova` },
            { tip: 'meta', name: 'robots', content: 'noindex' },
          ]}
        />
        <Baslik seviye={1}>{e.bulunamadi}</Baslik>
        <Link href={e.cagriYol as never} style={st.link}>
          {e.cagriDugme}
        </Link>
      </PageShell>
    );
  }
  const yol = u.yukselenYol(burc.slug);
  return (
    <PageShell testID="yukselen-sayfasi" contentStyle={st.sutun}>
      {bas?.({ ad: burc.ad, aciklama: m.aciklama, yol })}
      <BasYaz ogeler={[{ tip: 'jsonld', veri: sssVerisi(yol, m.sss) }]} />
      <Govde burc={burc} m={m} e={e} u={u} dil={dil} st={st} />
    </PageShell>
  );
}
