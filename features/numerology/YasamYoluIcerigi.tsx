// One life-path number's page in any of the six languages, from the record it is given: meaning, focus areas, the
// explainer and the other numbers. It reads no language's meanings table, nor any foreign labels but those it is given.
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { FOCUS_LABELS, NASIL_METNI_TR, type OdakAlani, type YasamYoluEtiketleri } from '../../content/numeroloji/yasam-yolu-etiketleri';
import { KonuVideosu } from '../../shell/bloklar/videolar/KonuVideosu';
import { YASAM_YOLU_GORSELI } from '../../shell/bloklar/gorsel/yasamYolu';
import { DisBaglanti } from '../../shell/cerceve/DisBaglanti';
import { PageShell } from '../../shell/cerceve/PageShell';
import type { DilKodu } from '../../platform/dil/diller';
import { IcerikImzasi } from '../../shell/seo/IcerikImzasi';
import { SITE } from '../../shell/seo/site';
import { KonuDanismanlari } from '../advisors/konu/KonuDanismanlari';
import { KonuGorseli } from '../advisors/konu/KonuGorseli';
import { KY_SAYILAR } from '../../content/numeroloji/sayilar';
import { Baslik, DugmeLink, Haplar, Kart, Paragraf, sutun, Ust, useNumerolojiStilleri } from '../../shell/bloklar/metinBloklari';
import type { YasamYoluAnlami } from '../../content/numeroloji/yasam-yolu-anlamlari';

const ODAKLAR: readonly OdakAlani[] = ['genel', 'ask', 'kariyer', 'para'];

type YabanciDil = 'en' | 'es' | 'pt' | 'fr' | 'de';

/** A foreign page's labels and focus-area names, which its route brings in: no page carries another language's. */
export type YasamYoluEtiketi = { e: YasamYoluEtiketleri; odak: Readonly<Record<string, string>> };

/** es, pt, fr and de have their own labels; every other language reads the English set. */
export function etiketDili(dil: string): YabanciDil {
  return dil === 'es' || dil === 'pt' || dil === 'fr' || dil === 'de' ? dil : 'en';
}

/** The topic picture's text in the page language, with the fallbacks of each language. */
export function yasamYoluAlti(dil: string): string {
  const g = YASAM_YOLU_GORSELI;
  if (dil === 'tr') return g.alt;
  if (dil === 'es') return g.altEs || g.alt;
  if (dil === 'pt') return g.altPt || g.alt;
  if (dil === 'fr') return g.altFr || g.altEn || g.alt;
  if (dil === 'de') return g.altDe || g.altEn || g.alt;
  return g.altEn || g.alt;
}

function promoHedefi(d: YabanciDil): string {
  return d === 'en' ? `${SITE}/en/` : `/${d}`;
}

/** Puts a foreign page's part `i` of its texts where the browser finds it, or gives the kept one in its place; the
 *  foreign route hands it over, so a Turkish page carries none of that code. */
export type YasamYoluAdasi = (i: number, icerik: ReactNode) => ReactNode;

/** A Turkish page takes no labels; a foreign one takes its language's. A kept page has no record, only its title. */
export type YasamYoluOzellikleri = { number: number; seo?: ReactNode; ada?: YasamYoluAdasi } & ({ veri: YasamYoluAnlami; baslik?: undefined } | { veri?: undefined; baslik: string }) &
  ({ dil?: 'tr'; etiket?: undefined } | { dil: string; etiket: YasamYoluEtiketi });

export function YasamYoluIcerigi({ number, dil = 'tr', veri: a, baslik, seo, etiket, ada }: YasamYoluOzellikleri) {
  const { s } = useNumerolojiStilleri();
  const e = etiket?.e;
  const tr = !e;
  const d = etiketDili(dil);
  const odakAd = (k: OdakAlani) => (etiket ? (etiket.odak[k] ?? '') : FOCUS_LABELS[k]);
  const gorsel = <KonuGorseli gorsel={YASAM_YOLU_GORSELI.banner} alt={yasamYoluAlti(dil)} />;
  const hedef = promoHedefi(d);
  const title = a ? a.title : (baslik ?? '');
  // a foreign page's texts stand in parts the browser may keep as the server drew them
  const parca = (i: number, icerik: ReactNode) => (ada ? ada(i, a ? icerik : null) : icerik);
  const digerleri = KY_SAYILAR.filter((n) => n !== number).map((n) => ({ href: tr ? `/numeroloji/yasam-yolu/${n}` : `${e.href}${n}`, etiket: String(n) }));

  return (
    <PageShell testID="yasam-yolu-sayfasi" contentStyle={sutun(760)}>
      {seo}
      <Ust>{tr ? 'NUMEROLOJİ · YAŞAM YOLU SAYISI' : e.ust}</Ust>
      <Baslik seviye={1}>{tr ? `Yaşam Yolu ${number}: ${title}` : e.baslik(number, title)}</Baslik>
      <IcerikImzasi />
      {tr ? gorsel : <KonuVideosu anahtar="numeroloji/yasam-yolu" dil={dil as DilKodu} yedek={gorsel} />}
      {parca(0, <Paragraf>{a?.summary}</Paragraf>)}
      <Kart>
        <Text style={s.kartBaslik}>{tr ? 'Nasıl hesaplanır?' : e.nasil}</Text>
        <Paragraf kucuk>{tr ? NASIL_METNI_TR : e.nasilMetin}</Paragraf>
      </Kart>
      <Ust>{tr ? 'ODAK ALANINA GÖRE' : e.odak}</Ust>
      {parca(
        1,
        ODAKLAR.map((k) => (
          <View key={k} testID={`odak-${k}`}>
            <Baslik seviye={3}>{odakAd(k)}</Baslik>
            <Paragraf>{a?.byFocus?.[k] ?? ''}</Paragraf>
          </View>
        )),
      )}
      <Kart>
        <Text style={s.kartBaslik}>{tr ? 'Kendi Yaşam Yolu sayını öğren' : e.promoBaslik}</Text>
        <Paragraf kucuk>{tr ? 'Bu sadece bir sayının anlamı — asıl önemli olan SENİN sayın. 2 dakikada ücretsiz öğren.' : e.promoMetin}</Paragraf>
        {tr ? (
          <DugmeLink href="/basla">Ücretsiz keşfet →</DugmeLink>
        ) : hedef.startsWith('/') ? (
          <DugmeLink href={hedef}>{e.promoBtn}</DugmeLink>
        ) : (
          <DisBaglanti href={hedef} style={s.dugme}>
            {e.promoBtn}
          </DisBaglanti>
        )}
      </Kart>
      <Ust>{tr ? 'Diğer Yaşam Yolu Sayıları' : e.digerleri}</Ust>
      <Haplar ogeler={digerleri} testID="diger-sayilar" />
      <KonuDanismanlari konu="numeroloji" />
    </PageShell>
  );
}
