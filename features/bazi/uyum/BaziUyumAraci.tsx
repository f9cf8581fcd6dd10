// Two birth forms, two charts computed on the device, and once both exist their score, the day masters'
// relation, both pillar tables and the interactions between them. Nothing is sent or stored.
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { baziHesaplaAsync, baziUyum, type BaziUyumSonucu } from '../../../engines/bazi';
import { useTheme, type ThemeColors } from '../../../platform/tema';
import { BaziBolum } from '../BaziBolum';
import { BaziFormu } from '../BaziFormu';
import type { BaziFormuKaydi } from '../bazi-formu';
import { DortSutunTablosu } from '../DortSutunTablosu';
import { ELEMENT_RENK } from '../etiketler';
import { Etkilesimler } from '../Etkilesimler';
import { gunEfendisiYukle, useGunEfendisi } from '../gun-efendileri/yukleme';
import { kimligeKaydir } from '../kaydir';
import { caprazEtkilesimler, iliskiMetni, kisiKonumAdi, uyumAdi, type UyumKisisi, type UyumTarafi } from './uyum-hesap';

const HATA = 'Şu an hesaplanamadı. Bağlantını kontrol edip bir kez daha dener misin?';
const ONAY_RENK = '#4caf72';
const KUTU: Readonly<Record<UyumTarafi, { baslik: string; adEtiketi: string; dugme: string; kimlik: string }>> = {
  a: { baslik: '1. kişinin doğum bilgileri', adEtiketi: '1. KİŞİNİN ADI (İSTEĞE BAĞLI)', dugme: '1. kişiyi hesapla →', kimlik: 'uyum-a' },
  b: { baslik: '2. kişinin doğum bilgileri', adEtiketi: '2. KİŞİNİN ADI (İSTEĞE BAĞLI)', dugme: '2. kişiyi hesapla →', kimlik: 'uyum-b' },
};

type Kisiler = Readonly<Record<UyumTarafi, UyumKisisi | null>>;

function skorHesapla(a: UyumKisisi, b: UyumKisisi): BaziUyumSonucu | null {
  try {
    return baziUyum(a.sonuc, b.sonuc);
  } catch (e) {
    console.warn('[bazi] uyum skoru', e);
    return null;
  }
}

