// The bulk panel's state, kept beside the automated listing page's: the selection, the bulk template and design,
// the price preview and the brand check. Each action takes the page it runs on.
import { useRef, useState } from 'react';

import {
  studyoMarkaKontrolu,
  studyoOtomasyonToplu,
  studyoTopluFiyatOnizle,
  studyoTopluGeriAl,
  type TopluIslem,
} from '../../../platform/api/danisman/studyo-ilan';
import type { Kimlik, MarkaKontrolSonucu, OtomasyonKaydi, TopluFiyatOnizlemesi } from '../../../platform/api/tipler/studyo';
import type { DilKodu } from '../../../platform/dil/diller';
import { onayIste } from '../../../platform/onay';
import { tekIstekKur } from '../../../platform/para/tek-istek';
import type { Ceviren } from '../../../shell/magaza/ceviri';
import { seoKredisi } from './kurallar';
import type { OtomasyonSayfasi } from './sayfa';
import { secimDegistir, topluGovde, tumunuSec, uyumsuzIdler, yedegi } from './toplu-kurallari';

export function useToplu(t: Ceviren, dil: DilKodu) {
  const [secim, setSecimHam] = useState<Kimlik[]>([]);
  const [sablonId, setSablonIdHam] = useState<Kimlik | null>(null);
  const [tasarimId, setTasarimId] = useState<Kimlik | null>(null);
  const [onizleme, setOnizleme] = useState<TopluFiyatOnizlemesi | null>(null);
  const [marka, setMarka] = useState<MarkaKontrolSonucu | null>(null);
  // Refs beside the states, for the same reason in both: requests and toggles read the current
  // choice even from a closure of an earlier render.
  const secimRef = useRef<Kimlik[]>([]);
  const sablonRef = useRef<Kimlik | null>(null);
  // bumped whenever what a preview was asked for changes; a preview for an older choice is never shown
  const surum = useRef(0);
  const [koruma] = useState(() => tekIstekKur());

  /** A changed selection or template drops the preview, so the price change applies only what was shown. */
  const secimKoy = (l: Kimlik[]) => {
    secimRef.current = l;
    setSecimHam(l);
    // Hiding the preview is not enough, because one may still be on its way; the raised number
    // makes fiyatOnizle discard it.
    surum.current += 1;
    setOnizleme(null);
  };
  const setSablonId = (id: Kimlik | null) => {
    sablonRef.current = id;
    setSablonIdHam(id);
    surum.current += 1;
    setOnizleme(null);
  };
  const sec = (id: Kimlik) => secimKoy(secimDegistir(secimRef.current, id));
  // Works as clear when anything is selected: with 3 of 10 runs chosen, the first tap empties the
  // selection and the second takes every listed run.
  const tumu = (rows: readonly OtomasyonKaydi[]) => secimKoy(secimRef.current.length > 0 ? [] : tumunuSec(rows));

  const isle = (d: OtomasyonSayfasi, isaret: string, is: () => Promise<void>) =>
    koruma.calistir(async () => {
      d.setMesgul(isaret);
      try {
        await is();
      } finally {
        d.birak(isaret);
      }
    });

  const markaKontrol = (d: OtomasyonSayfasi) =>
    isle(d, 'marka', async () => {
      d.setHata('');
      try {
        const y = await studyoMarkaKontrolu();
        // The answer is normalised before it is kept: a missing count becomes 0 and a missing list
        // becomes empty, so the panel can read both without checks.
        setMarka({ kontrolEdilen: Number(y?.kontrolEdilen ?? 0), uyumsuz: Array.isArray(y?.uyumsuz) ? y.uyumsuz : [] });
      } catch (e) {
        d.hataGoster(e);
      }
    });

  const markaSec = () => {
    // The mismatching runs replace the current selection instead of joining it, and the result is
    // then closed.
    secimKoy(uyumsuzIdler(marka));
    setMarka(null);
  };

  const fiyatOnizle = (d: OtomasyonSayfasi) => {
    if (secimRef.current.length === 0) return Promise.resolve(undefined);
    return isle(d, 'toplu', async () => {
      // Noted before the request. If the selection or template changes while it runs, surum moves
      // on and the answer is dropped without a message.
      const istenen = surum.current;
      d.setHata('');
      d.setMesaj('');
      try {
        const y = await studyoTopluFiyatOnizle([...secimRef.current], sablonRef.current);
        // The rest of the answer is kept as it came, but satirlar is made a list even when the
        // answer has none.
        if (istenen === surum.current) setOnizleme({ ...y, satirlar: Array.isArray(y?.satirlar) ? y.satirlar : [] });
      } catch (e) {
        d.hataGoster(e);
      }
    });
  };

  const topluCalistir = (islem: TopluIslem, d: OtomasyonSayfasi) => {
    if (secimRef.current.length === 0 || koruma.mesgulMu()) return Promise.resolve(undefined);
    // The preview goes as soon as an action is started, even if one of the checks below then stops
    // it.
    surum.current += 1;
    setOnizleme(null);
    // The design action needs a chosen design; this stops with a message before the guard is
    // taken.
    if (islem === 'tasarim' && tasarimId === null) {
      d.setHata(t('topluYeniTasarim'));
      return Promise.resolve(undefined);
    }
    // the rewrite's price as shown on its button at this tap; none shown, nothing sent
    const kredi = seoKredisi(d.ozet);
    if (islem === 'seo' && (kredi === null || d.denetleniyor)) return Promise.resolve(undefined);
    // The 0 stands in for a missing price only to satisfy the type. topluGovde writes the credit
    // only for 'seo', and that action has already returned when the price is null.
    const govde = topluGovde(secimRef.current, islem, sablonRef.current, tasarimId, kredi ?? 0);
    // Shared ending of the free and the paid path: reports the queued count, empties the selection
    // and refreshes list, polling and balance. A failed run skips it, so the selection stays for
    // another try.
    const bitti = (y: { kuyruk?: unknown } | undefined) => {
      d.setMesaj(t('topluBasladi', { n: Number(y?.kuyruk ?? 0) }));
      secimKoy([]);
      d.pollYenile();
      void d.listeleriYukle();
      void d.ozetYukle();
    };
    return isle(d, 'toplu', async () => {
      d.setHata('');
      d.setMesaj('');
      // Only 'seo' goes through ucretli; the other actions are sent directly, without an istekId.
      if (islem !== 'seo') {
        try {
          bitti(await studyoOtomasyonToplu(govde));
        } catch (e) {
          d.hataGoster(e);
        }
        return;
      }
      // The key is made from the fixed body, so the selection, template and price all belong to
      // it. The istekId comes from ucretli and is added only to the call.
      const s = await d.ucretli((istekId) => studyoOtomasyonToplu({ ...govde, istekId }), `toplu:${JSON.stringify(govde)}`);
      if (s?.tur === 'tamam') bitti(s.deger);
      else if (s?.tur === 'ret') d.hataGoster(s.hata);
      else if (s?.tur === 'belirsiz') {
        // It is unknown whether the runs were queued, so the list is read again to show what
        // happened; the selection is kept and no start message appears.
        d.pollYenile();
        void d.listeleriYukle();
      }
    });
  };

  const geriAl = async (k: OtomasyonKaydi, d: OtomasyonSayfasi) => {
    // Read from the record handed in; its action name also fills the confirmation question.
    // Without a held state no question is asked.
    const islem = yedegi(k);
    if (islem === null || koruma.mesgulMu()) return;
    if (!(await onayIste(t('geriAlEmin', { islem }), dil))) return;
    // The marker is the run's own id rather than 'toplu', so the busy sign belongs to that run.
    await isle(d, String(k.id), async () => {
      d.setHata('');
      d.setMesaj('');
      try {
        await studyoTopluGeriAl(k.id);
        d.setMesaj(t('geriAlindi'));
        d.pollYenile();
        void d.listeleriYukle();
      } catch (e) {
        d.hataGoster(e);
      }
    });
  };

  return {
    secim, sablonId, setSablonId, tasarimId, setTasarimId, onizleme, onizVazgec: () => setOnizleme(null), marka,
    sec, tumu, temizle: () => secimKoy([]), markaKontrol, markaSec, fiyatOnizle, topluCalistir, geriAl,
  };
}

export type Toplu = ReturnType<typeof useToplu>;
