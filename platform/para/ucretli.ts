// A paid request that answers with its result: one tap, one id, and an outcome the page learns before the button
// is free again. A call that ends without an answer may have been charged, so it is checked, never called failed.
import { useEffect, useState } from 'react';

import { istekKimligi } from '../rastgele/kimlik';
import { odemeSonucu, type OdemeSonucu, type RetAlanlari } from './ret';

export { UCRETLI_ISTEK_SURESI_MS } from '../api/cekirdek-istek';

/** When an uncertain outcome is looked for again, counted from the moment it became uncertain. */
export const DENETIM_ANLARI_MS: readonly number[] = [0, 10_000, 30_000, 60_000, 120_000];

export type UcretliDurum = 'hazir' | 'gonderiliyor' | 'denetleniyor';

export type UcretliSonuc<T> =
  | { tur: 'tamam'; deger: T }
  /** No answer: the page says the result is being checked; the button stays off. */
  | { tur: 'belirsiz' }
  /** The back end said no: nothing was charged, the button is free and the next tap is a new one. */
  | { tur: 'ret'; hata: unknown; sonuc: Exclude<OdemeSonucu, { tur: 'tamam' | 'belirsiz' }> };

export type UcretliAyarlar = {
  degisince?: (durum: UcretliDurum) => void;
  /**
   * Reloads what tells the outcome (balance or credits, the gallery, the history); true once it shows the
   * outcome. Called at once when a call turns uncertain, then on `DENETIM_ANLARI_MS`.
   */
  denetle?: () => Promise<boolean | void> | boolean | void;
  alanlar?: RetAlanlari;
};

export type UcretliIstek = {
  /**
   * Runs one tap's call with its id; undefined when refused (a call running or an outcome being checked).
   * `anahtar` names what the tap asks for: after the checks ran out, a tap with the same `anahtar` is a resend of
   * the uncertain one and carries its id, so the back end can refuse the duplicate.
   */
  calistir: <T>(is: (istekId: string) => Promise<T>, anahtar?: string) => Promise<UcretliSonuc<T> | undefined>;
  durum: () => UcretliDurum;
  /** The outcome is known (the page saw it): the button is free and the next tap is a new one. */
  bilindi: () => void;
  /** Stops the checks (the page went away). */
  birak: () => void;
  /** Gives the page's newest reload and answer fields; a component calls it from an effect. */
  ayarla: (yeni: Omit<UcretliAyarlar, 'degisince'>) => void;
};

export function ucretliIstekKur(ilk: UcretliAyarlar = {}): UcretliIstek {
  const ayarlar: UcretliAyarlar = { ...ilk };
  let durum: UcretliDurum = 'hazir';
  // the uncertain tap: its id and what it asked for, kept until its outcome is known
  let bekleyen: { id: string; anahtar: string } | null = null;
  let sayaclar: ReturnType<typeof setTimeout>[] = [];
  let nesil = 0;

  const ata = (d: UcretliDurum) => {
    if (d === durum) return;
    durum = d;
    ayarlar.degisince?.(d);
  };
  const durdur = () => {
    for (const s of sayaclar) clearTimeout(s);
    sayaclar = [];
    nesil += 1;
  };
  const bilindi = () => {
    durdur();
    bekleyen = null;
    if (durum === 'denetleniyor') ata('hazir');
  };

  const denetimleriKur = () => {
    durdur();
    const benim = nesil;
    const son = DENETIM_ANLARI_MS.length - 1;
    DENETIM_ANLARI_MS.forEach((an, i) => {
      sayaclar.push(
        setTimeout(() => {
          if (benim !== nesil) return;
          let sonuc: Promise<boolean | void> | boolean | void;
          try {
            sonuc = ayarlar.denetle?.();
          } catch {
            sonuc = false;
          }
          void Promise.resolve(sonuc).then(
            (gordu) => {
              if (benim !== nesil) return;
              if (gordu === true) bilindi();
              // the checks ran out: the button comes back, and a tap for the same thing resends the same id
              else if (i === son && durum === 'denetleniyor') ata('hazir');
            },
            () => {
              if (benim === nesil && i === son && durum === 'denetleniyor') ata('hazir');
            },
          );
        }, an),
      );
    });
  };

  return {
    async calistir<T>(is: (istekId: string) => Promise<T>, anahtar = ''): Promise<UcretliSonuc<T> | undefined> {
      if (durum !== 'hazir') return undefined;
      durdur();
      const id = bekleyen && bekleyen.anahtar === anahtar ? bekleyen.id : istekKimligi();
      bekleyen = null;
      ata('gonderiliyor');
      try {
        // `is` starts within this call, so work that must happen inside the tap still does
        const deger = await is(id);
        ata('hazir');
        return { tur: 'tamam', deger };
      } catch (e) {
        const sonuc = odemeSonucu(e, ayarlar.alanlar);
        if (sonuc.tur === 'belirsiz' || sonuc.tur === 'tamam') {
          bekleyen = { id, anahtar };
          ata('denetleniyor');
          denetimleriKur();
          return { tur: 'belirsiz' };
        }
        ata('hazir');
        return { tur: 'ret', hata: e, sonuc };
      }
    },
    durum: () => durum,
    bilindi,
    birak: durdur,
    ayarla: (yeni) => {
      ayarlar.denetle = yeni.denetle;
      ayarlar.alanlar = yeni.alanlar;
    },
  };
}

/** The mechanism of a component: `durum` drives the button, the spinner and the "being checked" line. */
export function useUcretliIstek(ayarlar: Omit<UcretliAyarlar, 'degisince'> = {}): {
  calistir: UcretliIstek['calistir'];
  bilindi: () => void;
  durum: UcretliDurum;
  /** The state as it is now, between renders. */
  durumOku: () => UcretliDurum;
  /** True while the button must be off. */
  kilitli: boolean;
} {
  const [durum, setDurum] = useState<UcretliDurum>('hazir');
  const [istek] = useState(() => ucretliIstekKur({ degisince: setDurum }));
  const { denetle, alanlar } = ayarlar;
  // the newest reload of the page, handed over after each render
  useEffect(() => istek.ayarla({ denetle, alanlar }));
  useEffect(() => () => istek.birak(), [istek]);
  return { calistir: istek.calistir, bilindi: istek.bilindi, durum, durumOku: istek.durum, kilitli: durum !== 'hazir' };
}
