// The life-path distribution study at /numeroloji/yasam-yolu-dagilimi: findings, the bar chart and the tables.
import { Link } from 'expo-router';
import { Text, View } from 'react-native';

import { YasamYoluDagilimVerisi as V } from '../../content/numeroloji/yasam-yolu-dagilimi';
import { DAGILIM_GIRIS, DAGILIM_ONYIL_NOTU, DAGILIM_SINIRLAR, DAGILIM_USTA_NEDEN_ON, DAGILIM_YONTEM_EK } from '../../content/numeroloji/yasam-yolu-dagilimi-metin';
import { PageShell } from '../../shell/cerceve/PageShell';
import { BasYaz } from '../../shell/seo/ogeler';
import { ORG_ID, SITE } from '../../shell/seo/site';
import { Baslik, Kart, MetinLink, Paragraf, sutun, Ust, useNumerolojiStilleri } from '../../shell/bloklar/metinBloklari';
import { dagilimTuretilenleri } from './dagilim-turet';
import { sayiTr, yuzdeTr } from './sayi-bicimi';

/**
 * Presents the ready-made data set V as a study: findings, a bar chart, a table by decade and one
 * by birth year. No days are counted here; dagilimTuretilenleri derives the lookups and the chart
 * scale from V, and yuzdeTr and sayiTr format the figures. dagilimLd describes the same study as
 * structured data, which the component places in the page through BasYaz. Some statements are
 * literal text, such as the 1930–2030 span, the 36.890 in the headline and the 11,1 per cent
 * share, so new data means checking those by hand. USTA only picks the gold bars.
 */
const USTA = new Set([11, 22, 33]);
/**
 * The absolute address of the study. The structured-data ids and the citation line are built from
 * it, so changing the path changes all of them.
 */
export const DAGILIM_ADRESI = `${SITE}/numeroloji/yasam-yolu-dagilimi`;

/**
 * Needs no arguments and reads only V and constants. The dates of both entries come from
 * V.olusturma, as does the "Yayın" line on the page, so the two cannot drift apart.
 */
export function dagilimLd(): object {
  // Used twice: as the id of the Dataset and as the target of the article's "about". The two
  // strings must be identical for a reader of the JSON-LD to connect the entries, hence the single
  // constant.
  const veriId = `${DAGILIM_ADRESI}#veri`;
  // Two entries share one context through the graph. The organisation is referred to by ORG_ID as
  // creator and publisher, while the author is written out in full. The day count goes into the
  // description as a bare number, unlike the page heading, which runs it through sayiTr.
  return {
    '@context': 'https://schema.org',
    '@graph': [
      {
        '@type': 'Dataset',
        '@id': veriId,
        name: 'Yaşam Yolu Sayılarının Takvim Günlerine Dağılımı (1930–2030)',
        description: `1930-01-01 ile 2030-12-31 arasındaki ${V.toplamGun} takvim gününün numerolojik yaşam yolu sayısı. Yöntem: ${V.yontem}`,
        creator: { '@id': ORG_ID },
        url: DAGILIM_ADRESI,
        inLanguage: 'tr',
        temporalCoverage: '1930-01-01/2030-12-31',
        isAccessibleForFree: true,
        license: 'https://creativecommons.org/licenses/by/4.0/',
        dateModified: V.olusturma,
      },
      {
        '@type': 'Article',
        '@id': `${DAGILIM_ADRESI}#makale`,
        headline: 'Yaşam yolu sayıları ne kadar yaygın? 36.890 doğum tarihinin analizi',
        datePublished: V.olusturma,
        dateModified: V.olusturma,
        author: { '@type': 'Organization', name: 'Zirnova Ekibi', url: `${SITE}/hakkimizda` },
        publisher: { '@id': ORG_ID },
        about: { '@id': veriId },
      },
    ],
  };
}

