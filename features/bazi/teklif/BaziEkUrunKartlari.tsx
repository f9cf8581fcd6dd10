// The cards of the extras under a chart: question rights with the question box, and the daily calendar.
import { Link } from 'expo-router';
import { Pressable, Text, View } from 'react-native';

import { useTheme } from '../../../platform/tema';
import { tl } from '../../../platform/para/tl';
import { BAZI_GUNLUK_YOLU, BAZI_SORULAR_YOLU } from '../../../shell/yollar/bazi';
import { tarihTr } from '../../../content/tr/tarih';
import { BaziSoruKutusu } from '../soru/BaziSoruKutusu';
import { baziFiyat, type BaziUrunu } from '../urun/urunler';
import { gunlukMetni, gunlukNotu, T } from './metinler';
import { OdemePaneli } from './OdemePaneli';
import { ts } from './stil';
import { useEkUrunler, type EkGirdileri } from './useEkUrunler';

/**
 * Draws up to two purchase cards under a chart, one for question rights and one for the daily
 * calendar, from the state that useEkUrunler returns. Pressing a card's button calls panelAc, and
 * because e.panel is compared with one name per card, at most one payment panel is open. Both
 * panels take the same consent, error, busy and balance values, while price and pay action differ.
 * Bullet lines are cut to the first three, and a product without a list simply shows none.
 */
const maddeler = (u: BaziUrunu | undefined) => (Array.isArray(u?.maddeler) ? u.maddeler.slice(0, 3) : []);

/**
 * The question box needs both a positive count and a loaded e.durum, since the fingerprint comes
 * from there; it is told not to load the history, and a link leads to the full list instead.
 * Buying more stays possible below the box. On the calendar card, a signed-in user without
 * e.yeniDonem gets neither button nor panel, while a signed-out visitor always gets the button,
 * whose panel then offers sign-in. The renewal sentence appears only when the status has both
 * yenileme and a start date.
 */
