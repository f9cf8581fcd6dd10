// The personal-year hub of a foreign site: the guide around a month-and-day calculator, three worked examples,
// the twelve years and the questions, all from the language's text pack.
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { KY_SAYILAR } from '../../../content/numeroloji/sayilar';
import type { KisiselYilMetinPaketi, KisiselYilSayiAnahtari } from '../../../content/numeroloji/kisisel-yil-paket';
import { NUMEROLOJI_GORSELI } from '../../../shell/bloklar/gorsel/numeroloji';
import { Baslik, DugmeLink, Haplar, Kart, Paragraf, Rozet, sutun, Ust, useNumerolojiStilleri } from '../../../shell/bloklar/metinBloklari';
import { SayfaBanner } from '../../../shell/bloklar/SayfaBanner';
import { sssLd } from '../../../shell/bloklar/SSS';
import { PageShell } from '../../../shell/cerceve/PageShell';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';
import { DilSeoHead } from '../../../shell/seo/DilSeoHead';
import { IcerikImzasi } from '../../../shell/seo/IcerikImzasi';
import { KonuDanismanlari } from '../../advisors/konu/KonuDanismanlari';
import { AyGunCipleri, useAyGun } from '../AyGunCipleri';
import { useSayfaYollari } from '../../../shell/yollar/sayfaYollari';
import { ayEtiketi, ctaHedefi, hesapla, ilgiliBaglantilar, ornek, ORNEK_TARIHLER, tarihEtiketi, yerlestir, type KisiselYilDili } from './kisisel-yil-dil';

/**
 * Given to the head as both its date and its publication date, and to the signature under the
 * title, so the visible date and the metadata agree.
 */
const TARIH = '2026-12-06';
/**
 * Numbers whose row title in the list of years gets the master suffix. The calculator's result
 * does not consult it.
 */
const USTA = new Set<number>([11, 22, 33]);
/**
 * Month numbers 1 to 12, counted from one and not from zero as JavaScript dates do. Built once,
 * outside the components.
 */
const AYLAR = Array.from({ length: 12 }, (_, i) => i + 1);

type Ozellikler = { dil: KisiselYilDili; yol: string; m: KisiselYilMetinPaketi };

/**
 * The card has no button: the result is worked out while rendering, as soon as both a month and a
 * day are chosen. Until then a hint stands in its place.
 */
function Hesaplayici({ dil, m }: Omit<Ozellikler, 'yol'>) {
  const { s, colors } = useNumerolojiStilleri();
  const { ui } = m;
  // One selection object serves both sides: the chips receive it whole to show and change the
  // choice, and the month and day are read from it for the calculation.
  const secim = useAyGun();
  const { ay, gun } = secim;
  // Month names depend only on the language, so choosing a chip does not format the twelve again.
  const ayAdlari = useMemo(() => AYLAR.map((n) => ayEtiketi(n, dil)), [dil]);
  // Compares with null and not by truthiness, so that only a missing choice holds the result back.
  // The day goes before the month in the call; swapping them would not be caught by the types, as
  // both are numbers.
  const sonuc = ay !== null && gun !== null ? hesapla(gun, ay, ui) : null;
  // The pack is keyed by strings, so a result of 11 looks up '11'. The cast is not checked at run
  // time, which is why the name and the card text below fall back to an empty string if no record
  // is found.
  const kayit = sonuc ? m.sayilar[String(sonuc.sonuc) as KisiselYilSayiAnahtari] : undefined;

  // The month and day are tested again beside the result because TypeScript does not infer from a
  // non-null result that they are set, and the date label needs both. The hint asks for the month
  // first: with nothing chosen it shows bosAy, and bosGun only once the month is there. The step
  // texts are React keys, so they must differ from one another.
  return (
    <Kart nativeID="calculate" testID="ky-hesaplayici" style={{ borderColor: colors.gold }}>
      <Baslik seviye={2} style={{ marginTop: 0 }}>
        {ui.hesapBaslik}
      </Baslik>
      <Paragraf kucuk>{ui.hesapAciklama}</Paragraf>
      <AyGunCipleri ayAdlari={ayAdlari} ayEtiket={ui.ayEtiket} gunEtiket={ui.gunEtiket} secim={secim} />
      {sonuc && ay !== null && gun !== null ? (
        <View testID="ky-sonuc" style={{ marginTop: 12, gap: 6 }} aria-live="polite">
          <Text style={s.kartBaslik}>{yerlestir(ui.sonucUst, 'tarih', tarihEtiketi(gun, ay, dil))}</Text>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
            <Rozet sayi={sonuc.sonuc} testID="ky-sonuc-sayi" />
            <Text style={[s.kartBaslik, { color: colors.gold, marginBottom: 0, flex: 1 }]}>{kayit?.ad ?? ''}</Text>
          </View>
          {sonuc.adimlar.map((a) => (
            <Text key={a} style={[s.kucuk, { marginBottom: 0 }]}>
              {a}
            </Text>
          ))}
          <Paragraf kucuk>{kayit?.kart ?? ''}</Paragraf>
        </View>
      ) : (
        <Text style={[s.kucuk, { fontStyle: 'italic', marginTop: 10 }]} testID="ky-ipucu">
          {ay === null ? ui.bosAy : ui.bosGun}
        </Text>
      )}
    </Kart>
  );
}

