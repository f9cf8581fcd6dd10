// What the Chinese zodiac calculators of every language hold and derive: the typed year and its press, the
// chosen animals and this year. One owner, so the three pages press, refuse and compare alike; each page brings
// its own record lookup by Turkish slug.
import { startTransition, useEffect, useState } from 'react';

import { cinBurcuSlugu, cinYiliElementi } from '../../engines/chinese-zodiac/dongu';
import { yilHesapla } from './hesap';

export type HesapSonucu<K> = { yil: number; trSlug: string; kayit: K };

/** The record of a light pack with the Turkish slug `trSlug`. */
export const trIle = <K extends { trSlug: string }>(paket: readonly K[], trSlug: string | null | undefined) => (trSlug ? paket.find((k) => k.trSlug === trSlug) : undefined);

export function useCinHesaplayici<K>(bul: (trSlug: string) => K | undefined, hataMetni: string) {
  const [metin, setMetin] = useState('');
  const [hata, setHata] = useState('');
  const [sonuc, setSonuc] = useState<HesapSonucu<K> | null>(null);
  const [secili, setSecili] = useState<string | null>(null);
  const [bir, setBir] = useState<string | null>(null);
  const [iki, setIki] = useState<string | null>(null);
  const [simdikiYil, setSimdikiYil] = useState<number | undefined>();

  useEffect(() => {
    // the year is read once: the page keeps it while it stays open
    startTransition(() => setSimdikiYil(new Date().getFullYear()));
  }, []);

  const hesapla = () => {
    setHata('');
    // the upper bound reads the clock at each press
    const r = yilHesapla(metin, new Date().getFullYear());
    if ('hata' in r) {
      setHata(hataMetni);
      return;
    }
    // a pack without the animal leaves the page as it was
    const kayit = bul(r.trSlug);
    if (kayit === undefined) return;
    setSonuc({ yil: r.yil, trSlug: r.trSlug, kayit });
    setSecili(r.trSlug);
  };

  const ara = (trSlug: string | null | undefined) => (trSlug ? bul(trSlug) : undefined);
  const buYilSlug = simdikiYil !== undefined ? cinBurcuSlugu(simdikiYil) : undefined;
  const buYil = ara(buYilSlug);

  return {
    metin,
    setMetin,
    hata,
    hesapla,
    sonuc,
    secili,
    setSecili,
    bir,
    setBir,
    iki,
    setIki,
    simdikiYil,
    buYil,
    buYilEl: simdikiYil !== undefined ? cinYiliElementi(simdikiYil) : undefined,
    sonucEl: sonuc ? cinYiliElementi(sonuc.yil) : undefined,
    ayni: !!sonuc && buYil !== undefined && sonuc.trSlug === buYilSlug,
    detay: ara(secili),
    a: ara(bir),
    b: ara(iki),
  };
}