export function YasamYoluDagilimi() {
  const { s, colors } = useNumerolojiStilleri();
  // satir finds the row of a number, and enBuyuk is the divisor for the bar widths. Bars are
  // therefore relative to that value and not to 100 per cent: with enBuyuk at 12, a row at 6 would
  // fill half the track. yok2026 and iki2026 feed the sentence about children born in 2026.
  const t = dagilimTuretilenleri(V);
  // Formats the share of one number for use inside sentences. A number with no row is printed as a
  // formatted zero instead of breaking the page; the day count of 33 below has the same fallback.
  const y = (n: number) => yuzdeTr(t.satir(n)?.yuzde ?? 0);
  // Equal flex makes the three decade columns equally wide. The year table overrides it with flex
  // 3 on its second column, giving a split of about one to three; header and body rows need the
  // same override or the columns no longer line up.
  const hucre = { flex: 1, color: colors.text, fontSize: 14, paddingVertical: 6 };
  // Spreads the body cell so that padding and size stay the same in headers and rows. The const
  // assertion keeps '700' a literal, since a widened string would not fit the fontWeight type.
  const baslikHucre = { ...hucre, color: colors.gold, fontWeight: '700' as const };
  // Shared by the header and body rows of both tables, so a change to the gap or border keeps them
  // aligned.
  const satirStil = { flexDirection: 'row' as const, borderBottomWidth: 1, borderBottomColor: colors.border, gap: 8 };

  // The suffix after the master-number percentage is fixed text, and in Turkish it follows the way
  // the number is read aloud, so another figure may need another ending. Decades are stored by
  // their first year: 1930 is shown as 1930–1939. The keys of yilOzet arrive as strings and are
  // turned into numbers before sorting and lookup; a year without an entry gets an empty cell.
  return (
    <PageShell testID="yasam-yolu-dagilimi" contentStyle={sutun(820)}>
      <BasYaz ogeler={[{ tip: 'jsonld', veri: dagilimLd() }]} />
      <Ust>ZIRNOVA VERİ ÇALIŞMASI</Ust>
      <Baslik seviye={1}>{`Yaşam Yolu Sayıları Ne Kadar Yaygın? ${sayiTr(V.toplamGun)} Doğum Tarihinin Analizi`}</Baslik>
      <Paragraf kucuk>{`Yayın: ${V.olusturma} · Hazırlayan: Zirnova Ekibi · Kapsam: ${V.aralik}`}</Paragraf>
      <Paragraf>{DAGILIM_GIRIS}</Paragraf>
      <Baslik seviye={2}>ÖNE ÇIKAN BULGULAR</Baslik>
      <Kart testID="dagilim-bulgular">
        <Paragraf kucuk>{`• Usta sayılar (11, 22, 33) tüm günlerin ${yuzdeTr(V.ustaToplamYuzde)}’sine düşüyor: kabaca her on doğum tarihinden biri bir usta sayı taşıyor.`}</Paragraf>
        <Paragraf kucuk>{`• En nadir yaşam yolu sayısı 33: yalnızca ${sayiTr(t.satir(33)?.gun ?? 0)} gün, yani ${y(33)}.`}</Paragraf>
        <Paragraf kucuk>{`• 2 (${y(2)}), 4 (${y(4)}) ve 6 (${y(6)}) belirgin biçimde daha seyrek: toplamı 11, 22 ya da 33’e ulaşan tarihler usta sayı olarak kalıyor ve 2, 4 ile 6’nın hanesinden eksiliyor.`}</Paragraf>
        <Paragraf kucuk>• 1, 3, 5, 7, 8 ve 9 neredeyse eşit dağılıyor (her biri yaklaşık %11,1); tek bir en yaygın sayı yok.</Paragraf>
        <Paragraf kucuk>{`• 2026’da doğan hiçbir çocuğun yaşam yolu ${t.yok2026.join(' ya da ')} olmayacak; yaşam yolu 2 ise 2026’da yalnızca ${t.iki2026} güne düşüyor.`}</Paragraf>
      </Kart>
      <Baslik seviye={2}>12 YAŞAM YOLU SAYISININ DAĞILIMI</Baslik>
      <Kart testID="dagilim-cubuklar">
        {V.dagilim.map((r) => (
          <View key={r.sayi} style={{ flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 4 }}>
            <Link href={`/numeroloji/yasam-yolu/${r.sayi}` as never} style={{ width: 30, textAlign: 'right', color: colors.gold, fontWeight: '700' }}>
              {String(r.sayi)}
            </Link>
            <View style={{ flex: 1, height: 12, borderRadius: 6, backgroundColor: colors.surfaceAlt, overflow: 'hidden' }}>
              <View testID={`cubuk-${r.sayi}`} style={{ width: `${(r.yuzde / t.enBuyuk) * 100}%`, height: '100%', backgroundColor: USTA.has(r.sayi) ? colors.gold : colors.textMuted }} />
            </View>
            <Text style={{ width: 140, color: colors.text, fontSize: 13 }}>{`${yuzdeTr(r.yuzde)} · ${sayiTr(r.gun)} gün`}</Text>
          </View>
        ))}
      </Kart>
      <Paragraf kucuk>Altın renkli çubuklar usta sayılar. Sayılara tıklayarak her yaşam yolunun anlamını okuyabilirsin.</Paragraf>
      <Baslik seviye={2}>USTA SAYILAR NEDEN BU KADAR SIK?</Baslik>
      <Paragraf>{`${DAGILIM_USTA_NEDEN_ON}${y(11)} paya ulaşıyor; 22 ${y(22)}, 33 ise yalnızca ${y(33)}. Yani bir usta sayı taşımak nadir bir ayrıcalık değil; ama 33 gerçekten az bulunuyor.`}</Paragraf>
      <Baslik seviye={2}>ON YILLARA GÖRE</Baslik>
      <View testID="dagilim-onyillar">
        <View style={satirStil}>
          <Text style={baslikHucre}>On yıl</Text>
          <Text style={baslikHucre}>Usta sayı oranı</Text>
          <Text style={baslikHucre}>En sık sayı</Text>
        </View>
        {V.onYillar.map((r) => (
          <View key={r.onYil} style={satirStil}>
            <Text style={hucre}>{`${r.onYil}–${r.onYil + 9}`}</Text>
            <Text style={hucre}>{yuzdeTr(r.usta)}</Text>
            <Text style={hucre}>{`${r.enYaygin} (${yuzdeTr(r.enYayginYuzde)})`}</Text>
          </View>
        ))}
      </View>
      <Paragraf style={{ marginTop: 12 }}>{DAGILIM_ONYIL_NOTU}</Paragraf>
      <Baslik seviye={2}>2024–2030 YILLARINDA DOĞANLAR</Baslik>
      <View testID="dagilim-yillar">
        <View style={satirStil}>
          <Text style={baslikHucre}>Yıl</Text>
          <Text style={[baslikHucre, { flex: 3 }]}>Görülen yaşam yolu sayıları (gün sayısı)</Text>
        </View>
        {Object.keys(V.yilOzet)
          .map(Number)
          .sort((a, b) => a - b)
          .map((yil) => (
            <View key={yil} style={satirStil}>
              <Text style={hucre}>{String(yil)}</Text>
              <Text style={[hucre, { flex: 3 }]}>{(V.yilOzet[yil] ?? []).map((r) => `${r.sayi} (${r.gun})`).join(' · ')}</Text>
            </View>
          ))}
      </View>
      <Baslik seviye={2}>YÖNTEM VE SINIRLAR</Baslik>
      <Paragraf>{`${V.yontem}${DAGILIM_YONTEM_EK}`}</Paragraf>
      <Paragraf>{DAGILIM_SINIRLAR}</Paragraf>
      <Kart testID="dagilim-alinti">
        <Text style={[s.kartBaslik, { fontWeight: '700' }]}>Bu çalışmadan alıntı yapmak için</Text>
        <Text style={[s.kucuk, { fontStyle: 'italic' }]}>{`Zirnova Ekibi (2026). Yaşam Yolu Sayılarının Takvim Günlerine Dağılımı, 1930–2030. Zirnova. ${DAGILIM_ADRESI}`}</Text>
        <Text style={s.kucuk}>Veriler CC BY 4.0 lisansıyla, kaynak gösterilerek serbestçe kullanılabilir.</Text>
      </Kart>
      <Text style={s.p}>
        {'Kendi yaşam yolu sayın hangisi? '}
        <MetinLink href="/basla">2 dakikada ücretsiz hesapla →</MetinLink>
        {' · '}
        <MetinLink href="/numeroloji">Numeroloji rehberi</MetinLink>
      </Text>
    </PageShell>
  );
}
