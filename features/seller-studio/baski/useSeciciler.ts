// The print orders' two pickers: the supplier product search of a line and the design library, loaded once.
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { studyoTedarikciUrunleri } from '../../../platform/api/danisman/studyo-arastirma';
import { studyoTasarimlar } from '../../../platform/api/danisman/studyo-tasarim';
import type { TasarimKaydi, TedarikciUrunu } from '../../../platform/api/tipler/studyo';
import { kimlikliSatirlar } from '../tedarikciler/katalog';

export const ARAMA_BEKLEME_MS = 300;
const ARAMA_SAYISI = 12;
const TASARIM_SAYISI = 60;

export type UrunSecici = { kalem: string; q: string; sonuc: TedarikciUrunu[] };

/**
 * `takili` belongs to the calling hook and turns false on unmount; answers arriving after that are
 * dropped.
 */
export function useSeciciler(takili: RefObject<boolean>) {
  const [urunSecici, setUrunSecici] = useState<UrunSecici | null>(null);
  const [tasarimKalemi, setTasarimKalemi] = useState<string | null>(null);
  const [tasarimlar, setTasarimlar] = useState<TasarimKaydi[] | null>(null);
  const tasarimIstendi = useRef(false);
  const aramaSira = useRef(0);

  // A second tap on the same line closes the picker; another line starts with blank text and no
  // results.
  const urunSeciciAc = useCallback((kalem: string) => setUrunSecici((u) => (u?.kalem === kalem ? null : { kalem, q: '', sonuc: [] })), []);
  const urunAra = useCallback((q: string) => setUrunSecici((u) => (u ? { ...u, q } : u)), []);
  // The effect depends on these two strings, not on the picker object: storing results creates a
  // new object, which would start the search again without end.
  const seciliKalem = urunSecici?.kalem ?? null;
  const aramaMetni = urunSecici?.q ?? '';
  useEffect(() => {
    if (seciliKalem === null) return;
    // Clearing the timer stops only a search not yet sent. For one already under way, this number
    // tells its late answer from the newest.
    const no = ++aramaSira.current;
    const zamanlayici = setTimeout(() => {
      const q = aramaMetni.trim();
      studyoTedarikciUrunleri(q ? { q } : {}).then(
        (c) => {
          // an older search's answer never replaces a newer one
          if (!takili.current || no !== aramaSira.current) return;
          const sonuc = kimlikliSatirlar<TedarikciUrunu>(c).slice(0, ARAMA_SAYISI);
          // Closing the picker does not advance the number, so the line is checked again here.
          setUrunSecici((u) => (u && u.kalem === seciliKalem ? { ...u, sonuc } : u));
        },
        () => undefined,
      );
    }, ARAMA_BEKLEME_MS);
    return () => clearTimeout(zamanlayici);
  }, [seciliKalem, aramaMetni, takili]);

  const tasarimAc = useCallback((kalem: string) => {
    setTasarimKalemi((k) => (k === kalem ? null : kalem));
    if (tasarimIstendi.current) return;
    // Set before the request, so opening another line meanwhile does not load the library twice.
    // The list is null until an answer comes and empty after a failure.
    tasarimIstendi.current = true;
    studyoTasarimlar({ gorunum: 'kutuphane' }).then(
      (c) => {
        const satirlar = kimlikliSatirlar<TasarimKaydi>(c).filter((d) => typeof d.dosya_url === 'string' && d.dosya_url);
        if (takili.current) setTasarimlar(satirlar.slice(0, TASARIM_SAYISI));
      },
      () => {
        if (takili.current) setTasarimlar([]);
      },
    );
  }, [takili]);
  const seciciKapat = useCallback(() => {
    setUrunSecici(null);
    setTasarimKalemi(null);
  }, []);

  return { urunSecici, urunSeciciAc, urunAra, tasarimKalemi, tasarimAc, tasarimlar, seciciKapat };
}
