// Moderation of both videos in the browser (the web edition; this build passes `aktif` false). Hits on
// the advisor's video blur it and report a safety event; hits on the own video turn the camera off.
import { useEffect, useRef, useState } from 'react';

import { guvenlikOlayiGonder } from '../guvenlik/olay';
import { goruntuAyariAl } from './ayar';
import { skorSay, skorYuvarla, uzakSkorSay, mustehcenSkoru, type Seri, type UzakSeri } from './sayac';
import { GIRDI_BOYU, tarayiciSiniflandiricisi, type Model, type Siniflandirici } from './siniflandirici';

/**
 * 'kapali' also covers the wait for the settings and the case where they switch moderation off.
 */
export type WebDenetimDurumu = 'kapali' | 'yukleniyor' | 'aktif' | 'yuklenemedi';

export const ILK_GECIS_MS = 1500;
export const UZAK_FILTRE = 'blur(48px) brightness(0.6)';
export const YEREL_UYARI_MS = 8000;

type Kap = { querySelector?: (s: string) => unknown; querySelectorAll?: (s: string) => ArrayLike<{ style: { filter: string } }> } | null;

type Ozellikler = {
  gorusmeId: string | null;
  aktif: boolean;
  uzakKap: () => Kap;
  yerelKap: () => Kap;
  onYerelTespit: () => void;
  onSonlandir: () => void;
  siniflandirici?: Siniflandirici;
};

type Video = { readyState: number; videoWidth: number };
type Yuzey = { getContext: (t: '2d', s: object) => { drawImage: (v: unknown, x: number, y: number, w: number, h: number) => void } | null };

/**
 * Null means there was nothing to score, which differs from a score of 0: a 0 would break a run of
 * high scores and count as a clean pass.
 */
function videoSkoru(kap: Kap, model: Model, yuzey: Yuzey): Promise<number | null> {
  const v = kap?.querySelector?.('video') as Video | null | undefined;
  // readyState 2 is the first state with a current frame to draw, and the width is 0 until the
  // video's size is known.
  if (!v || v.readyState < 2 || !v.videoWidth) return Promise.resolve(null);
  const c = yuzey.getContext('2d', { willReadFrequently: true });
  if (!c) return Promise.resolve(null);
  // The whole frame is squeezed into the square input, whatever its proportions.
  c.drawImage(v, 0, 0, GIRDI_BOYU, GIRDI_BOYU);
  return model.classify(yuzey).then(mustehcenSkoru);
}

/**
 * Sets the filter on each video in the container; an empty string removes the inline filter again.
 */
function filtrele(kap: Kap, filtre: string): void {
  const videolar = kap?.querySelectorAll?.('video');
  for (let i = 0; videolar && i < videolar.length; i++) {
    const v = videolar[i];
    if (v) v.style.filter = filtre;
  }
}

