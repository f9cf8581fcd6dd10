// The life path distribution study of the English and German sites: findings, bars, the decade and year tables,
// method and citation, every figure from the record that ships with the app.
import { Link } from 'expo-router';
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import type { DagilimMetni } from '../../../content/numeroloji/dagilim-tipler';
import type { YasamYoluDagilimKaydi } from '../../../content/numeroloji/yasam-yolu-dagilimi';
import { DAGILIM_YAZARI } from '../../../platform/site/ayarlar';
import { Baslik, Kart, MetinLink, Paragraf, sutun, Ust, useNumerolojiStilleri } from '../../../shell/bloklar/metinBloklari';
import { PageShell } from '../../../shell/cerceve/PageShell';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';
import { DilSeoHead } from '../../../shell/seo/DilSeoHead';
import { dagilimTuretilenleri } from '../dagilim-turet';
import { dagilimPaylari, gunSayisi, pay, sayfaAdresi, veriKumesiLd } from './dagilim-dil';

/**
 * Decides colour only: the bars of these three numbers are gold, the others take the muted text
 * colour. Bar length does not depend on it.
 */
const USTA = new Set([11, 22, 33]);

/**
 * The texts and the record are separate props, so one layout serves each language. The language
 * code, the page path and the link prefix are read from the texts, and the figures from the
 * record.
 */
type Ozellikler = {
  m: DagilimMetni;
  v: YasamYoluDagilimKaydi;
  /** Whether the language's life path pages exist, so the numbers can link to them. */
  sayfalarVar: boolean;
  /**
   * Left out, it takes DAGILIM_YAZARI. An empty string does not trigger that default, but the
   * citation falls back to the team name in m.ekip when the author is empty, whichever way it
   * came.
   */
  yazar?: string;
};

/**
 * Derives two sets of values from the record, then lays the page out from the texts. Some texts
 * are functions that receive formatted numbers, such as m.h1 and m.bulgular, so word order stays
 * with each language while the figures come from the record.
 */
