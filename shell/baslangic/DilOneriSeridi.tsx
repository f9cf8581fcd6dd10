// Offers the current page in the visitor's browser language until a language is chosen. The strip's own code
// comes only when there is something to offer.
import { usePathname } from 'expo-router';
import { useEffect, useState } from 'react';

import { yoldanDil, type DilKodu } from '../../platform/dil/diller';
import { dilCereziOku, dilCereziYaz, tarayiciDili } from '../../platform/dil/secim';
import { dilKarsiliklari } from '../yollar';
import { useSonradanYukle } from './sonradan';

const kutuyuGetir = () => import('./DilOneriKutusu');

export type DilOnerisi = { dil: DilKodu; yol: string };

export function dilOnerisi(yol: string): DilOnerisi | null {
  if (dilCereziOku()) return null;
  const tarayici = tarayiciDili();
  if (!tarayici || tarayici === yoldanDil(yol)) return null;
  const hedef = dilKarsiliklari(yol)[tarayici];
  return hedef ? { dil: tarayici, yol: hedef } : null;
}

function gecerliSorgu(): string {
  try {
    return (globalThis as { location?: { search?: string } }).location?.search ?? '';
  } catch {
    return '';
  }
}

function adreseGit(yol: string): void {
  try {
    // through the location object: the phone build's layer turns it into a router push
    const konum = (globalThis as { location?: { assign?: (u: string) => void; href?: string } }).location;
    if (konum?.assign) konum.assign(yol);
    else if (konum) konum.href = yol;
  } catch {
    // no navigation
  }
}

export function DilOneriSeridi() {
  const yol = usePathname() || '/';
  const [oneri, setOneri] = useState<DilOnerisi | null>(null);

  useEffect(() => {
    // reads the browser and the stored choice, so only after mount
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setOneri(dilOnerisi(yol));
  }, [yol]);

  const kutu = useSonradanYukle(oneri !== null, kutuyuGetir);
  if (!oneri || !kutu) return null;
  const git = () => {
    dilCereziYaz(oneri.dil);
    setOneri(null);
    adreseGit(oneri.yol + gecerliSorgu());
  };
  const kapat = () => {
    dilCereziYaz(yoldanDil(yol));
    setOneri(null);
  };
  return <kutu.DilOneriKutusu oneri={oneri} git={git} kapat={kapat} />;
}