/**
 * Lays out the guide and resolves its links; the visitor's choice is handled within the calculator
 * card. The language, the path and the pack come from the caller and must belong together, since
 * nothing here checks that they match.
 */
export function KisiselYilMerkezDil({ dil, yol, m }: Ozellikler) {
  const { s, colors } = useNumerolojiStilleri();
  const { ui, bolumler: b } = m;
  const ekLd = useMemo(() => [sssLd(m.sss)], [m.sss]);
  // Worked examples go through a function that takes the same interface texts as the calculator,
  // and are rebuilt only when the language or those texts change. In the list the index is part of
  // the key, because two examples may end in the same highlighted text.
  const ornekler = useMemo(() => ORNEK_TARIHLER.map(([g, a]) => ornek(g, a, dil, ui)), [dil, ui]);
  // Path resolver for this page, needed by both the related links and the call to action, so it
  // has to come before them. As a hook it must run on each render, outside any condition.
  const cevir = useSayfaYollari(yol);
  // An empty list drops the heading along with the pills, so no section title stands alone.
  const ilgili = ilgiliBaglantilar(dil, ui, cevir);
  // Without a target the button is left out entirely.
  const cta = ctaHedefi(dil, cevir);

  return (
    <SiteDiliSaglayici dil={dil}>
      <PageShell testID="kisisel-yil-merkez" contentStyle={sutun(760)}>
        <DilSeoHead dil={dil} yol={yol} tur="Article" baslik={ui.seoBaslik} aciklama={ui.seoAciklama} tarih={TARIH} yayin={TARIH} ekLd={ekLd} />
        <SayfaBanner gorsel={NUMEROLOJI_GORSELI} />
        <Ust>{ui.eyebrow}</Ust>
        <Baslik seviye={1}>{ui.h1}</Baslik>
        <IcerikImzasi tarih={TARIH} />
        <Paragraf>{ui.lede}</Paragraf>
        <Hesaplayici dil={dil} m={m} />
        <Baslik seviye={2}>{b.donguBaslik}</Baslik>
        <Paragraf>{b.donguMetin}</Paragraf>
        <Baslik seviye={2}>{b.nasilBaslik}</Baslik>
        <Paragraf>{b.nasilMetin}</Paragraf>
        <Kart testID="ky-ornekler">
          <Baslik seviye={3} style={{ marginTop: 0 }}>
            {ui.ornekBaslik}
          </Baslik>
          {ornekler.map((o, i) => (
            <View key={o.vurgu + i} style={{ marginTop: i ? 14 : 0 }}>
              {o.satirlar.map((satir) => (
                <Text key={satir} style={[s.kucuk, { marginBottom: 2 }]}>
                  {satir}
                </Text>
              ))}
              <Text style={[s.kucuk, { marginBottom: 2 }]}>
                {o.son}
                <Text style={{ fontWeight: '700', color: colors.gold }}>{o.vurgu}</Text>
              </Text>
            </View>
          ))}
        </Kart>
        <Baslik seviye={2}>{b.evrenselBaslik}</Baslik>
        <Paragraf>{b.evrenselMetin}</Paragraf>
        <Baslik seviye={2}>{b.sayilarBaslik}</Baslik>
        <View testID="ky-listesi">
          {KY_SAYILAR.map((n) => {
            // Unlike in the calculator, the record is read without a fallback: each number in
            // KY_SAYILAR needs an entry in the pack, or rendering the page throws.
            const o = m.sayilar[String(n) as KisiselYilSayiAnahtari];
            // The title joins the label filled with the number, a colon and the record's name. For
            // 11 a space and ui.ustaEk follow; for 7 it ends after the name.
            return (
              <View key={n} style={{ flexDirection: 'row', gap: 12, alignItems: 'center', marginBottom: 12 }}>
                <Rozet sayi={n} />
                <View style={{ flex: 1 }}>
                  <Text style={s.kartBaslik}>{`${yerlestir(ui.kisiselYil, 'n', String(n))}: ${o.ad}${USTA.has(n) ? ` ${ui.ustaEk}` : ''}`}</Text>
                  <Text style={[s.kucuk, { marginBottom: 0 }]}>{o.kart}</Text>
                </View>
              </View>
            );
          })}
        </View>
        <Baslik seviye={2}>{b.kisiselAyBaslik}</Baslik>
        <Paragraf>{b.kisiselAyMetin}</Paragraf>
        {cta ? (
          <DugmeLink href={cta} testID="ky-cta">
            {ui.cta}
          </DugmeLink>
        ) : null}
        <Baslik seviye={2}>{ui.sssBaslik}</Baslik>
        <View testID="ky-sss">
          {m.sss.map((q) => (
            <View key={q.s}>
              <Baslik seviye={3}>{q.s}</Baslik>
              <Paragraf kucuk>{q.c}</Paragraf>
            </View>
          ))}
        </View>
        <Paragraf>{b.kapanisMetin}</Paragraf>
        {ilgili.length ? (
          <>
            <Baslik seviye={2}>{ui.ilgiliBaslik}</Baslik>
            <Haplar ogeler={ilgili} testID="ky-ilgili" />
          </>
        ) : null}
        <Paragraf kucuk>{ui.not}</Paragraf>
        <KonuDanismanlari konu="numeroloji" />
      </PageShell>
    </SiteDiliSaglayici>
  );
}
