// The reading page of one personal year of 2027; twelve routes render it, each with its own texts and title, and
// the other years' names alone.
import { Text, View } from 'react-native';

import type { KisiselYilVerisi } from '../../content/numeroloji/kisisel-yil/tip';
import { NUMEROLOJI_GORSELI } from '../../shell/bloklar/gorsel/numeroloji';
import { PageShell } from '../../shell/cerceve/PageShell';
import { IcerikImzasi } from '../../shell/seo/IcerikImzasi';
import { KonuDanismanlari } from '../advisors/konu/KonuDanismanlari';
import { KonuGorseli } from '../advisors/konu/KonuGorseli';
import { AY_ADLARI, BULUNMA_EKI, kisiselAy, kisiselYil, KY_SAYILAR, KY_YIL, ornekTarih, temelSayi } from '../../content/numeroloji/kisisel-yil';
import { KISISEL_YIL_ADLARI, type KisiselYilOzeti } from '../../content/numeroloji/kisisel-yil-ozet-tek/adlar';
import { Baslik, DugmeLink, Haplar, Kart, MetinLink, Paragraf, sutun, Ust, useNumerolojiStilleri } from '../../shell/bloklar/metinBloklari';

/**
 * Builds one year's page from its number, its summary and its long texts. The prose arrives ready;
 * what depends on the number is worked out here, namely the example birth date, the neighbouring
 * years, the personal months and the links to the other pages. For a master number, the
 * single-digit base from `temelSayi` stands in where its place in the nine-year cycle is meant.
 * The re-export lets a route take the type of the texts from the same module as the page.
 */
export type { KisiselYilVerisi };

/**
 * One date for all the year pages, since they share this component; a change here restamps each of
 * them.
 */
export const KY_GUNCELLEME = '2026-11-21';

/**
 * Keyed by the single digit whose page must send some visitors on: 11, 22 and 33 would reduce to
 * 2, 4 and 6, but stay as they are. Totals of 29 and 38 both give 11 (2+9 and 3+8), hence the two
 * in the first entry. `ek` is the Turkish ending that fits the master number. Other numbers find
 * no entry, and the card then leaves the link out.
 */
const USTA_BAGI: Readonly<Record<number, { usta: number; toplam: string; ek: string }>> = {
  2: { usta: 11, toplam: '29 ya da 38', ek: "'dir" },
  4: { usta: 22, toplam: '22', ek: "'dir" },
  6: { usta: 33, toplam: '33', ek: "'tür" },
};

/** The paragraph of the who-lives-this-year card. */
export function kimlerMetni(n: number): string {
  const temel = temelSayi(n);
  // The cycle wraps: the year before 1 is 9, and the year after 9 is 1. For 11 the base is 2,
  // which gives 1 for 2026 and 3 for 2028.
  const onceki = temel === 1 ? 9 : temel - 1;
  const sonraki = temel === 9 ? 1 : temel + 1;
  // The second argument is 10 for an odd `n` and 3 for an even one, so page 11 asks with 10 and
  // page 4 with 3. The text below presents this date as one that comes out as `n`, so `ornekTarih`
  // has to return such a date.
  const ornek = ornekTarih(n, n % 2 === 1 ? 10 : 3);
  // The steps come from the function the calculator uses, so both show the same reckoning for this
  // date.
  const adimlar = kisiselYil(ornek.gun, ornek.ay).adimlar.join(' · ');
  const bas = `Doğum günü ve ayının rakamları 2027'nin rakamlarıyla toplandığında ${n} çıkan herkes. Örneğin ${ornek.gun} ${AY_ADLARI[ornek.ay - 1]} doğumlular için: ${adimlar}.`;
  // Holds for a single-digit `n`; a master number goes on to the second wording, which explains
  // its base. The years in both sentences are written out and do not follow `KY_YIL`.
  if (temel === n) return `${bas} 2026'da kişisel yılın ${onceki} idiyse 2027'de ${n} yaşarsın; 2028'de ise kişisel yılın ${sonraki} olur.`;
  return `${bas} ${n} bir usta sayıdır ve indirgenmez; temeli ${temel} olduğu için dokuz yıllık döngüde ${temel}. basamakta durur. 2026'da kişisel yılın ${onceki}, 2028'de ise ${sonraki} olur.`;
}

/**
 * `n`, `ozet` and `veri` must belong to the same year: they are passed separately and no type ties
 * them together.
 */
