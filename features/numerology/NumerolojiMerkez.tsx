// The numerology hub at /numeroloji: the guide, the twelve life-path numbers and the free tools.
import { Link } from 'expo-router';
import { Text, View } from 'react-native';

import { MERKEZ_ARACLARI, MERKEZ_BOLUMLERI, MERKEZ_LEDE, MERKEZ_SORULARI } from '../../content/numeroloji/merkez';
import { KonuVideosu } from '../../shell/bloklar/videolar/KonuVideosu';
import { SayfaBanner } from '../../shell/bloklar/SayfaBanner';
import { NUMEROLOJI_GORSELI } from '../../shell/bloklar/gorsel/numeroloji';
import { PageShell } from '../../shell/cerceve/PageShell';
import { IcerikImzasi } from '../../shell/seo/IcerikImzasi';
import { BasYaz } from '../../shell/seo/ogeler';
import { KonuDanismanlari } from '../advisors/konu/KonuDanismanlari';
import { KY_SAYILAR } from '../../content/numeroloji/sayilar';
import { Baslik, DugmeLink, Haplar, Kart, MetinLink, Paragraf, Rozet, sssLd, sutun, Ust, useNumerolojiStilleri } from '../../shell/bloklar/metinBloklari';
import { YASAM_YOLU_OZETLERI } from '../../content/numeroloji/yasam-yolu-ozetleri';

/**
 * Builds a page whose words come from content constants and literal text; the component holds no
 * state and runs no effect. MERKEZ_SORULARI is used twice, once through sssLd for the JSON-LD in
 * BasYaz and once for the visible questions, so the structured data and the page stay in step. The
 * list of numbers walks KY_SAYILAR, looks each number up in YASAM_YOLU_OZETLERI and links to that
 * number's own page. The USTA set only decides which rows get the "(usta sayı)" suffix; it plays
 * no part in a calculation.
 */
const USTA = new Set([11, 22, 33]);

/**
 * The worked example for 15 Haziran 1990 is typed out, not calculated: the day gives 6, the month
 * 6, the year 19, then 10, then 1, and 6+6+1 = 13 gives 4. A change to the reduction rule in the
 * engine does not reach these lines, so they have to be edited by hand. The same holds for the
 * 2027 card and the 36.890-day figure.
 */
