// The free calculator of /bazi: the birth form, the chart in true solar time and in clock time, the replay
// of the run's last input.
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { BaziHaritasi } from '../../engines/bazi';
import { nativeMi, oturumDeposuOku, oturumDeposuYaz } from '../../platform/ortam';
import { useTheme, type ThemeColors } from '../../platform/tema';
import { BaziFormu } from './BaziFormu';
import type { BaziFormuKaydi } from './bazi-formu';
import { kimligeKaydir } from './kaydir';
import { SON_HESAP_ANAHTARI, sonHesapCoz } from './son-hesap';

/**
 * The dynamic import puts off loading the computation and the result view until a chart is needed.
 * Later calls get the already loaded module.
 */
const hesapModulu = () => import('./bazi-hesabi');

/**
 * Gorunum holds the result component itself, taken from the loaded module, so rendering needs no
 * static import of it. resmi is null when there is no clock-time chart.
 */
type Sonuc = { ana: BaziHaritasi; resmi: BaziHaritasi | null; sehirAd: string; ad: string; Gorunum: Awaited<ReturnType<typeof hesapModulu>>['BaziSonucu'] };

const HATA = 'Haritan şu an hesaplanamadı. Bağlantını kontrol edip bir kez daha dener misin?';
// the phone application has no browser: the same promise names the device
const NOT = `Ücretsiz harita tamamen ${nativeMi ? 'cihazında' : 'tarayıcında'} hesaplanır; doğum bilgilerin bunun için kaydedilmez. Kişisel önizleme ya da rapor istersen, yorumun yazılabilmesi için harita bilgilerin hesabına kaydedilir.`;

export function BaziHesaplayici() {
  const { colors } = useTheme();
  const s = useMemo(() => stilYap(colors), [colors]);
  const [sonuc, setSonuc] = useState<Sonuc | null>(null);
  const [yukleniyor, setYukleniyor] = useState(false);
  const [hata, setHata] = useState('');
  // True while the component is mounted; hesapla reads it after its awaits, before touching state.
  const acik = useRef(true);

  // Shared by the form and the replay; kaydir is true just for the form, so a replay on mount does
  // not move the page. An earlier sonuc is left in place while computing and after a failure.
  const hesapla = async (kayit: BaziFormuKaydi, kaydir: boolean) => {
    setHata('');
    setYukleniyor(true);
    // Stored before the computation starts, so an input whose computation fails is remembered as
    // well.
    oturumDeposuYaz(SON_HESAP_ANAHTARI, JSON.stringify(kayit));
    try {
      const m = await hesapModulu();
      const { ana, resmi } = await m.baziHaritalari(kayit);
      if (!acik.current) return;
      setSonuc({ ana, resmi, sehirAd: kayit.sehirAd, ad: kayit.ad, Gorunum: m.BaziSonucu });
      // The short delay lets React put the result on the page first; on a first run there is
      // nothing to scroll to yet.
      if (kaydir) setTimeout(() => kimligeKaydir('bazi-sonuc'), 80);
    } catch (e) {
      console.warn('[bazi] hesap', e);
      if (acik.current) setHata(HATA);
    } finally {
      // Runs after success and failure alike, otherwise the form would stay busy after an error.
      if (acik.current) setYukleniyor(false);
    }
  };

  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more in
    // development; the ref would otherwise stay false and results would be dropped.
    acik.current = true;
    const kayit = sonHesapCoz(oturumDeposuOku(SON_HESAP_ANAHTARI));
    // the replay runs once, on the first showing, where per-run storage exists
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (kayit) void hesapla(kayit, false);
    return () => {
      acik.current = false;
    };
  }, []);

  return (
    <View testID="bazi-hesaplayici">
      <View style={s.kutu}>
        <BaziFormu adSor yukleniyor={yukleniyor} onHesapla={(k) => void hesapla(k, true)} />
        {hata ? (
          <Text role="alert" style={s.hata}>
            {hata}
          </Text>
        ) : null}
        <Text style={s.not}>{NOT}</Text>
      </View>
      {sonuc ? <sonuc.Gorunum sonuc={sonuc.ana} resmi={sonuc.resmi} sehirAd={sonuc.sehirAd} ad={sonuc.ad || null} /> : null}
    </View>
  );
}

function stilYap(c: ThemeColors) {
  return StyleSheet.create({
    kutu: { borderWidth: 1, borderColor: c.border, backgroundColor: c.surface, borderRadius: 16, padding: 18, marginBottom: 22 },
    hata: { color: c.danger, fontSize: 15, lineHeight: 22, marginTop: 12 },
    not: { color: c.textMuted, fontSize: 12, lineHeight: 18, marginTop: 12 },
  });
}