export function BaziEkUrunKartlari(p: EkGirdileri) {
  const { colors } = useTheme();
  // Has to stay above the early return: React needs the same hooks to run in the same order on
  // every render.
  const e = useEkUrunler(p);
  // With none of the three products on offer, nothing is drawn, not even the outer View. Code
  // below may therefore count on at least one product.
  if (!e.soru1 && !e.soru3 && !e.gunluk) return null;
  const metin = [ts.metin, { color: colors.text }];
  // Spread into both OdemePaneli calls, so a change here reaches both purchases. Consent is a
  // single value, e.onay, and not one per card. Anything that differs between the purchases, such
  // as fiyat, aiBilgi, ode and ust, is written after the spread.
  const ortak = {
    girisli: p.girisli,
    girisYolu: p.girisYolu,
    bakiye: p.bakiye,
    bakiyeKisa: e.bakiyeKisa,
    onay: e.onay,
    onDegis: e.setOnay,
    hata: e.hata,
    mesgul: e.mesgul,
    girisMetni: T.ekGiris,
    yetmiyorMetni: T.ekBakiyeYetmiyor,
  };
  // One pack is enough for the card; the price lines inside test each pack separately.
  const soruVar = Boolean(e.soru1 || e.soru3);
  // Price on the closed button: the soru1 pack if offered, otherwise soru3. If only soru3 exists,
  // the button carries its price. The final 0 is never seen, because the card is not drawn when
  // both are missing.
  const tekFiyat = e.soru1 ? baziFiyat(e.soru1) : e.soru3 ? baziFiyat(e.soru3) : 0;
  // Drops a missing pack, and the type guard tells TypeScript that the rest are defined. The order
  // here is the order of the radio buttons.
  const paketler = [e.soru1, e.soru3].filter((u): u is BaziUrunu => Boolean(u));
  const N = e.sureGun;

  return (
    <View testID="bazi-ek-kartlar">
      {soruVar ? (
        <View testID="bazi-ek-soru" style={[ts.kart, { borderColor: e.panel === 'soru' || e.kalan > 0 ? colors.gold : colors.border, backgroundColor: colors.surface }]}>
          <View style={ts.kartUst}>
            <Text role="heading" aria-level={3} style={[ts.kartBaslik, { color: colors.text }]}>
              {T.soruBaslik}
            </Text>
            <View>
              {e.soru1 ? <Text style={[ts.fiyat, { color: colors.text }]}>{tl(baziFiyat(e.soru1))}</Text> : null}
              {e.soru3 ? <Text style={[ts.kucuk, { color: colors.textMuted, textAlign: 'right' }]}>{`3 soru ${tl(baziFiyat(e.soru3))}`}</Text> : null}
            </View>
          </View>
          <Text style={metin}>{T.soruMetin}</Text>
          {maddeler(e.secilenPaket ?? e.soru1).map((m) => (
            <Text key={m} style={metin}>{`— ${m}`}</Text>
          ))}
          {e.kalan > 0 && e.durum ? (
            <>
              <BaziSoruKutusu parmakIzi={e.durum.parmakIzi} kalan={e.kalan} onKalan={e.kalanGuncelle} sonuc={p.sonuc} girdi={p.harita?.girdi ?? null} gecmisGoster={false} />
              <Link href={BAZI_SORULAR_YOLU as never} style={[ts.link, { color: colors.gold }]}>
                {T.tumSorular}
              </Link>
            </>
          ) : null}
          {e.panel === 'soru' ? (
            <>
              <OdemePaneli
                {...ortak}
                testID="bazi-soru-panel"
                fiyat={e.secilenPaket ? baziFiyat(e.secilenPaket) : 0}
                aiBilgi
                ode={() => void e.soruAl()}
                ust={
                  <View role="radiogroup" aria-label={T.soruPaketi} style={ts.satir}>
                    {paketler.map((u) => {
                      // Compares codes, not objects, so the mark survives a reload of the product
                      // list that brings new objects with the same codes.
                      const secili = e.paket === u.kod;
                      // Only adet 3 gives '3 soru'; any other value reads '1 soru'. A further pack
                      // size would need its own case here and in onPress, which maps every code
                      // except 'bazi_soru' to 'bazi_soru3'. The same string serves as visible text
                      // and as the accessible label.
                      const ad = `${u.adet === 3 ? '3 soru' : '1 soru'} · ${tl(baziFiyat(u))}`;
                      return (
                        <Pressable
                          key={u.kod}
                          role="radio"
                          aria-checked={secili}
                          aria-label={ad}
                          onPress={() => e.setPaket(u.kod === 'bazi_soru' ? 'bazi_soru' : 'bazi_soru3')}
                          style={[ts.secenek, { borderColor: secili ? colors.gold : colors.border }]}
                        >
                          <Text style={[ts.ikincilMetin, { color: colors.text }]}>{ad}</Text>
                        </Pressable>
                      );
                    })}
                  </View>
                }
              />
              <Text style={[ts.kucuk, { color: colors.textMuted }]}>{T.soruNotu}</Text>
            </>
          ) : (
            <Pressable role="button" onPress={() => e.panelAc('soru')} style={[ts.ikincil, { borderColor: colors.gold }]}>
              <Text style={[ts.ikincilMetin, { color: colors.gold }]}>{e.kalan > 0 ? T.dahaFazlaSoru : `Soru hakkı al · ${tl(tekFiyat)}`}</Text>
            </Pressable>
          )}
        </View>
      ) : null}

      {e.gunluk ? (
        <View testID="bazi-ek-gunluk" style={[ts.kart, { borderColor: e.panel === 'gunluk' || e.calisan ? colors.gold : colors.border, backgroundColor: colors.surface }]}>
          <View style={ts.kartUst}>
            <Text role="heading" aria-level={3} style={[ts.kartBaslik, { color: colors.text }]}>
              {T.gunlukBaslik}
            </Text>
            <View>
              <Text style={[ts.fiyat, { color: colors.text }]}>{tl(baziFiyat(e.gunluk))}</Text>
              <Text style={[ts.kucuk, { color: colors.textMuted, textAlign: 'right' }]}>{`${N} gün`}</Text>
            </View>
          </View>
          <Text style={metin}>{gunlukMetni(N)}</Text>
          {maddeler(e.gunluk).map((m) => (
            <Text key={m} style={metin}>{`— ${m}`}</Text>
          ))}
          {e.calisan ? (
            <View style={[ts.not, { borderLeftColor: colors.gold }]}>
              <Text style={metin}>{`Takvimin ${tarihTr(e.calisan.bitis, true)} tarihine kadar açık.`}</Text>
              <Link href={BAZI_GUNLUK_YOLU as never} style={[ts.link, { color: colors.gold }]}>
                {T.bugununEnerjisi}
              </Link>
            </View>
          ) : null}
          {p.girisli && !e.yeniDonem ? null : e.panel === 'gunluk' ? (
            <>
              <OdemePaneli
                {...ortak}
                testID="bazi-gunluk-panel"
                fiyat={baziFiyat(e.gunluk)}
                aiBilgi={false}
                ode={() => void e.gunlukAl()}
                ust={
                  e.durum?.gunluk?.yenileme && e.durum.gunluk.baslangic ? (
                    <Text style={metin}>{`Yeni dönemin mevcut takviminin bittiği günün ertesinde, ${tarihTr(e.durum.gunluk.baslangic, true)} tarihinde başlar; hiçbir günün boşa gitmez.`}</Text>
                  ) : null
                }
              />
              <Text style={[ts.kucuk, { color: colors.textMuted }]}>{gunlukNotu(N)}</Text>
            </>
          ) : (
            <Pressable role="button" onPress={() => e.panelAc('gunluk')} style={[ts.ikincil, { borderColor: colors.gold }]}>
              <Text style={[ts.ikincilMetin, { color: colors.gold }]}>
                {e.calisan ? `Takvimini ${N} gün uzat · ${tl(baziFiyat(e.gunluk))}` : `Takvimini aç · ${tl(baziFiyat(e.gunluk))}`}
              </Text>
            </Pressable>
          )}
        </View>
      ) : null}
    </View>
  );
}
