// One sound, an effect or a tone: a small handle over a platform player. No facility or a failed player
// gives null, and every visible effect goes on without sound.
import { sesPlatformunuYukle, type PlatformOynaticisi } from './sesPlatformu';

export type SesOynaticiKaydi = {
  cal: () => void;
  duraklat: () => void;
  kaynakDegistir: (adres: string) => void;
  bitinceCagir: (geriCagri: () => void) => void;
  duzeyAyarla: (duzey: number) => void;
  birak: () => void;
};

export type OynaticiSecenekleri = { dongu?: boolean; duzey?: number; gorusmede?: boolean };

const sinirla = (d: number) => Math.min(1, Math.max(0, d));

// once per run, also when it fails; a call's own audio routing owns the mode while it lasts
let sesModuIstendi = false;

function sessiz(is: () => void): void {
  try {
    is();
  } catch {
    // a player that is already gone
  }
}

export async function sesOynaticiOlustur(adres: string, secenekler: OynaticiSecenekleri = {}): Promise<SesOynaticiKaydi | null> {
  let platform;
  try {
    platform = await sesPlatformunuYukle();
  } catch {
    return null;
  }
  if (!platform) return null;
  if (!sesModuIstendi && secenekler.gorusmede !== true) {
    sesModuIstendi = true;
    try {
      await platform.sesModuIste();
    } catch {
      // the default mode still plays
    }
  }
  let p: PlatformOynaticisi;
  try {
    p = platform.oynaticiYap(adres);
    if (secenekler.dongu) p.loop = true;
    if (typeof secenekler.duzey === 'number') p.volume = sinirla(secenekler.duzey);
  } catch {
    return null;
  }
  let bitince: (() => void) | null = null;
  let abonelik: { remove: () => void } | null = null;
  try {
    abonelik = p.addListener('playbackStatusUpdate', (durum) => {
      if (durum?.didJustFinish) bitince?.();
    });
  } catch {
    abonelik = null;
  }
  let birakildi = false;
  return {
    cal: () => sessiz(() => p.play()),
    duraklat: () => sessiz(() => p.pause()),
    kaynakDegistir: (yeni) => sessiz(() => p.replace(yeni)),
    bitinceCagir: (g) => {
      bitince = g;
    },
    duzeyAyarla: (d) =>
      sessiz(() => {
        p.volume = sinirla(d);
      }),
    birak: () => {
      if (birakildi) return;
      birakildi = true;
      sessiz(() => abonelik?.remove());
      bitince = null;
      sessiz(() => {
        p.loop = false;
        p.pause();
      });
      sessiz(() => p.remove());
    },
  };
}
