// The studio screens' query parameters, read and changed through the router: the phone's location has no query
// and its history does nothing, while the router serves both builds.
import { router, useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo } from 'react';

export const STUDYO_SORGU_ADLARI = ['kelime', 'id', 'fiyat', 'tedarikci', 'etsy', 'mesaj', 'sekme', 'odeme', 'fikir', 'tasarim'] as const;
export type StudyoSorguAdi = (typeof STUDYO_SORGU_ADLARI)[number];
export type StudyoSorgusu = Readonly<Record<StudyoSorguAdi, string | null>>;

/** The first value of each known parameter; an empty one counts as absent. */
export function sorguOku(ham: Readonly<Record<string, string | string[] | undefined>>): StudyoSorgusu {
  const sonuc = {} as Record<StudyoSorguAdi, string | null>;
  for (const ad of STUDYO_SORGU_ADLARI) {
    const v = ham[ad];
    const ilk = Array.isArray(v) ? v[0] : v;
    sonuc[ad] = typeof ilk === 'string' && ilk !== '' ? ilk : null;
  }
  return sonuc;
}

/** `degistir` sets the given parameters on the current address; null removes one. */
export function useStudyoSorgusu(): { sorgu: StudyoSorgusu; degistir: (degerler: Partial<Record<StudyoSorguAdi, string | null>>) => void } {
  const ham = useLocalSearchParams<Record<string, string | string[]>>();
  const sorgu = useMemo(() => sorguOku(ham), [ham]);
  const degistir = useCallback((degerler: Partial<Record<StudyoSorguAdi, string | null>>) => {
    const yeni: Record<string, string | undefined> = {};
    for (const [ad, deger] of Object.entries(degerler)) yeni[ad] = deger === null || deger === '' ? undefined : deger;
    try {
      router.setParams(yeni as never);
    } catch {
      // before the navigator is mounted there is no address to change
    }
  }, []);
  return { sorgu, degistir };
}