export function NumerolojiMerkez() {
  // s holds the text styles shared with the other numerology pages; colors is needed here only for
  // the gold of the example's final digit.
  const { s, colors } = useNumerolojiStilleri();
  // Section titles and question texts serve as React keys in their lists, so two sections with the
  // same baslik, or two questions with the same soru, would clash.
  return (
    <PageShell testID="numeroloji-merkez" contentStyle={sutun(760)}>
      <BasYaz ogeler={[{ tip: 'jsonld', veri: sssLd(MERKEZ_SORULARI) }]} />
      <SayfaBanner gorsel={NUMEROLOJI_GORSELI} />
      <Ust>NUMEROLOJİ REHBERİ</Ust>
      <Baslik seviye={1}>Numeroloji ve Yaşam Yolu Sayısı: Nedir, Nasıl Hesaplanır?</Baslik>
      <IcerikImzasi />
      <KonuVideosu anahtar="numeroloji/yasam-yolu" dil="tr" />
      <Paragraf>
        <Text style={{ fontWeight: '700' }}>Yaşam yolu sayısı</Text>
        {MERKEZ_LEDE}
      </Paragraf>
      {MERKEZ_BOLUMLERI.map((b) => (
        <View key={b.baslik}>
          <Baslik seviye={2}>{b.baslik}</Baslik>
          <Paragraf>{b.metin}</Paragraf>
        </View>
      ))}
      <DugmeLink href="/basla">Yaşam yolu sayımı ücretsiz hesapla →</DugmeLink>
      <Kart>
        <Text style={s.kartBaslik}>Yeni: Kişisel Yıl 2027 — bu yıl senin için ne getiriyor?</Text>
        <Paragraf kucuk>
          Yaşam yolu hayatının ana temasını, kişisel yıl ise bu yılın havasını anlatır. 2027 bir evrensel 2 yılı; doğum günün ve ayınla kişisel yıl sayını saniyeler içinde hesapla, ay ay rehberini oku.
        </Paragraf>
        <MetinLink href="/numeroloji/kisisel-yil">2027 kişisel yılını hesapla →</MetinLink>
      </Kart>
      <Kart>
        <Baslik seviye={2} style={{ marginTop: 0 }}>
          Adım adım hesaplama (örnek: 15 Haziran 1990)
        </Baslik>
        <Paragraf kucuk>1. Gün: 15 → 1+5 = 6</Paragraf>
        <Paragraf kucuk>2. Ay: 06 → 0+6 = 6</Paragraf>
        <Paragraf kucuk>3. Yıl: 1990 → 1+9+9+0 = 19 → 1+9 = 10 → 1+0 = 1</Paragraf>
        <Paragraf kucuk>
          {'4. Toplam: 6+6+1 = 13 → 1+3 = '}
          <Text style={{ fontWeight: '700', color: colors.gold }}>4</Text>
        </Paragraf>
        <Paragraf kucuk>Ara toplam ya da sonuç 11, 22 veya 33 ise usta sayıdır ve indirgenmez.</Paragraf>
      </Kart>
      <Baslik seviye={2}>YAŞAM YOLU SAYILARI VE ANLAMLARI</Baslik>
      <View testID="yasam-yolu-listesi">
        {KY_SAYILAR.map((n) => {
          // A number without a summary borrows the title and text of number 1, while the badge,
          // the heading's number and the link still use n. The exclamation mark asserts that entry
          // 1 exists; if it were removed from the table, reading a.title would throw and the page
          // would not render. The link path is built at run time, so the cast to never gets it
          // past the router's href type.
          const a = YASAM_YOLU_OZETLERI[n] ?? YASAM_YOLU_OZETLERI[1]!;
          return (
            <Link key={n} href={`/numeroloji/yasam-yolu/${n}` as never} style={{ marginBottom: 12 }}>
              <View style={{ flexDirection: 'row', gap: 12, alignItems: 'center' }}>
                <Rozet sayi={n} />
                <View style={{ flex: 1 }}>
                  <Text style={s.kartBaslik}>{`Yaşam Yolu ${n}: ${a.title}${USTA.has(n) ? ' (usta sayı)' : ''}`}</Text>
                  <Text style={[s.kucuk, { marginBottom: 0 }]} numberOfLines={2}>
                    {a.summary}
                  </Text>
                </View>
              </View>
            </Link>
          );
        })}
      </View>
      <Baslik seviye={2}>SIK SORULAN SORULAR</Baslik>
      {MERKEZ_SORULARI.map((q) => (
        <View key={q.soru}>
          <Baslik seviye={3}>{q.soru}</Baslik>
          <Paragraf kucuk>{q.cevap}</Paragraf>
        </View>
      ))}
      <Kart>
        <Text style={s.kartBaslik}>Veri çalışması: Yaşam yolu sayıları ne kadar yaygın?</Text>
        <Paragraf kucuk>1930–2030 arasındaki 36.890 günün hesabına göre usta sayılar her on doğum tarihinden birinde çıkıyor; en nadir sayı 33.</Paragraf>
        <MetinLink href="/numeroloji/yasam-yolu-dagilimi">Çalışmanın tamamını oku →</MetinLink>
      </Kart>
      <Baslik seviye={2}>DİĞER ÜCRETSİZ ARAÇLAR</Baslik>
      <Haplar ogeler={MERKEZ_ARACLARI} />
      <Paragraf kucuk>Numeroloji bilimsel bir öngörü yöntemi değildir; içerikler kendini tanıma ve eğlence amaçlıdır. Son güncelleme: Ekim 2026.</Paragraf>
      <KonuDanismanlari konu="numeroloji" />
    </PageShell>
  );
}
