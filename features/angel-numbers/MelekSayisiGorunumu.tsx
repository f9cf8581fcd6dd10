// The angel-number detail page of every language: the route finds the record, this lays it out; a pre-rendered page
// lays out what the server kept of it instead (melek-adasi).
import { Link } from 'expo-router';
import { useMemo, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MelekSayisiKaydi } from '../../content/melek/tipler';
import { useTheme, type ThemeColors } from '../../platform/tema';
import { MELEK_GORSELI } from '../../shell/bloklar/gorsel/melek';
import { KonuBulunamadi } from '../../shell/bloklar/KonuBulunamadi';
import { Baslik2, konuDetayStilleri, KonuMedyasi } from '../../shell/bloklar/KonuDetay';
import { PageShell } from '../../shell/cerceve/PageShell';
import type { DilKodu } from '../../platform/dil/diller';
import { IcerikImzasi } from '../../shell/seo/IcerikImzasi';
import { BasYaz } from '../../shell/seo/ogeler';
import { KonuDanismanlari } from '../advisors/konu/KonuDanismanlari';
import { KonuGorseli } from '../advisors/konu/KonuGorseli';
import { etiketYaz, type MelekEtiketi, type MelekEtiketleri } from './etiketler/tip';
import { CerceveVerisi, MelekParcasi, type MelekCercevesi, type TutulanMelek } from './melek-adasi';

export type MelekSayisiGirdisi = {
  dil: DilKodu;
  /** The page language's labels, which its route brings in. */
  etiket: MelekEtiketleri;
  m: MelekSayisiKaydi | undefined;
  tumu: readonly Pick<MelekSayisiKaydi, 'sayi'>[];
  merkezHref: string;
  sayiHref: (sayi: string) => string;
  hesaplaHref?: string;
  videoAnahtar?: string;
  seo?: ReactNode;
  /** The texts, head and frame a pre-rendered page kept, drawn in place of the record's. */
  tutulan?: TutulanMelek | undefined;
  /** Draws the record's long texts: the code a page drawing them anew brings in with its head's (melek-cizimi). */
  Metinler?: ComponentType<MelekMetinGirdisi> | undefined;
};

export type MelekYazici = (anahtar: MelekEtiketi, degerler?: readonly (readonly [string, string])[]) => string;
export type MelekMetinGirdisi = { m: MelekSayisiKaydi; s: ReturnType<typeof melekStilKur>; e: MelekYazici };

const BANNER_ALT: Readonly<Partial<Record<DilKodu, string>>> = {
  es: 'Ángel luminoso entre números brillantes',
  pt: 'Anjo luminoso entre números brilhantes',
  fr: 'Ange lumineux entouré de nombres brillants',
  de: 'Leuchtender Engel inmitten strahlender Zahlen',
};

export function melekBannerAlti(dil: DilKodu): string {
  const g = MELEK_GORSELI;
  if (dil === 'tr') return g.alt;
  return BANNER_ALT[dil] ?? (g.altEn || g.alt);
}

/** The FAQPage: the standard question answered by the summary, then the record's own pairs. */
export function melekSssVerisi(m: MelekSayisiKaydi, etiket: MelekEtiketleri): Record<string, unknown> {
  const ciftler = [{ s: etiketYaz(etiket, 'sssSoru', [['n', m.sayi]]), c: m.ozet }, ...m.sss];
  return {
    '@context': 'https://schema.org',
    '@type': 'FAQPage',
    mainEntity: ciftler.map((p) => ({ '@type': 'Question', name: p.s, acceptedAnswer: { '@type': 'Answer', text: p.c } })),
  };
}

export function melekStilKur(c: ThemeColors) {
  return StyleSheet.create({
    ...konuDetayStilleri(c),
    sayi: { color: c.gold, fontFamily: 'Cinzel', fontSize: 64, lineHeight: 72, fontWeight: '700' },
    kart: { borderWidth: 1, borderColor: c.border, backgroundColor: c.surface, borderRadius: 14, padding: 16, gap: 8 },
    kalin: { color: c.text, fontSize: 17, lineHeight: 24, fontWeight: '700' },
  });
}

export function MelekSayisiGorunumu({ dil, etiket, m, tumu, merkezHref, sayiHref, hesaplaHref, videoAnahtar, seo, tutulan, Metinler }: MelekSayisiGirdisi) {
  const { colors } = useTheme();
  // rebuilt only when the theme's colours change
  const s = useMemo(() => melekStilKur(colors), [colors]);
  const e: MelekYazici = (anahtar, degerler) => etiketYaz(etiket, anahtar, degerler);

  // a kept page draws its frame from what the server wrote of the record; a drawn one writes that from its record
  const c: MelekCercevesi | undefined = tutulan?.cerceve ?? (m ? { dil, sayi: m.sayi, baslik: m.baslik, tumu: tumu.map((k) => k.sayi) } : undefined);
  if (!c) return <KonuBulunamadi testID="melek-sayisi-bulunamadi" baslik={e('bulunamadi')} geri={e('tumu')} geriHref={merkezHref} />;
  const kimlik = `${c.dil}-${c.sayi}`;

  const resim = <KonuGorseli gorsel={MELEK_GORSELI.banner} alt={melekBannerAlti(dil)} />;
  const medya = <KonuMedyasi dil={dil} videoAnahtar={videoAnahtar} kendiAnahtari={`melek/${c.sayi}`} resim={resim} />;

  return (
    <PageShell testID="melek-sayisi" contentStyle={s.alan}>
      {tutulan ? <BasYaz ogeler={tutulan.bas} /> : seo}
      <BasYaz ogeler={[{ tip: 'jsonld', veri: tutulan ? tutulan.sss : m && melekSssVerisi(m, etiket) }]} />
      <CerceveVerisi ham={tutulan?.ham ?? JSON.stringify(c)} />
      <View style={s.sutun}>
        <Link href={merkezHref as never} style={s.geri}>
          {e('geri')}
        </Link>
        <Text style={s.eyebrow}>{e('eyebrow')}</Text>
        <Text style={s.sayi} testID="melek-sayi">
          {c.sayi}
        </Text>
        <Text role="heading" aria-level={1} style={s.baslik}>
          {e('baslik', [['n', c.sayi], ['b', c.baslik]])}
        </Text>
        <IcerikImzasi />
        <MelekParcasi kimlik={kimlik} parca={0} html={tutulan?.html[0]}>
          {m ? <Text style={s.ozet}>{m.ozet}</Text> : null}
        </MelekParcasi>
        {medya}
        <MelekParcasi kimlik={kimlik} parca={1} html={tutulan?.html[1]}>
          {m && Metinler ? <Metinler m={m} s={s} e={e} /> : null}
        </MelekParcasi>
        {hesaplaHref ? (
          <Link href={hesaplaHref as never} style={s.buton} testID="melek-hesapla">
            {e('hesapla')}
          </Link>
        ) : null}
        <Baslik2 stil={s.h2}>{e('digerleri')}</Baslik2>
        <View style={s.cipler} testID="melek-digerleri">
          {c.tumu
            .filter((k) => k !== c.sayi)
            .map((k) => (
              <Link key={k} href={sayiHref(k) as never} style={s.cip}>
                {k}
              </Link>
            ))}
        </View>
        <KonuDanismanlari konu="melek" />
        <Text style={s.not}>{e('not')}</Text>
      </View>
    </PageShell>
  );
}
