// The personal-year hub at /numeroloji/kisisel-yil: the guide, the calculator, the twelve years and the questions.
import { Link } from 'expo-router';
import { Text, View } from 'react-native';

import { KY_DONGU, KY_EVRENSEL, KY_HESAP, KY_ILGILI, KY_KAPANIS, KY_KISISEL_AY, KY_MERKEZ_LEDE, KY_SORULARI } from '../../content/numeroloji/kisisel-yil-merkez';
import { NUMEROLOJI_GORSELI } from '../../shell/bloklar/gorsel/numeroloji';
import { PageShell } from '../../shell/cerceve/PageShell';
import { IcerikImzasi } from '../../shell/seo/IcerikImzasi';
import { BasYaz } from '../../shell/seo/ogeler';
import { KonuDanismanlari } from '../advisors/konu/KonuDanismanlari';
import { KonuGorseli } from '../advisors/konu/KonuGorseli';
import { KisiselYilHesaplayici } from './KisiselYilHesaplayici';
import { KY_SAYILAR } from '../../content/numeroloji/sayilar';
import { KISISEL_YIL_OZET } from '../../content/numeroloji/kisisel-yil-ozet';
import { Baslik, DugmeLink, Haplar, Kart, Paragraf, Rozet, sssLd, sutun, Ust, useNumerolojiStilleri } from '../../shell/bloklar/metinBloklari';

/**
 * Lays out the hub from imported texts, with the calculator placed between the lede and the
 * explanation of the cycle. The list of years joins two sources by number: `KY_SAYILAR` sets which
 * years appear and in what order, `KISISEL_YIL_OZET` gives their names and card texts. The
 * questions serve both as structured data and as visible text, from the one `KY_SORULARI`, so the
 * two cannot drift apart. This set only adds the master-number label to a year's title and takes
 * no part in a reckoning.
 */
const USTA = new Set([11, 22, 33]);

/**
 * Worked examples written out by hand, not produced by `kisiselYil`, so they must be redone when
 * the year changes. All three count 2027 as 11 and leave 11, 22 and 33 unreduced: 11+6+6 = 23 goes
 * on to 5, while 11+2+9 = 22 and 11+11+11 = 33 stop there. `son`, `sonuc` and `ek` form one line,
 * split so that the number alone is gold and bold; hence the space that ends `son` and the one
 * that begins `ek`. `sonuc` is also the React key, so no two examples may share a result.
 */
const ORNEKLER: readonly { satirlar: readonly string[]; son: string; sonuc: number; ek: string }[] = [
  { satirlar: ['15 Haziran doğumlu:', '1. Gün: 15 → 1+5 = 6', '2. Ay: Haziran = 6', '3. Yıl: 2027 → 2+0+2+7 = 11 (usta sayı, indirgenmez)'], son: '4. Toplam: 11+6+6 = 23 → 2+3 = ', sonuc: 5, ek: ' (Kişisel yıl 5)' },
  { satirlar: ['9 Şubat doğumlu:', '1. Gün: 9', '2. Ay: Şubat = 2', '3. Yıl: 2027 → 11'], son: '4. Toplam: 11+2+9 = ', sonuc: 22, ek: ' (usta sayı: Kişisel yıl 22)' },
  { satirlar: ['11 Kasım doğumlu:', '1. Gün: 11 (usta sayı)', '2. Ay: Kasım = 11 (usta sayı)', '3. Yıl: 2027 → 11'], son: '4. Toplam: 11+11+11 = ', sonuc: 33, ek: ' (usta sayı: Kişisel yıl 33)' },
];

/**
 * Keeps no state of its own; the selection stays inside the calculator. Headings here carry 2027
 * as literal text, so a new year means editing them as well as the content. The date given to
 * `IcerikImzasi` and the month in the closing note state the same update in two places and must be
 * changed together.
 */
