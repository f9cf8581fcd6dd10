// The block shows nothing until the back end's advisors arrive, so the page's HTML holds none of it. Its code
// (cards, badges, prices, the list request) comes in only when the block's place nears the screen: a visitor
// who reads the top of the page does not download it.
import { useEffect, useRef, useState, useSyncExternalStore, type ComponentType } from 'react';
import { View } from 'react-native';

import type { KonuAnahtari } from '../../../shell/danisman/konu';

type Ozellikler = { konu: KonuAnahtari; adet?: number };
type Blok = ComponentType<Ozellikler>;

// one screen ahead, so the cards are usually there by the time the block scrolls in
const ON_MESAFE = '100% 0px';

const bosAbone = () => () => {};

let yuklenen: Blok | null = null;
let yukleme: Promise<Blok> | null = null;

// One load for every block on the site; a failed one is not kept, the next block asks again.
function blokYukle(): Promise<Blok> {
  if (!yukleme) {
    yukleme = import('./KonuDanismanBlogu').then(
      (m) => (yuklenen = m.KonuDanismanBlogu),
      (hata: unknown) => {
        yukleme = null;
        throw hata;
      },
    );
  }
  return yukleme;
}

export function KonuDanismanlari(p: Ozellikler) {
  // the loaded block renders nothing before its list, so starting with it still matches the page's HTML
  const [Blok, setBlok] = useState<Blok | null>(() => yuklenen);
  // the marker is placed after hydration: the HTML stays as it was
  const isaretli = useSyncExternalStore(bosAbone, () => true, () => false);
  const isaret = useRef<View>(null);

  useEffect(() => {
    if (Blok || !isaretli) return undefined;
    let bagli = true;
    const yukle = () => {
      blokYukle().then(
        (b) => {
          if (bagli) setBlok(() => b);
        },
        // without its code the block shows nothing, as it does when the list fails
        () => undefined,
      );
    };
    const hedef = isaret.current as unknown as Element | null;
    if (typeof IntersectionObserver === 'undefined' || !hedef) {
      yukle();
      return () => {
        bagli = false;
      };
    }
    const gozcu = new IntersectionObserver(
      (kayitlar) => {
        if (!kayitlar.some((k) => k.isIntersecting)) return;
        gozcu.disconnect();
        yukle();
      },
      { rootMargin: ON_MESAFE },
    );
    gozcu.observe(hedef);
    return () => {
      bagli = false;
      gozcu.disconnect();
    };
  }, [Blok, isaretli]);

  if (Blok) return <Blok {...p} />;
  // an empty view has no height; without a style of its own the page's style sheet stays as it was
  return isaretli ? <View ref={isaret} pointerEvents="none" aria-hidden testID="konu-danismanlari-yeri" /> : null;
}

/** For tests: forget the loaded block. */
export function konuBlogunuUnut(): void {
  yuklenen = null;
  yukleme = null;
}
