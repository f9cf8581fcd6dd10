// What the trends, tracking and calendar pages share: the page head, the two lines, the keyword actions.
import { router } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { studyoTakipEkle } from '../../../platform/api/danisman/studyo-arastirma';
import { useTheme } from '../../../platform/tema';
import type { Ceviren } from '../../../shell/magaza/ceviri';
import { mp } from '../../../shell/magaza/yollar';
import { hataSatiri } from '../hata-satiri';
import { Dugme } from '../krediler/Dugme';
import { ks, YESIL } from '../krediler/stil';
import { StudyoSayfaBasi } from '../SayfaBasi';

/**
 * The keyword goes into a query string, so it is encoded: a "&" or "#" in it would otherwise cut
 * the value of kelime short.
 */
export const arastirmaYolu = (kelime: string) => mp(`/satici/arastir?kelime=${encodeURIComponent(kelime)}`);
export const tasarimYolu = (brief: string) => mp(`/satici/tasarla?fikir=${encodeURIComponent(brief)}`);

export { useOturumYoksaPanel } from '../oturum';

export function SayfaBasi({ t, baslik, lede }: { t: Ceviren; baslik: string; lede: string }) {
  // baslik and lede arrive as text keys and are looked up here; a page passes the key, not the
  // finished sentence.
  return <StudyoSayfaBasi eyebrow={t('eyebrow')} baslik={t(baslik)} lede={t(lede)} />;
}

export function Satirlar({ hata, mesaj }: { hata: string; mesaj: string }) {
  const { colors } = useTheme();
  return (
    <>
      {hata ? (
        <Text role="alert" style={[ks.metin, { color: colors.danger }]}>
          {hata}
        </Text>
      ) : null}
      {mesaj ? (
        <Text role="status" style={[ks.metin, { color: YESIL }]}>
          {mesaj}
        </Text>
      ) : null}
    </>
  );
}

/** The error and message lines and the follow action, which adds a keyword to the tracked ones. */
export function useSatirlar(t: Ceviren) {
  const [hata, setHata] = useState('');
  const [mesaj, setMesaj] = useState('');
  // Tells a late answer whether the page is still there. The effect sets it to true again because
  // React may run cleanup and setup twice for one component (StrictMode in development); left
  // false, takipEt would drop its result lines.
  const acik = useRef(true);
  useEffect(() => {
    acik.current = true;
    return () => {
      acik.current = false;
    };
  }, []);
  const takipEt = useCallback(
    async (kelime: string) => {
      // Both lines are emptied before the request, so the result of an earlier follow does not
      // stand beside this one.
      setHata('');
      setMesaj('');
      try {
        // A failed call ends in the error line instead of a rejected promise, so KelimeEylemleri
        // can start it without awaiting it.
        await studyoTakipEkle('kelime', kelime);
        if (acik.current) setMesaj(t('tkTakipEklendi', { k: kelime }));
      } catch (e) {
        if (acik.current) setHata(hataSatiri(e, t));
      }
    },
    [t],
  );
  // setHata and acik go out too, so a page can write its own failures to the same line under the
  // same check.
  return { hata, setHata, mesaj, takipEt, acik };
}

export function KelimeEylemleri({ t, kelime, brief, takipEt }: { t: Ceviren; kelime: string; brief: string; takipEt: (k: string) => void }) {
  return (
    <View style={ks.satir}>
      <Dugme ikincil metin={t('tkArastir')} onPress={() => router.push(arastirmaYolu(kelime) as never)} />
      <Dugme ikincil metin={t('tkTasarla')} onPress={() => router.push(tasarimYolu(brief) as never)} />
      <Dugme ikincil metin={t('tkTakipEt')} onPress={() => takipEt(kelime)} />
    </View>
  );
}
