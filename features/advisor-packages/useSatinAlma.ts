// One picker's purchase state: consent, request ids, the in-flight guard, the banner and the card tab's result
// wait. The purchase itself runs in the purchase code (satinAlmaKodu.ts), which is in before any step can pay, and
// its banners read the step's labels that came with it.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { KatalogBolumu, KatalogPaketi } from '../../content/danisman-paketleri/tipler';
import type { DilKodu } from '../../platform/dil/diller';
import { metinYaz, type Degerler } from './metin';
import { satinAlmaParcasi } from './satinAlmaKodu';
import type { BantMesaji, GonderilenOdeme } from './tipler';

type Ayarlar = {
  dil: DilKodu;
  bolum: KatalogBolumu;
  para: string;
  kartSaglayici?: string;
  donusYolu?: string;
  onSatinAlindi: () => void;
  hafta: string;
  kategori: string;
};

type Bekleyen = { id: string | number; saglayici: string };

export type SatinAlma = {
  bant: BantMesaji | null;
  setBant: (b: BantMesaji | null) => void;
  onay: boolean;
  setOnay: (o: boolean) => void;
  mesgul: string | null;
  bekleyen: Bekleyen | null;
  /** Runs one purchase; answers true when the card should close. */
  ode: (paket: KatalogPaketi, odeme: GonderilenOdeme) => Promise<boolean>;
  /** What the purchase code writes to. */
  ic: {
    setBant: (b: BantMesaji | null) => void;
    setMesgul: (m: string | null) => void;
    setBekleyen: (b: Bekleyen | null) => void;
    mesgulRef: { current: string | null };
    istekIdleri: { current: Map<string, string> };
    sonCagri: { current: () => void };
  };
};

export function useSatinAlma({ dil, bolum, para, kartSaglayici, donusYolu, onSatinAlindi, hafta, kategori }: Ayarlar): SatinAlma {
  const [bant, setBant] = useState<BantMesaji | null>(null);
  const [onay, setOnay] = useState(false);
  const [mesgul, setMesgul] = useState<string | null>(null);
  const [bekleyen, setBekleyen] = useState<Bekleyen | null>(null);
  const mesgulRef = useRef<string | null>(null);
  const istekIdleri = useRef(new Map<string, string>());
  const sonCagri = useRef(onSatinAlindi);
  useEffect(() => {
    sonCagri.current = onSatinAlindi;
  }, [onSatinAlindi]);
  const [ic] = useState(() => ({ setBant, setMesgul, setBekleyen, mesgulRef, istekIdleri, sonCagri }));

  // the card result, polled while a payment waits in another tab; a replaced or abandoned wait is dropped. Only the
  // purchase code sets a wait, so that code is in.
  useEffect(() => {
    const parca = satinAlmaParcasi(dil).hazir();
    if (!bekleyen || !parca) return undefined;
    const t = (k: 'kartBasarili' | 'basarisiz' | 'sorun') => metinYaz(parca.metin, k);
    let durdu = false;
    void parca.kod.odemeSonucunuBekle(bekleyen.id, true, () => durdu).then((sonuc) => {
      if (durdu) return;
      setBekleyen(null);
      if (sonuc === 'basarili') {
        setBant({ tur: 'tamam', metin: t('kartBasarili') });
        sonCagri.current();
      } else if (sonuc === 'basarisiz') setBant({ tur: 'hata', metin: t('basarisiz') });
      else if (sonuc) setBant({ tur: 'hata', metin: t('sorun') });
    });
    return () => {
      durdu = true;
    };
  }, [bekleyen, dil]);

  const ode = useCallback(
    async (paket: KatalogPaketi, odeme: GonderilenOdeme): Promise<boolean> => {
      // the steps that pay are drawn only once the purchase code is in
      const parca = satinAlmaParcasi(dil).hazir();
      if (!parca) return false;
      const t = (k: keyof typeof parca.metin, degerler?: Degerler) => metinYaz(parca.metin, k, degerler);
      return parca.kod.satinAl({ dil, t, bolum, para, kartSaglayici, donusYolu, hafta, kategori, onay, durum: ic }, paket, odeme);
    },
    [onay, dil, kartSaglayici, hafta, kategori, bolum, para, donusYolu, ic],
  );

  return { bant, setBant, onay, setOnay, mesgul, bekleyen, ode, ic };
}
