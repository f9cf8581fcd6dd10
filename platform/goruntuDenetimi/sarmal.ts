// The optional native nudity scorer, wrapped: a missing module reads as nothing, never as a throw.

/** The video frame processor through which the scorer sees the camera's frames. */
export const DENETIM_ISLEMCISI = 'zv-denetim';

export type GoruntuDenetimModulu = {
  /** Starts scoring every `aralikSn` seconds; answers at once, true when it started. */
  baslat: (aralikSn: number) => boolean | Promise<boolean>;
  durdur: () => void;
};

export type SkorAboneligi = (dinleyici: (olay: { skor?: unknown }) => void) => { remove: () => void };

export type GoruntuDenetimiApi = {
  denetimVar: () => boolean;
  /** Nothing when the module is missing or refuses; otherwise the stop operation. */
  denetimBaslat: (aralikSn: number, skorIsle: (skor: number) => void) => Promise<(() => void) | null>;
};

export function goruntuDenetimiKur(modul: GoruntuDenetimModulu | null, abone: SkorAboneligi | null): GoruntuDenetimiApi {
  return {
    denetimVar: () => modul !== null,
    denetimBaslat: async (aralikSn, skorIsle) => {
      if (!modul || !abone) return null;
      try {
        if ((await modul.baslat(aralikSn)) !== true) return null;
      } catch {
        return null;
      }
      let abonelik: { remove: () => void } | null = null;
      try {
        abonelik = abone((olay) => {
          if (typeof olay?.skor === 'number' && Number.isFinite(olay.skor)) skorIsle(olay.skor);
        });
      } catch {
        abonelik = null;
      }
      return () => {
        try {
          abonelik?.remove();
        } catch {
          // already removed
        }
        try {
          modul.durdur();
        } catch {
          // the scorer is gone with its module
        }
      };
    },
  };
}
