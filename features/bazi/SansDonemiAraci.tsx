// The stand-alone luck-period tool: a birth form, a chart computed on the device, only its luck periods shown.
import { Link } from 'expo-router';
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { BaziCinsiyet, BaziHaritasi } from '../../engines/bazi';
import { useTheme, type ThemeColors } from '../../platform/tema';
import { BaziFormu } from './BaziFormu';
import type { BaziFormuKaydi } from './bazi-formu';

/**
 * The computing module and the period view load at the first submit, not with the page. The engine
 * import above is type-only and disappears when compiled, so it does not pull the engine in.
 */
const hesapModulu = () => import('./sans-donemi-hesabi');

/**
 * The view component comes from the same lazy module as the computation, so it is kept beside the
 * chart: one is never present without the other. The wrapping object matters too, since React
 * would call a bare function passed to `setSonuc` as an updater.
 */
type Sonuc = { harita: BaziHaritasi; Gorunum: Awaited<ReturnType<typeof hesapModulu>>['SansDonemleri'] };

export function SansDonemiAraci() {
  const { colors } = useTheme();
  const s = useMemo(() => stilYap(colors), [colors]);
  const [sonuc, setSonuc] = useState<Sonuc | null>(null);
  const [yon, setYon] = useState<BaziCinsiyet>('kadin');
  const [yukleniyor, setYukleniyor] = useState(false);
  const [hata, setHata] = useState('');

  // The result is replaced only after both the import and the computation have succeeded, so a
  // failure in either leaves the previous chart on screen under the new message. Errors end here,
  // which is why the caller can drop the promise with `void`.
  const hesapla = async ({ girdi }: BaziFormuKaydi) => {
    setHata('');
    setYukleniyor(true);
    try {
      const m = await hesapModulu();
      const harita = await m.baziHesaplaAsync(girdi);
      // Each successful computation resets the tab, even if the user had switched it: to the sex
      // given in the form, or to 'kadin' when none was given.
      setYon(girdi.cinsiyet ?? 'kadin');
      setSonuc({ harita, Gorunum: m.SansDonemleri });
    } catch (e) {
      console.warn('[bazi] şans dönemi', e);
      setHata('Şu an hesaplanamadı. Bağlantını kontrol edip bir kez daha dener misin?');
    } finally {
      // Runs on success and failure alike; otherwise a failed attempt would leave the form in its
      // loading state.
      setYukleniyor(false);
    }
  };

  return (
    <View testID="sans-araci">
      <View style={s.kutu}>
        <BaziFormu kimlik="sans" dugme="Şans dönemlerimi hesapla →" yukleniyor={yukleniyor} onHesapla={(k) => void hesapla(k)} />
        {hata ? (
          <Text role="alert" style={s.hata}>
            {hata}
          </Text>
        ) : null}
      </View>
      {sonuc ? (
        <>
          <sonuc.Gorunum sonuc={sonuc.harita} yon={yon} onYon={setYon} />
          <Link href={'/bazi' as never} style={s.link}>
            Dört Sütun’unun tamamını, element dengeni ve 2027 eğrini gör →
          </Link>
        </>
      ) : null}
    </View>
  );
}

function stilYap(c: ThemeColors) {
  return StyleSheet.create({
    kutu: { borderWidth: 1, borderColor: c.border, backgroundColor: c.surface, borderRadius: 16, padding: 18, marginBottom: 18 },
    hata: { color: c.danger, fontSize: 15, lineHeight: 22, marginTop: 12 },
    link: { color: c.gold, fontSize: 15, fontWeight: '700' },
  });
}