export function BaziUyumAraci() {
  const { colors } = useTheme();
  const s = useMemo(() => stilYap(colors), [colors]);
  const [kisiler, setKisiler] = useState<Kisiler>({ a: null, b: null });
  const [mesgul, setMesgul] = useState<Readonly<Record<UyumTarafi, boolean>>>({ a: false, b: false });
  const [hata, setHata] = useState('');
  // each side keeps only the answer of its latest computation
  const sira = useRef<Record<UyumTarafi, number>>({ a: 0, b: 0 });
  const acik = useRef(true);
  useEffect(() => {
    acik.current = true;
    return () => {
      acik.current = false;
    };
  }, []);

  const hesapla = async (taraf: UyumTarafi, { girdi, sehirAd, ad }: BaziFormuKaydi) => {
    const no = ++sira.current[taraf];
    const guncel = () => acik.current && sira.current[taraf] === no;
    setHata('');
    setMesgul((m) => ({ ...m, [taraf]: true }));
    try {
      const sonuc = await baziHesaplaAsync(girdi);
      await gunEfendisiYukle(sonuc.gunEfendisi.indeks).catch(() => undefined);
      if (!guncel()) return;
      setKisiler((k) => ({ ...k, [taraf]: { sonuc, sehirAd, ad: uyumAdi(taraf, ad) } }));
      setTimeout(() => kimligeKaydir(taraf === 'a' ? 'uyum-b' : 'uyum-sonuc'), 80);
    } catch (e) {
      if (!guncel()) return;
      console.warn('[bazi] uyum', e);
      setHata(HATA);
    } finally {
      if (guncel()) setMesgul((m) => ({ ...m, [taraf]: false }));
    }
  };

  const { a, b } = kisiler;
  const sonuc = useMemo(() => {
    if (!a || !b) return null;
    const konumAdi = kisiKonumAdi(a.ad, b.ad);
    const iliski = iliskiMetni(
      { ad: a.ad, element: a.sonuc.gunEfendisi.element },
      { ad: b.ad, element: b.sonuc.gunEfendisi.element },
    );
    return { skor: skorHesapla(a, b), capraz: caprazEtkilesimler(a.sonuc, b.sonuc), konumAdi, iliski };
  }, [a, b]);

  const kutu = (taraf: UyumTarafi) => {
    const k = KUTU[taraf];
    const kisi = kisiler[taraf];
    return (
      <View key={taraf} id={taraf === 'b' ? 'uyum-b' : undefined} testID={`${k.kimlik}-kutu`} style={s.kutu}>
        <Text role="heading" aria-level={2} style={s.kutuBaslik}>
          {k.baslik}
        </Text>
        <BaziFormu
          kimlik={k.kimlik}
          adSor
          adEtiketi={k.adEtiketi}
          dugme={k.dugme}
          yukleniyor={mesgul[taraf]}
          onHesapla={(kayit) => void hesapla(taraf, kayit)}
        />
        {kisi ? (
          <Text testID={`${k.kimlik}-onay`} style={s.onay}>
            {`✓ ${kisi.ad}: ${kisi.sonuc.gunEfendisi.ad} Gün Efendisi`}
          </Text>
        ) : null}
      </View>
    );
  };

  return (
    <View testID="uyum-araci">
      {kutu('a')}
      {kutu('b')}
      {hata ? (
        <Text role="alert" style={s.hata}>
          {hata}
        </Text>
      ) : null}
      {a && b && sonuc ? (
        <View id="uyum-sonuc" testID="uyum-sonuc">
          {sonuc.skor ? (
            <BaziBolum
              baslik={`${a.ad} ve ${b.ad}: BaZi uyumunuz`}
              aciklama="Genel değer; Gün Efendilerinizin ilişkisi, eş sarayınız (gün dalları), elementlerinizin birbirini tamamlaması ve yıl dallarınızdan hesaplanır (0–100)."
            >
              <View
                role="img"
                aria-label={`Genel BaZi uyumu 100 üzerinden ${sonuc.skor.genel}, ${sonuc.skor.etiketAd}`}
                testID="uyum-skor"
                style={s.skorKutu}
              >
                <Text style={s.skor}>{sonuc.skor.genel}</Text>
                <Text style={s.skorEtiket}>{sonuc.skor.etiketAd}</Text>
              </View>
              <Text style={s.metin}>
                Bu sayı bir not değil, ikinizin enerjisinin ne kadar kolay aktığını gösteren bir başlangıç noktasıdır. Her ilişki,
                birbirinizi tanıdıkça ve emek verdikçe kendi dengesini kurar.
              </Text>
            </BaziBolum>
          ) : null}
          <BaziBolum baslik="Gün Efendileriniz">
            <Text testID="uyum-iliski" style={s.metin}>
              {sonuc.iliski}
            </Text>
          </BaziBolum>
          {[a, b].map((kisi, i) => {
            const ge = kisi.sonuc.gunEfendisi;
            return (
              <BaziBolum key={i === 0 ? 'a' : 'b'} baslik={`${kisi.ad}: Dört Sütun`} seviye={3}>
                <DortSutunTablosu sonuc={kisi.sonuc} kucuk />
                <View style={s.geSatir}>
                  <View style={[s.nokta, { backgroundColor: ELEMENT_RENK[ge.element] }]} />
                  <Text style={s.geAd}>{`${ge.karakter} ${ge.ad} Gün Efendisi`}</Text>
                </View>
                <GunEfendisiOzeti indeks={ge.indeks} stil={s.ozet} />
              </BaziBolum>
            );
          })}
          <Etkilesimler
            etkilesimler={sonuc.capraz}
            baslik="Haritalarınız arasındaki dal etkileşimleri"
            bosMetin="Gün ve yıl dallarınız arasında belirgin bir birleşim ya da çatışma yok: ilişkiniz dış etkilerden çok ikinizin seçimleriyle şekillenir."
            konumAdi={sonuc.konumAdi}
          />
        </View>
      ) : null}
    </View>
  );
}

function stilYap(c: ThemeColors) {
  return StyleSheet.create({
    kutu: { borderWidth: 1, borderColor: c.border, backgroundColor: c.surface, borderRadius: 16, padding: 18, marginBottom: 18 },
    kutuBaslik: { color: c.text, fontSize: 18, fontWeight: '700', marginBottom: 12 },
    onay: { color: ONAY_RENK, fontSize: 15, fontWeight: '600', marginTop: 12 },
    hata: { color: c.danger, fontSize: 15, lineHeight: 22, marginBottom: 18 },
    skorKutu: { alignItems: 'center', marginVertical: 8 },
    skor: { color: c.gold, fontSize: 56, fontWeight: '800', lineHeight: 64 },
    skorEtiket: { color: c.text, fontSize: 16, fontWeight: '700' },
    metin: { color: c.text, fontSize: 15, lineHeight: 23, marginTop: 8 },
    geSatir: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12 },
    nokta: { width: 10, height: 10, borderRadius: 5 },
    geAd: { color: c.text, fontSize: 15, fontWeight: '700' },
    ozet: { color: c.textMuted, fontSize: 14, lineHeight: 21, marginTop: 4 },
  });
}

function GunEfendisiOzeti({ indeks, stil }: { indeks: number; stil: TextStyle }) {
  return <Text style={stil}>{useGunEfendisi(indeks)?.kisaOzet ?? ''}</Text>;
}
