// Two birth forms, two charts computed on the device, and once both exist their score, the day masters'
// relation, both pillar tables and the interactions between them. Nothing is sent or stored.
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme, type ThemeColors } from '../../../platform/tema';
import { BaziFormu } from '../BaziFormu';
import type { BaziFormuKaydi } from '../bazi-formu';
import { kimligeKaydir } from '../kaydir';
import type { UyumKisisi, UyumTarafi } from './uyum-hesap';

/**
 * Called on every calculation, though the module is loaded once and then reused. A failed load
 * rejects inside `hesapla` and shows the same text as a failed computation.
 */
const hesapModulu = () => import('./uyum-hesabi');

const HATA = 'Şu an hesaplanamadı. Bağlantını kontrol edip bir kez daha dener misin?';
const ONAY_RENK = '#4caf72';
/**
 * `kimlik` names the form and prefixes the test ids; 'uyum-b' is also written out below as a
 * scroll target, so change them together.
 */
const KUTU: Readonly<Record<UyumTarafi, { baslik: string; adEtiketi: string; dugme: string; kimlik: string }>> = {
  a: { baslik: '1. kişinin doğum bilgileri', adEtiketi: '1. KİŞİNİN ADI (İSTEĞE BAĞLI)', dugme: '1. kişiyi hesapla →', kimlik: 'uyum-a' },
  b: { baslik: '2. kişinin doğum bilgileri', adEtiketi: '2. KİŞİNİN ADI (İSTEĞE BAĞLI)', dugme: '2. kişiyi hesapla →', kimlik: 'uyum-b' },
};

/**
 * A side is null until its first success; a later failure leaves the earlier person in place.
 */
type Kisiler = Readonly<Record<UyumTarafi, UyumKisisi | null>>;

export function BaziUyumAraci() {
  const { colors } = useTheme();
  const s = useMemo(() => stilYap(colors), [colors]);
  const [kisiler, setKisiler] = useState<Kisiler>({ a: null, b: null });
  // The result component arrives with the lazy module, so it is kept in state and is undefined
  // until a calculation succeeds.
  const [Sonuc, setSonuc] = useState<Awaited<ReturnType<typeof hesapModulu>>['UyumSonucu']>();
  const [mesgul, setMesgul] = useState<Readonly<Record<UyumTarafi, boolean>>>({ a: false, b: false });
  const [hata, setHata] = useState('');
  // each side keeps only the answer of its latest computation
  const sira = useRef<Record<UyumTarafi, number>>({ a: 0, b: 0 });
  const acik = useRef(true);
  useEffect(() => {
    // Set again on mount because React's Strict Mode runs the cleanup once and then the effect
    // again in development; with the ref left false, every answer would be dropped.
    acik.current = true;
    return () => {
      acik.current = false;
    };
  }, []);

  const hesapla = async (taraf: UyumTarafi, kayit: BaziFormuKaydi) => {
    // Each run takes the next number for its side: if run 1 is still waiting when run 2 starts,
    // the counter reads 2 and run 1 is no longer current. Separate counters keep the two sides
    // from cancelling each other.
    const no = ++sira.current[taraf];
    const guncel = () => acik.current && sira.current[taraf] === no;
    // The error text is shared, so starting either side clears it.
    setHata('');
    setMesgul((m) => ({ ...m, [taraf]: true }));
    try {
      const m = await hesapModulu();
      const kisi = await m.uyumKisisi(taraf, kayit);
      // Checked after the last await and before any state is set, so an overtaken or unmounted run
      // changes nothing.
      if (!guncel()) return;
      // React calls a function given to a setter as an updater; the extra arrow makes it store the
      // component instead of running it.
      setSonuc(() => m.UyumSonucu);
      // Building on the previous state keeps the other side's person even if both runs finish
      // close together.
      setKisiler((k) => ({ ...k, [taraf]: kisi }));
      // The delay gives React time to render the target: 'uyum-sonuc' exists only once both people
      // do.
      setTimeout(() => kimligeKaydir(taraf === 'a' ? 'uyum-b' : 'uyum-sonuc'), 80);
    } catch (e) {
      if (!guncel()) return;
      console.warn('[bazi] uyum', e);
      setHata(HATA);
    } finally {
      // `finally` also runs after the early returns above, so the check is repeated: an older run
      // that ends must not clear the busy mark of the newer one.
      if (guncel()) setMesgul((m) => ({ ...m, [taraf]: false }));
    }
  };

  const { a, b } = kisiler;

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
      {a && b && Sonuc ? <Sonuc a={a} b={b} /> : null}
    </View>
  );
}

function stilYap(c: ThemeColors) {
  return StyleSheet.create({
    kutu: { borderWidth: 1, borderColor: c.border, backgroundColor: c.surface, borderRadius: 16, padding: 18, marginBottom: 18 },
    kutuBaslik: { color: c.text, fontSize: 18, fontWeight: '700', marginBottom: 12 },
    onay: { color: ONAY_RENK, fontSize: 15, fontWeight: '600', marginTop: 12 },
    hata: { color: c.danger, fontSize: 15, lineHeight: 22, marginBottom: 18 },
  });
}