export function KisiselYilMerkez() {
  const { s, colors } = useNumerolojiStilleri();
  return (
    <PageShell testID="kisisel-yil-merkez" contentStyle={sutun(760)}>
      <BasYaz ogeler={[{ tip: 'jsonld', veri: sssLd(KY_SORULARI.map((q) => ({ soru: q.s, cevap: q.c }))) }]} />
      <Ust>NUMEROLOJİ · KİŞİSEL YIL 2027</Ust>
      <Baslik seviye={1}>Kişisel Yıl Sayısı Hesaplama: 2027 Senin İçin Ne Getiriyor?</Baslik>
      <IcerikImzasi tarih="2026-11-21" />
      <KonuGorseli gorsel={NUMEROLOJI_GORSELI.banner} alt={NUMEROLOJI_GORSELI.alt} />
      <Paragraf>
        <Text style={{ fontWeight: '700' }}>Kişisel yıl sayısı</Text>
        {KY_MERKEZ_LEDE}
      </Paragraf>
      <KisiselYilHesaplayici />
      <Baslik seviye={2}>Kişisel yıl nedir? Dokuz yıllık döngü</Baslik>
      <Paragraf>{KY_DONGU}</Paragraf>
      <Baslik seviye={2}>Kişisel yıl sayısı nasıl hesaplanır?</Baslik>
      <Paragraf>{KY_HESAP}</Paragraf>
      <Kart>
        <Baslik seviye={3} style={{ marginTop: 0 }}>
          Adım adım üç örnek (2027)
        </Baslik>
        {ORNEKLER.map((o, i) => (
          <View key={o.sonuc} style={{ marginTop: i ? 14 : 0 }}>
            {o.satirlar.map((satir) => (
              <Text key={satir} style={[s.kucuk, { marginBottom: 2 }]}>
                {satir}
              </Text>
            ))}
            <Text style={[s.kucuk, { marginBottom: 2 }]}>
              {o.son}
              <Text style={{ fontWeight: '700', color: colors.gold }}>{o.sonuc}</Text>
              {o.ek}
            </Text>
          </View>
        ))}
      </Kart>
      <Baslik seviye={2}>2027 evrensel yılı: 11/2 enerjisi ne anlatıyor?</Baslik>
      <Paragraf>{KY_EVRENSEL}</Paragraf>
      <Baslik seviye={2}>2027 kişisel yıl sayıları ve anlamları (1–9, 11, 22, 33)</Baslik>
      <View testID="ky-listesi">
        {KY_SAYILAR.map((n) => {
          // A number without a summary still gets its row and link, only with the name and card
          // text left blank. For 22 the title also ends in " (usta sayı)".
          const o = KISISEL_YIL_OZET[n];
          return (
            <Link key={n} href={`/numeroloji/kisisel-yil/${n}` as never} style={{ marginBottom: 12 }}>
              <View style={{ flexDirection: 'row', gap: 12, alignItems: 'center' }}>
                <Rozet sayi={n} />
                <View style={{ flex: 1 }}>
                  <Text style={s.kartBaslik}>{`Kişisel Yıl ${n}: ${o?.ad ?? ''}${USTA.has(n) ? ' (usta sayı)' : ''}`}</Text>
                  <Text style={[s.kucuk, { marginBottom: 0 }]}>{o?.kart}</Text>
                </View>
              </View>
            </Link>
          );
        })}
      </View>
      <Baslik seviye={2}>Kişisel ay nasıl bulunur?</Baslik>
      <Paragraf>{KY_KISISEL_AY}</Paragraf>
      <DugmeLink href="/basla">Tüm numeroloji haritamı ücretsiz çıkar →</DugmeLink>
      <Baslik seviye={2}>Sık sorulan sorular</Baslik>
      {KY_SORULARI.map((q) => (
        <View key={q.s}>
          <Baslik seviye={3}>{q.s}</Baslik>
          <Paragraf kucuk>{q.c}</Paragraf>
        </View>
      ))}
      <Paragraf>{KY_KAPANIS}</Paragraf>
      <Baslik seviye={2}>İlgili rehberler</Baslik>
      <Haplar ogeler={KY_ILGILI} />
      <Paragraf kucuk>Numeroloji bilimsel bir öngörü yöntemi değildir; içerikler kendini tanıma ve eğlence amaçlıdır. Son güncelleme: Kasım 2026.</Paragraf>
      <KonuDanismanlari konu="numeroloji" />
    </PageShell>
  );
}