export function useGoruntuDenetimi({ gorusmeId, aktif, uzakKap, yerelKap, onYerelTespit, onSonlandir, siniflandirici = tarayiciSiniflandiricisi }: Ozellikler) {
  const [uzakUyari, setUzakUyari] = useState(false);
  const [yerelUyari, setYerelUyari] = useState(false);
  const [durum, setDurum] = useState<WebDenetimDurumu>('kapali');
  // Holds the newest callbacks, so the long-lived watch can call them without depending on them.
  // As dependencies, functions created anew on each render would restart the watch, reload the
  // model and lose the counts.
  const son = useRef({ uzakKap, yerelKap, onYerelTespit, onSonlandir, siniflandirici });
  // Runs after every render and stands before the watch effect, so the watch finds current values
  // when it starts.
  useEffect(() => {
    son.current = { uzakKap, yerelKap, onYerelTespit, onSonlandir, siniflandirici };
  });

  useEffect(() => {
    const belge = (globalThis as { document?: { createElement: (a: 'canvas') => Yuzey & { width: number; height: number } } }).document;
    if (!aktif || !gorusmeId || typeof window === 'undefined' || !belge) return;
    // durdu is set by the cleanup, bitti when the hit limit is reached. Either can change during
    // an await, so both are checked again before a score is used.
    let durdu = false;
    let bitti = false;
    let model: Model | null = null;
    let zamanlayici: ReturnType<typeof setTimeout> | null = null;
    // The counts live inside the effect: another gorusmeId, or switching aktif off and on, starts
    // them from 0.
    const uzak: UzakSeri = { seri: 0, isabet: 0, temiz: 0, gizli: false };
    const yerel: Seri = { seri: 0, isabet: 0 };
    void (async () => {
      // This call turns its own failures into the defaults, so it needs no catch here.
      const ayar = await goruntuAyariAl();
      if (durdu || !ayar.acik) return;
      setDurum('yukleniyor');
      try {
        // Kept in the outer variable so that the cleanup can release the model.
        model = await son.current.siniflandirici.yukle();
      } catch (e) {
        console.warn('[guvenlik] görüntü denetimi yüklenemedi', e instanceof Error ? e.message : String(e));
        if (!durdu) setDurum('yuklenemedi');
        return;
      }
      // A cleanup during the load still saw model as null and released nothing, so the model that
      // arrived late is released here.
      if (durdu) {
        try {
          model.dispose?.();
        } catch {
          // released either way
        }
        return;
      }
      setDurum('aktif');
      const yuzey = belge.createElement('canvas');
      yuzey.width = GIRDI_BOYU;
      yuzey.height = GIRDI_BOYU;
      const m = model;
      // The flag goes up before the callback, so the rest of the pass is skipped and no further
      // one is scheduled.
      const sonlandir = () => {
        bitti = true;
        son.current.onSonlandir();
      };
      const gecis = async () => {
        if (durdu || bitti) return;
        try {
          // Both videos are drawn on the same canvas, so the first classification is awaited
          // before the second frame is drawn over it.
          const uzakSkor = await videoSkoru(son.current.uzakKap(), m, yuzey);
          if (uzakSkor !== null && !durdu && !bitti) {
            // With a threshold of 0.85, scores of 0.9 and 0.9 give a hit on the second pass. While
            // the video is hidden, further high scores add no hit, they only put off showing it
            // again.
            const { isabet, goster } = uzakSkorSay(uzak, uzakSkor, ayar);
            if (goster) setUzakUyari(false);
            if (isabet) {
              setUzakUyari(true);
              // Not awaited: a slow or failed report neither delays the pass nor stops the count.
              guvenlikOlayiGonder({
                kaynak: 'goruntu',
                gorusme_id: gorusmeId,
                kategori: 'ciplaklik',
                skor: skorYuvarla(uzakSkor),
                tekrar: isabet.tekrar,
                sonlandirildi: isabet.sonlandirildi,
              }).catch(() => {});
              if (isabet.sonlandirildi) sonlandir();
            }
          }
          // When the advisor's hit has just ended the consultation, the own video is no longer
          // scored.
          const yerelSkor = durdu || bitti ? null : await videoSkoru(son.current.yerelKap(), m, yuzey);
          if (yerelSkor !== null && !durdu && !bitti) {
            const isabet = skorSay(yerel, yerelSkor, ayar);
            if (isabet) {
              setYerelUyari(true);
              son.current.onYerelTespit();
              if (isabet.sonlandirildi) sonlandir();
            }
          }
        } catch {
          // a failing pass is skipped; the next one comes as usual
        }
        // The next pass is set only after this one is done, so passes never overlap. With aralikSn
        // 3 the pause is 3000 ms on top of the time the pass itself took.
        if (!durdu && !bitti) zamanlayici = setTimeout(() => void gecis(), ayar.aralikSn * 1000);
      };
      zamanlayici = setTimeout(() => void gecis(), ILK_GECIS_MS);
    })();
    return () => {
      // Comes first so that a pass waiting for its classification drops the score; clearing the
      // timer stops only a pass that has not begun.
      durdu = true;
      if (zamanlayici) clearTimeout(zamanlayici);
      try {
        model?.dispose?.();
      } catch {
        // released either way
      }
    };
  }, [aktif, gorusmeId]);

  // the advisor's video carries the blur while the warning stands
  useEffect(() => {
    // Depends on the warning alone, so the filter is written on mount and whenever the warning
    // changes, not on each pass.
    filtrele(son.current.uzakKap(), uzakUyari ? UZAK_FILTRE : '');
  }, [uzakUyari]);

  // the own warning goes 8 s after it came; coming again meanwhile does not restart it
  useEffect(() => {
    if (!yerelUyari) return;
    const t = setTimeout(() => setYerelUyari(false), YEREL_UYARI_MS);
    return () => clearTimeout(t);
  }, [yerelUyari]);

  return { uzakUyari, yerelUyari, durum };
}