export function KisiselYilSayfasi({ n, ozet, veri }: { n: number; ozet: KisiselYilOzeti; veri: KisiselYilVerisi }) {
  const { s, colors } = useNumerolojiStilleri();
  // Joined straight to the number in the love, money and health headings; a number without an
  // entry is printed bare.
  const ek = BULUNMA_EKI[n] ?? '';
  // Where this differs from `n`, the months section adds the sentence saying that the base is what
  // counts.
  const temel = temelSayi(n);
  const bag = USTA_BAGI[n];
  const digerleri = KY_SAYILAR.filter((k) => k !== n).map((k) => ({ href: `/numeroloji/kisisel-yil/${k}`, etiket: `${k} · ${KISISEL_YIL_ADLARI[k] ?? ''}` }));

  return (
    <PageShell testID="kisisel-yil-sayfasi" contentStyle={sutun(720)}>
      <Ust>{`NUMEROLOJİ · KİŞİSEL YIL ${KY_YIL}`}</Ust>
      <Baslik seviye={1}>{ozet.baslik}</Baslik>
      <IcerikImzasi tarih={KY_GUNCELLEME} />
      <KonuGorseli gorsel={NUMEROLOJI_GORSELI.banner} alt={NUMEROLOJI_GORSELI.alt} />
      <Paragraf>{veri.cevap}</Paragraf>
      <Kart testID="ky-kimler">
        <Text style={s.kartBaslik}>{`${KY_YIL}'de kimler kişisel yıl ${n} yaşıyor?`}</Text>
        <Paragraf kucuk>{kimlerMetni(n)}</Paragraf>
        {bag ? (
          <MetinLink href={`/numeroloji/kisisel-yil/${bag.usta}`}>
            {`Hesabında toplam ${bag.toplam} çıktıysa kişisel yılın ${n} değil, usta sayı ${bag.usta}${bag.ek}: Kişisel Yıl ${bag.usta} sayfasına göz at →`}
          </MetinLink>
        ) : null}
        <MetinLink href="/numeroloji/kisisel-yil#hesapla">Kendi kişisel yılını hesapla →</MetinLink>
      </Kart>
      <Baslik seviye={2}>{`${KY_YIL}'de kişisel yıl ${n}: yılın genel teması`}</Baslik>
      <Paragraf>{veri.tema}</Paragraf>
      <Baslik seviye={2}>{`Kişisel yıl ${n}${ek} aşk ve ilişkiler`}</Baslik>
      <Paragraf>{veri.ask}</Paragraf>
      <Baslik seviye={2}>{`Kişisel yıl ${n}${ek} para ve kariyer`}</Baslik>
      <Paragraf>{veri.para}</Paragraf>
      <Baslik seviye={2}>{`Kişisel yıl ${n}${ek} sağlık ve enerji`}</Baslik>
      <Paragraf>{veri.saglik}</Paragraf>
      <Baslik seviye={2}>{`${KY_YIL} ay ay rehber: kişisel aylar`}</Baslik>
      <Paragraf kucuk>
        {'Kişisel ay, kişisel yıl sayına takvim ayının numarası eklenip tek haneye indirilerek bulunur (Ekim 1, Kasım 11 yani 2, Aralık 3 sayılır).'}
        {temel !== n ? ` Usta yılda kişisel ay, ${n} sayısının temeli olan ${temel} üzerinden hesaplanır.` : ''}
      </Paragraf>
      <View testID="ky-aylar">
        {veri.aylar.map((metin, i) => {
          // `i` runs from 0 and months from 1, so Ekim is entry 9 and goes to `kisiselAy` as 10;
          // by the rule printed above the list, year 5 then gives 5+1 = 6. The name is also the
          // row's React key, so `aylar` must hold one text per month, in calendar order.
          const ad = AY_ADLARI[i] ?? '';
          return (
            <View key={ad} style={{ flexDirection: 'row', gap: 14, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: colors.border }}>
              <View style={{ width: 96 }}>
                <Text style={{ color: colors.text, fontWeight: '700', fontSize: 15 }}>{ad}</Text>
                <Text style={{ color: colors.gold, fontSize: 13 }}>{`Kişisel ay ${kisiselAy(n, i + 1)}`}</Text>
              </View>
              <Text style={[s.kucuk, { flex: 1, marginBottom: 0 }]}>{metin}</Text>
            </View>
          );
        })}
      </View>
      <Baslik seviye={2}>{`Kişisel yıl ${n} için 3 tavsiye`}</Baslik>
      {veri.tavsiyeler.map((t, i) => (
        <View key={t} style={{ flexDirection: 'row', gap: 10, marginBottom: 8 }}>
          <Text style={{ color: colors.gold, fontWeight: '700', fontSize: 16 }}>{`${i + 1}.`}</Text>
          <Text style={[s.p, { flex: 1, marginBottom: 0 }]}>{t}</Text>
        </View>
      ))}
      <Baslik seviye={2}>{`Kapanış: ${KY_YIL} sana ne fısıldıyor?`}</Baslik>
      <Paragraf>{veri.kapanis}</Paragraf>
      <View style={{ borderLeftWidth: 4, borderLeftColor: colors.gold, paddingLeft: 14, marginVertical: 16 }}>
        <Text style={[s.ust, { marginBottom: 4 }]}>YILIN OLUMLAMASI</Text>
        <Text style={[s.p, { fontStyle: 'italic', marginBottom: 0 }]}>{veri.olumlama}</Text>
      </View>
      <Kart>
        <Text style={s.kartBaslik}>Yılın sana özel haritasını gör</Text>
        <Paragraf kucuk>Kişisel yıl tek bir katman; yaşam yolu, kader ve ruh güdüsü sayılarınla birlikte okununca resim netleşir. Ücretsiz analizini 2 dakikada al.</Paragraf>
        <DugmeLink href="/basla">Ücretsiz keşfet →</DugmeLink>
      </Kart>
      <Ust>{`DİĞER KİŞİSEL YIL SAYILARI (${KY_YIL})`}</Ust>
      <Haplar ogeler={digerleri} testID="ky-diger-yillar" />
      <MetinLink href="/numeroloji/kisisel-yil">Kişisel yıl hesaplama rehberi →</MetinLink>
      <MetinLink href="/numeroloji">Yaşam yolu sayısı →</MetinLink>
      <KonuDanismanlari konu="numeroloji" />
    </PageShell>
  );
}
