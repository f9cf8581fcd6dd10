// The natal chart page's body: the birth form, the pay box, the print link and the result view.
import { Link } from 'expo-router';
import { useMemo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme, type ThemeColors } from '../../platform/tema';
import { DogumFormu } from '../astrology/DogumFormu';
import type { SekmeKimligi } from '../../content/astroloji/sozluk';
import { bakiyeMetni, odemeButonu, tamLira, yazdirYolu } from './dogum-haritasi';
import { useDogumHaritasi } from './useDogumHaritasi';

/**
 * Draws whatever useDogumHaritasi currently holds, while the hook owns the requests and the
 * results. The form card stays on screen throughout; below it an offer without a chart opens the
 * pay box, and a chart replaces that box with the result view. The view component is itself a
 * field of the chart object, so it can only be drawn once a chart exists. The tab given in
 * ilkSekme is passed straight to that view and plays no part before then.
 */
export function DogumHaritasiForm({ ilkSekme }: { ilkSekme: SekmeKimligi }) {
  const { colors } = useTheme();
  // The style sheet is rebuilt only when the colors object changes, so typing in the form or a
  // busy flag flipping does not create new styles on each render.
  const s = useMemo(() => stilYap(colors), [colors]);
  // The hook's formAnahtari is the React key of DogumFormu: when it changes, the form is
  // remounted, drops what was typed and starts again from baslangic. Passing a new baslangic under
  // the old key would leave the mounted form's own state in place.
  const d = useDogumHaritasi();
  const { harita, teklif } = d;

  // An error is drawn in at most one place: under the form card when there is no offer, inside the
  // pay box when there is one. The print link needs sonGirdi as well as the chart, because its
  // address is built from the submitted input. While a button is busy it is disabled and a spinner
  // takes the place of its text, so accessibilityLabel keeps the name a screen reader announces.
  return (
    <View style={s.govde}>
      <View style={s.kart} testID="dogum-form-karti">
        {d.danisman ? (
          <Pressable
            role="button"
            accessibilityLabel="👤 Danışman — Kendi Bilgilerimi Kullan"
            disabled={d.danismanMesgul}
            onPress={d.danismanBilgimiKullan}
            style={[s.ikincil, d.danismanMesgul && s.pasif]}
            testID="danisman-kisayol"
          >
            {d.danismanMesgul ? <ActivityIndicator size="small" color={colors.gold} /> : <Text style={s.ikincilYazi}>👤 Danışman — Kendi Bilgilerimi Kullan</Text>}
          </Pressable>
        ) : null}
        <DogumFormu key={d.formAnahtari} onSubmit={d.gonder} baslangic={d.baslangic} />
      </View>

      {d.odemeHatasi && !teklif ? (
        <Text role="alert" style={s.hata} testID="erisim-hatasi">
          {d.odemeHatasi}
        </Text>
      ) : null}

      {teklif && !harita ? (
        <View style={s.kart} testID="odeme-kutusu">
          <Text role="heading" aria-level={2} style={s.baslik2}>
            🔓 Detaylı Doğum Haritası
          </Text>
          <Text style={s.p} testID="odeme-metni">
            {`Detaylı doğum haritası ${tamLira(teklif.fiyatTry)} — bakiyen: ${bakiyeMetni(teklif.bakiyeTry)}. (Daha önce açtığın haritalar her zaman ücretsiz yeniden açılır; ücretsiz Natal Özet için: `}
            <Link href={'/burc/araclar/natal_chart' as never} style={s.bag}>
              Natal Özet&apos;ini çıkar
            </Link>
            .)
          </Text>
          {d.odemeHatasi ? (
            <Text role="alert" style={s.hata} testID="odeme-hatasi">
              {d.odemeHatasi}
            </Text>
          ) : null}
          <Pressable
            role="button"
            accessibilityLabel={odemeButonu(teklif.fiyatTry)}
            disabled={d.odemeMesgul}
            onPress={d.ode}
            style={[s.birincil, d.odemeMesgul && s.pasif]}
            testID="odeme-butonu"
          >
            {d.odemeMesgul ? <ActivityIndicator size="small" color={colors.bg} /> : <Text style={s.birincilYazi}>{odemeButonu(teklif.fiyatTry)}</Text>}
          </Pressable>
          <Link href={'/hesabim/bakiyem' as never} style={[s.ikincil, s.ikincilYazi]} testID="bakiye-yukle">
            Bakiye Yükle
          </Link>
          <Link href={'/danismanlar' as never} style={[s.ikincil, s.ikincilYazi]}>
            💫 Haritanı bir uzmanla yorumlamak istersen: Danışmanları Gör
          </Link>
          <Text style={s.not}>Canlı danışman görüşmeleri ayrı ücretlendirilir — harita erişimi görüşme ücretine dahil değildir.</Text>
        </View>
      ) : null}

      {harita && d.sonGirdi ? (
        <View style={s.yazdirSatiri}>
          <Link href={yazdirYolu(d.sonGirdi) as never} target="_blank" style={s.bag} testID="yazdir-baglantisi">
            🖨️ Yazdır / PDF Olarak Kaydet
          </Link>
        </View>
      ) : null}

      {harita ? (
        <harita.Gorunum
          kisiAdi={harita.ad}
          gezegenler={harita.gezegenler}
          acilar={harita.acilar}
          yukselen={harita.yukselen}
          mc={harita.mc}
          evler={harita.evler}
          parsFortuna={harita.parsFortuna}
          hesaplamaGuveni={harita.hesaplamaGuveni}
          evSistemi={harita.evSistemi}
          ilkSekme={ilkSekme}
          onEvSistemiDegistir={d.evSistemiDegistir}
        />
      ) : null}
    </View>
  );
}

/**
 * The ikincil entry dresses both a Pressable and text links, which is why it carries textAlign
 * beside alignItems: the first centres a link's own text, the second a button's child. The pasif
 * entry comes last in the style arrays and only dims.
 */
function stilYap(c: ThemeColors) {
  return StyleSheet.create({
    govde: { gap: 16 },
    kart: { backgroundColor: c.surface, borderColor: c.border, borderWidth: 1, borderRadius: 16, padding: 16, gap: 12 },
    baslik2: { color: c.text, fontSize: 20, fontWeight: '700' },
    p: { color: c.text, fontSize: 15, lineHeight: 23 },
    bag: { color: c.gold, fontWeight: '600' },
    hata: { color: c.danger, fontSize: 14, lineHeight: 21 },
    birincil: { backgroundColor: c.gold, borderRadius: 12, paddingVertical: 13, alignItems: 'center' },
    birincilYazi: { color: c.bg, fontSize: 16, fontWeight: '700' },
    ikincil: { borderColor: c.border, borderWidth: 1, borderRadius: 12, paddingVertical: 11, paddingHorizontal: 12, alignItems: 'center', textAlign: 'center' },
    ikincilYazi: { color: c.text, fontSize: 15, fontWeight: '600' },
    pasif: { opacity: 0.6 },
    not: { color: c.textMuted, fontSize: 13, lineHeight: 19 },
    yazdirSatiri: { alignItems: 'flex-end' },
  });
}
