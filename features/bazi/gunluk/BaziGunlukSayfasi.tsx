// The personal daily calendars of the account at /bazi/gunluk: one chart at a time, with its renewal.
import { Link } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../platform/tema';
import { hesapYolu } from '../../../shell/yollar/hesap';
import { tl } from '../../../platform/para/tl';
import { OdemeOnayi } from '../../wallet/OdemeOnayi';
import { BAZI_GUNLUK_YOLU } from '../../../shell/yollar/bazi';
import { tarihTr } from '../../../content/tr/tarih';
import { BaziHesapSayfasi, LinkliDurum, YenidenDene } from '../HesapSayfasi';
import { OdeDugmesi } from '../urun/OdeDugmesi';
import { baziFiyat } from '../urun/urunler';
import { BaziGunlukTakvim } from './BaziGunlukTakvim';
import { planSec } from './planlar';
import { useGunluk } from './useGunluk';

/**
 * Placed outside durumBlogu, so it stays under the page in each state, including loading, signed
 * out and failed.
 */
const NOT =
  'Puanlar ve günlerin sütunları Zirnova BaZi hesap motorundan gelir; günlük yorumlar haritana göre hazırlanmış kısa metinlerdir. Eğlence ve kişisel farkındalık içindir; kesin gelecek bilgisi, tıbbi ya da finansal tavsiye değildir.';

/**
 * useGunluk supplies the loaded data, balance, consent, errors and the renewal call; planSec turns
 * the plans and the chosen tab into what is drawn. The one state held here is that choice.
 */
