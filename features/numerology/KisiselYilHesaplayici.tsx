// The personal-year calculator: a birth month and day (no year) give the personal year of 2027 with its steps.
import { Link } from 'expo-router';
import { Text, View } from 'react-native';

import { AY_ADLARI, kisiselYil, KY_YIL } from '../../content/numeroloji/kisisel-yil';
import { KISISEL_YIL_OZET } from '../../content/numeroloji/kisisel-yil-ozet';
import { Baslik, Kart, Paragraf, Rozet, useNumerolojiStilleri } from '../../shell/bloklar/metinBloklari';
import { AyGunCipleri, useAyGun } from './AyGunCipleri';

/**
 * Draws the month and day chips and, once both are chosen, the result with its steps and a link to
 * that number's own page. The selection is held here through `useAyGun` and shared with the chips,
 * so no submit button is needed: a new choice re-renders and reckons afresh. The hint asks for the
 * month first, even when a day is already chosen, and for the day again when a month change has
 * cleared it. The card's `nativeID` is the target of the reading pages' `#hesapla` link, so the
 * two must change together.
 */
export function KisiselYilHesaplayici() {
  const { s, colors } = useNumerolojiStilleri();
  const secim = useAyGun();
  const { ay, gun } = secim;
  // The day goes in first and the month second: 15 Haziran is `kisiselYil(15, 6)`. Both are plain
  // numbers, so the types would not catch a swap.
  const sonuc = ay && gun ? kisiselYil(gun, ay) : null;

  return (
    <Kart nativeID="hesapla" testID="ky-hesaplayici" style={{ borderColor: colors.gold }}>
      <Baslik seviye={2} style={{ marginTop: 0 }}>{`${KY_YIL} kişisel yıl sayını hesapla`}</Baslik>
      <Paragraf kucuk>Doğum ayını ve gününü seç; doğum yılın gerekmez. Sonuç ve hesap adımları anında görünür.</Paragraf>
      <AyGunCipleri ayAdlari={AY_ADLARI} ayEtiket="1. DOĞUM AYIN" gunEtiket="2. DOĞUM GÜNÜN" secim={secim} />
      {sonuc && ay && gun ? (
        <View testID="ky-sonuc" style={{ marginTop: 12, gap: 6 }}>
          <Text style={s.kartBaslik}>{`${gun} ${AY_ADLARI[ay - 1]} doğumlular için ${KY_YIL} kişisel yılı:`}</Text>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
            <Rozet sayi={sonuc.sonuc} testID="ky-sonuc-sayi" />
            <Text style={[s.kartBaslik, { color: colors.gold, marginBottom: 0 }]}>{KISISEL_YIL_OZET[sonuc.sonuc]?.ad}</Text>
          </View>
          {sonuc.adimlar.map((a) => (
            <Text key={a} style={[s.kucuk, { marginBottom: 0 }]}>
              {a}
            </Text>
          ))}
          <Link href={`/numeroloji/kisisel-yil/${sonuc.sonuc}` as never} testID="ky-sonuc-link" style={s.dugme}>
            {`Kişisel Yıl ${sonuc.sonuc} rehberini oku →`}
          </Link>
        </View>
      ) : (
        <Text style={[s.kucuk, { fontStyle: 'italic', marginTop: 10 }]} testID="ky-ipucu">
          {ay === null ? 'Önce doğum ayını seç.' : 'Şimdi doğum gününü seç.'}
        </Text>
      )}
    </Kart>
  );
}