export function DagilimDil({ m, v, sayfalarVar, yazar = DAGILIM_YAZARI }: Ozellikler) {
  const { s, colors } = useNumerolojiStilleri();
  // Must come before the shares, which take it as input. It also gives the findings their two 2026
  // lists and the bars their scale, enBuyuk.
  const t = dagilimTuretilenleri(v);
  // One set of shares feeds both the findings and the master number paragraph, so the two sections
  // cannot quote different figures.
  const p = dagilimPaylari(v, m.dil, t);
  // The array keeps its identity until the texts or the record change, so the head does not get a
  // new structured data list on each render. A caller should pass constant objects, as inline ones
  // would defeat this.
  const ekLd = useMemo(() => [veriKumesiLd(m, v)], [m, v]);
  // Cells share a row by flex. The decade table keeps 1 for each column, while the year table
  // raises its second column to 3, leaving the year about a quarter of the width.
  const hucre = { flex: 1, color: colors.text, fontSize: 14, paddingVertical: 6 };
  // The colour after the spread replaces the cell's own. The const assertion keeps the weight a
  // literal type; a plain string type would not fit the Text style.
  const baslikHucre = { ...hucre, color: colors.gold, fontWeight: '700' as const };
  // Used by heading rows and data rows of both tables, so their columns line up. A change to the
  // gap or direction here must suit both.
  const satirStil = { flexDirection: 'row' as const, borderBottomWidth: 1, borderBottomColor: colors.border, gap: 8 };
  const tablo = { borderWidth: 1, borderColor: colors.border, borderRadius: 12, paddingHorizontal: 12 };
  // Shared by the linked and the plain number, so the bars start at the same place whether or not
  // the life path pages exist. The fixed width fits one and two digits alike, aligned to the
  // right.
  const sayiStil = { width: 30, textAlign: 'right' as const, color: colors.gold, fontWeight: '700' as const };

  // Bars are scaled to enBuyuk, not to 100: with a largest share of 12.5, a share of 10 fills 80%
  // of its track. A decade row adds 9 to its start, so 1990 reads 1990–1999. Year keys are strings
  // in the record, hence the conversion before the numeric sort. Findings and column headings
  // serve as React keys and must differ within their list. Notes and method texts are joined
  // without a space, so the texts must bring their own.
  return (
    <SiteDiliSaglayici dil={m.dil}>
      <PageShell testID="yasam-yolu-dagilimi" contentStyle={sutun(820)}>
        <DilSeoHead dil={m.dil} yol={m.yol} tur="Article" baslik={m.seo.baslik} aciklama={m.seo.aciklama} ust={m.seo.ust} ekLd={ekLd} />
        <Ust>{m.ustYazi}</Ust>
        <Baslik seviye={1}>{m.h1(gunSayisi(v.toplamGun, m.dil))}</Baslik>
        <Paragraf kucuk>{m.tarihSatiri(v.olusturma, m.aralik)}</Paragraf>
        <Paragraf>{m.giris}</Paragraf>
        <Baslik seviye={2}>{m.bulgularBaslik}</Baslik>
        <Kart testID="dagilim-bulgular">
          {m.bulgular(p, m.birlestir(t.yok2026), t.iki2026).map((b) => (
            <Paragraf key={b} kucuk>
              {b}
            </Paragraf>
          ))}
        </Kart>
        <Baslik seviye={2}>{m.dagilimBaslik}</Baslik>
        <Kart testID="dagilim-cubuklar">
          {v.dagilim.map((r) => (
            <View key={r.sayi} style={{ flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 4 }}>
              {sayfalarVar ? (
                <Link href={`${m.sayiYolu}${r.sayi}` as never} style={sayiStil}>
                  {String(r.sayi)}
                </Link>
              ) : (
                <Text style={sayiStil}>{String(r.sayi)}</Text>
              )}
              <View style={{ flex: 1, height: 14, borderRadius: 7, backgroundColor: colors.surfaceAlt, overflow: 'hidden' }}>
                <View testID={`cubuk-${r.sayi}`} style={{ width: `${(r.yuzde / t.enBuyuk) * 100}%`, height: '100%', backgroundColor: USTA.has(r.sayi) ? colors.gold : colors.textMuted }} />
              </View>
              <Text style={{ width: 150, textAlign: 'right', color: colors.text, fontSize: 13 }}>{`${pay(r.yuzde, m.dil)} · ${gunSayisi(r.gun, m.dil)}${m.gunEki}`}</Text>
            </View>
          ))}
        </Kart>
        <Paragraf kucuk>{sayfalarVar ? m.cubukNotu + m.dokunNotu : m.cubukNotu}</Paragraf>
        <Baslik seviye={2}>{m.ustaBaslik}</Baslik>
        <Paragraf>{m.ustaMetin(p)}</Paragraf>
        <Baslik seviye={2}>{m.onYilBaslik}</Baslik>
        <View testID="dagilim-onyillar" style={tablo}>
          <View style={satirStil}>
            {m.onYilSutunlari.map((b) => (
              <Text key={b} style={baslikHucre}>
                {b}
              </Text>
            ))}
          </View>
          {v.onYillar.map((r) => (
            <View key={r.onYil} style={satirStil}>
              <Text style={hucre}>{`${r.onYil}–${r.onYil + 9}`}</Text>
              <Text style={hucre}>{pay(r.usta, m.dil)}</Text>
              <Text style={hucre}>{`${r.enYaygin} (${pay(r.enYayginYuzde, m.dil)})`}</Text>
            </View>
          ))}
        </View>
        <Paragraf style={{ marginTop: 12 }}>{m.onYilNotu}</Paragraf>
        <Baslik seviye={2}>{m.yilBaslik}</Baslik>
        <View testID="dagilim-yillar" style={tablo}>
          <View style={satirStil}>
            <Text style={baslikHucre}>{m.yilSutunlari[0]}</Text>
            <Text style={[baslikHucre, { flex: 3 }]}>{m.yilSutunlari[1]}</Text>
          </View>
          {Object.keys(v.yilOzet)
            .map(Number)
            .sort((a, b) => a - b)
            .map((yil) => (
              <View key={yil} style={satirStil}>
                <Text style={hucre}>{String(yil)}</Text>
                <Text style={[hucre, { flex: 3 }]}>{(v.yilOzet[yil] ?? []).map((r) => `${r.sayi} (${r.gun})`).join(' · ')}</Text>
              </View>
            ))}
        </View>
        <Baslik seviye={2}>{m.yontemBaslik}</Baslik>
        <Paragraf>{m.yontem + m.yontemEk(m.aralik)}</Paragraf>
        <Paragraf>{m.sinirlar}</Paragraf>
        <Kart testID="dagilim-alinti">
          <Text style={[s.kartBaslik, { fontWeight: '700' }]}>{m.alintiBaslik}</Text>
          <Text style={[s.kucuk, { fontStyle: 'italic' }]}>{m.alinti(yazar || m.ekip, sayfaAdresi(m))}</Text>
          <Text style={s.kucuk}>{m.lisans}</Text>
        </Kart>
        <Text style={s.p}>
          {m.kapanis}
          <MetinLink href={m.rehberYolu}>{m.kapanisLink}</MetinLink>
        </Text>
      </PageShell>
    </SiteDiliSaglayici>
  );
}