export function BaziGunlukSayfasi() {
  const { colors } = useTheme();
  const g = useGunluk();
  // Holds the parmakIzi of the chart whose tab was pressed. It stays null until then, and planSec
  // settles what to show.
  const [secilen, setSecilen] = useState<string | null>(null);
  const { veri } = g;
  // Runs before the data has arrived too, with an empty list, so the heading below can already ask
  // for gosterilen. The two plans play different parts: gosterilen feeds the heading, the status
  // line and the calendar, while temsilci marks the tab and is the one renewed. They differ when a
  // renewed period has yet to begin.
  const { haritalar, temsilci, gosterilen } = planSec(veri?.planlar ?? [], secilen);
  const urun = veri?.urun ?? null;
  const fiyat = urun ? baziFiyat(urun) : null;
  // An unknown balance or price does not count as short, so no warning appears before both are
  // known. A balance equal to the price is enough: 100 against 100 gives false.
  const kisa = g.bakiye !== null && fiyat !== null && g.bakiye < fiyat;
  // Encoding keeps the return path one single query value, whatever characters it holds.
  const girisLinki = `${hesapYolu('tr', 'giris')}?redirect=${encodeURIComponent(BAZI_GUNLUK_YOLU)}`;
  const metin = [s.paragraf, { color: colors.text }];

  // The order of the checks matters. Signed-out and failed states come before the test for missing
  // data, because without data they would otherwise show the spinner with no way on. Past the last
  // check both plans are known to exist, which the code below relies on.
  const durumBlogu = () => {
    if (g.yukDurum === 'giris') return <LinkliDurum metin="Takvimini görmek için Lumora hesabınla giriş yap." href={girisLinki} dugme="Giriş yap" />;
    if (g.yukDurum === 'hata') return <YenidenDene metin="Takvimin şu an yüklenemedi; bağlantını kontrol edip yeniden dene." yenile={() => void g.yukle()} />;
    if (!veri) return <ActivityIndicator testID="bazi-gunluk-yukleniyor" size="large" color={colors.gold} />;
    // Reached with data loaded but no plan to show, so the text can already take the number of
    // days from veri.
    if (!temsilci || !gosterilen)
      return (
        <LinkliDurum
          metin={`Henüz kişisel günlük zamanlaman yok. BaZi sayfasında haritanı hesapla; "Kişisel günlük zamanlama" kartından önündeki ${veri.sureGun} günün takvimini açabilirsin.`}
          href="/bazi"
          dugme="BaZi haritanı hesapla"
        />
      );

    // The comparison is by object identity, so planSec must return the very same object twice when
    // one plan fills both roles; an equal copy would add the sentence about a renewed period. If
    // the shown plan ends on the 10th and its renewal starts on the 11th, both dates appear.
    const durumSatiri = gosterilen.aktif
      ? `Takvimin ${tarihTr(gosterilen.baslangic, true)} – ${tarihTr(gosterilen.bitis, true)} arasında açık.${
          gosterilen !== temsilci ? ` Yenilediğin dönem ${tarihTr(temsilci.baslangic, true)} tarihinde başlıyor.` : ''
        }`
      : `Son takvimin ${tarihTr(gosterilen.bitis, true)} tarihinde sona erdi.`;
    // The pay button is faded while consent is missing or the known balance is below the price.
    const soluk = !g.onay || kisa;
    // Tabs appear from two charts on. The renewal box needs three things at once: a plan that may
    // be renewed, a product marked ready and a known price. Keying the calendar by plan id makes
    // React mount it anew when the plan changes, so state inside it is not carried from one chart
    // to another.
    return (
      <>
        <Text testID="bazi-gunluk-durum" style={metin}>
          {durumSatiri}
        </Text>
        {haritalar.length > 1 ? (
          <View role="tablist" style={s.sekmeler}>
            {haritalar.map((h) => {
              // Compared with temsilci and not with secilen, so a tab is marked even before one
              // has been pressed.
              const secili = h.parmakIzi === temsilci.parmakIzi;
              return (
                <Pressable
                  key={h.parmakIzi}
                  role="tab"
                  aria-selected={secili}
                  onPress={() => {
                    // Switching charts also clears the error, since a failed renewal of the former
                    // chart would otherwise be shown in the box of the new one.
                    setSecilen(h.parmakIzi);
                    g.hatayiTemizle();
                  }}
                  style={[s.sekme, { borderColor: secili ? colors.gold : colors.border, backgroundColor: secili ? colors.surfaceAlt : 'transparent' }]}
                >
                  <Text style={[s.sekmeMetni, { color: colors.text }]}>{h.ad}</Text>
                </Pressable>
              );
            })}
          </View>
        ) : null}
        {temsilci.yenilenebilir && urun?.hazir && fiyat !== null ? (
          <View testID="bazi-gunluk-yenile" style={[s.kutu, { borderColor: colors.border, backgroundColor: colors.surface }]}>
            <Text role="heading" aria-level={2} style={[s.h2, { color: colors.text }]}>
              {temsilci.aktif ? `Takviminin bitmesine ${temsilci.kalanGun} gün kaldı` : 'Takviminin süresi doldu'}
            </Text>
            <Text style={metin}>
              {temsilci.aktif
                ? `${veri.sureGun} gün daha ekle; yeni dönem ${tarihTr(temsilci.yenilemeBaslangic ?? temsilci.bitis, true)} tarihinde, mevcut takviminin bittiği günün ertesinde başlar.`
                : `Günlük enerjini takip etmeye devam etmek için ${veri.sureGun} günlük yeni takvimini aç; bugünden başlar.`}
            </Text>
            {g.bakiye !== null ? <Text style={metin}>{`Bakiyen: ${tl(g.bakiye)}`}</Text> : null}
            {kisa || g.bakiyeYetmedi ? (
              <View style={s.satir}>
                <Text style={[s.paragraf, { color: colors.danger }]}>Bakiyen yenileme için yetmiyor. Bakiye yükleyip bu sayfaya dönebilirsin.</Text>
                <Link href={hesapYolu('tr', 'bakiyem') as never} style={[s.link, { color: colors.gold }]}>
                  Bakiye yükle →
                </Link>
              </View>
            ) : null}
            <OdemeOnayi tur="dijital" isaretli={g.onay} onDegis={g.onayDegis} />
            {g.hata ? (
              <Text role="alert" testID="bazi-gunluk-hata" style={[s.paragraf, { color: colors.danger }]}>
                {g.hata}
              </Text>
            ) : null}
            <OdeDugmesi testID="bazi-gunluk-ode" fiyat={fiyat} soluk={soluk} mesgul={g.mesgul} onPress={() => void g.yenile(temsilci)} />
          </View>
        ) : null}
        {gosterilen.aktif ? <BaziGunlukTakvim key={gosterilen.id} plan={gosterilen} bugun={veri.bugun} /> : null}
      </>
    );
  };

  // Until a plan is there to show, the heading falls back to the general title; afterwards it
  // names the chart.
  return (
    <BaziHesapSayfasi
      testID="bazi-gunluk"
      yol={BAZI_GUNLUK_YOLU}
      baslik="Kişisel günlük zamanlamam | Zirnova"
      ust="KİŞİSEL GÜNLÜK ZAMANLAMA"
      h1={gosterilen ? `${gosterilen.ad} için günlük enerji` : 'Kişisel günlük zamanlaman'}
    >
      {durumBlogu()}
      <Text style={[s.kucuk, { color: colors.textMuted }]}>{NOT}</Text>
    </BaziHesapSayfasi>
  );
}

/**
 * The tab border keeps its 1.5 width whether selected or not and changes in colour alone, so
 * choosing a tab does not shift its neighbours.
 */
const s = StyleSheet.create({
  h2: { fontSize: 19, fontWeight: '700' },
  paragraf: { fontSize: 15, lineHeight: 22 },
  kucuk: { fontSize: 12, lineHeight: 18 },
  satir: { gap: 6 },
  link: { fontSize: 15, fontWeight: '700' },
  kutu: { borderWidth: 1, borderRadius: 16, padding: 16, gap: 10 },
  sekmeler: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  sekme: { borderWidth: 1.5, borderRadius: 999, paddingHorizontal: 14, paddingVertical: 8 },
  sekmeMetni: { fontSize: 14, fontWeight: '700' },
});
