// A fake audio facility for tests: every player it made, what was done to it, and a way to finish one.
import type { PlatformOynaticisi, SesPlatformu } from './sesPlatformu';

export type SahteOynatici = PlatformOynaticisi & {
  adres: string;
  caliyor: boolean;
  kaldirildi: boolean;
  bitir: () => void;
};

/**
 * The returned object is the live state: read `modIstekleri` from it after the action, since
 * destructuring would copy the number as it was.
 */
export function sahteSesPlatformu(): SesPlatformu & { oynaticilar: SahteOynatici[]; modIstekleri: number } {
  const s = {
    oynaticilar: [] as SahteOynatici[],
    modIstekleri: 0,
    async sesModuIste() {
      s.modIstekleri += 1;
    },
    oynaticiYap(adres: string): SahteOynatici {
      // One set per player, so finishing one does not notify the listeners of another.
      const dinleyiciler = new Set<(d: { didJustFinish?: boolean }) => void>();
      const o: SahteOynatici = {
        adres,
        caliyor: false,
        kaldirildi: false,
        loop: false,
        volume: 1,
        play: () => {
          o.caliyor = true;
        },
        pause: () => {
          o.caliyor = false;
        },
        replace: (yeni) => {
          o.adres = yeni;
        },
        remove: () => {
          o.kaldirildi = true;
          o.caliyor = false;
        },
        addListener: (_olay, d) => {
          dinleyiciler.add(d);
          return { remove: () => dinleyiciler.delete(d) };
        },
        bitir: () => {
          // Cleared before the listeners run, so a listener that calls `play` again leaves the
          // player sounding. The end is reported even when `loop` is set.
          o.caliyor = false;
          // Loops over a copy, so a listener may remove itself or add another meanwhile.
          for (const d of [...dinleyiciler]) d({ didJustFinish: true });
        },
      };
      s.oynaticilar.push(o);
      return o;
    },
  };
  return s;
}

/** Players that still sound. */
export const calanlar = (s: { oynaticilar: SahteOynatici[] }) => s.oynaticilar.filter((o) => o.caliyor && !o.kaldirildi);
