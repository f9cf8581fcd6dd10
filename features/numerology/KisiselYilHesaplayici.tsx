// The personal-year calculator: a birth month and day (no year) give the personal year of 2027 with its steps.
import { Link } from 'expo-router';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AY_ADLARI, AY_UZUNLUKLARI, kisiselYil, KY_YIL } from '../../content/numeroloji/kisisel-yil';
import { KISISEL_YIL_OZET } from '../../content/numeroloji/kisisel-yil-ozet';
import { Baslik, Kart, Paragraf, Rozet, useNumerolojiStilleri } from '../../shell/bloklar/metinBloklari';

const GUNLER = Array.from({ length: 31 }, (_, i) => i + 1);

export function KisiselYilHesaplayici() {
  const { s, colors } = useNumerolojiStilleri();
  const [ay, setAy] = useState<number | null>(null);
  const [gun, setGun] = useState<number | null>(null);
  const uzunluk = ay ? (AY_UZUNLUKLARI[ay - 1] ?? 31) : 31;
  const sonuc = ay && gun ? kisiselYil(gun, ay) : null;

  function aySec(yeni: number) {
    setAy(yeni);
    // a day the new month does not have is dropped, never carried into a date that does not exist
    if (gun !== null && gun > (AY_UZUNLUKLARI[yeni - 1] ?? 31)) setGun(null);
  }

  const cip = (secili: boolean) => [
    s.hap,
    { minWidth: 44, textAlign: 'center' as const, backgroundColor: secili ? colors.gold : colors.surface, color: secili ? '#1a1408' : colors.text, fontWeight: secili ? ('700' as const) : ('400' as const) },
  ];

  return (
    <Kart nativeID="hesapla" testID="ky-hesaplayici" style={{ borderColor: colors.gold }}>
      <Baslik seviye={2} style={{ marginTop: 0 }}>{`${KY_YIL} kişisel yıl sayını hesapla`}</Baslik>
      <Paragraf kucuk>Doğum ayını ve gününü seç; doğum yılın gerekmez. Sonuç ve hesap adımları anında görünür.</Paragraf>
      <Text style={s.ust}>1. DOĞUM AYIN</Text>
      <View style={s.haplar}>
        {AY_ADLARI.map((ad, i) => (
          <Pressable key={ad} testID={`ky-ay-${i + 1}`} role="button" aria-pressed={ay === i + 1} accessibilityState={{ selected: ay === i + 1 }} onPress={() => aySec(i + 1)}>
            <Text style={cip(ay === i + 1)}>{ad}</Text>
          </Pressable>
        ))}
      </View>
      <Text style={s.ust}>2. DOĞUM GÜNÜN</Text>
      <View style={s.haplar}>
        {GUNLER.map((g) => {
          const kapali = ay !== null && g > uzunluk;
          return (
            <Pressable
              key={g}
              testID={`ky-gun-${g}`}
              role="button"
              aria-pressed={gun === g}
              aria-disabled={kapali}
              disabled={kapali}
              accessibilityState={{ selected: gun === g, disabled: kapali }}
              onPress={() => (kapali ? undefined : setGun(g))}
              style={{ opacity: kapali ? 0.3 : 1 }}
            >
              <Text style={cip(gun === g)}>{g}</Text>
            </Pressable>
          );
        })}
      </View>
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
