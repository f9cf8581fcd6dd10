// The header or the footer of a page's language. Each one's code comes on its own, and a pre-rendered page keeps
// the part's server HTML until then (see `Ada`), on a later path of the same language too where the kept HTML shows
// what the part would draw there. On a later visit to another language the part waits for its chunk, drawing
// nothing meanwhile, and a chunk that does not come leaves the part out until the path changes.
import { usePathname } from 'expo-router';
import { Component, Suspense, useMemo, type ReactNode } from 'react';

import { getAccountToken, getDanismanToken } from '../../platform/api/kimlik';
import type { DilKodu } from '../../platform/dil/diller';
import { getActiveVariant } from '../../platform/surum/surumler';
import { useYuklu } from '../yukleme/yukleyici';
import { ilkSozluk, YOL_CEKIRDEGI, YOL_SOZLUGU, type YolSozlugu } from '../yollar/sozluk';
import { altlikKodu, baslikKodu } from './altlik/yukleme';
import type { ParcaKodu } from './altlik/tip';
import type { Yukleyici } from '../yukleme/yukleyici';
import { Ada } from './Ada';
import { sunulanDiller } from './sunulanDiller';

type Yer = 'Baslik' | 'Altlik';
/** `anahtar` changes when a part that failed may be tried again: the path for the header, the page for a footer. */
type Ozellikler = { yer: Yer; yabanci: boolean; dil: DilKodu; anahtar: string };

function Parca({ kod }: { kod: Yukleyici<ParcaKodu> }) {
  const Ciz = useYuklu(kod).Ciz;
  return <Ciz />;
}

type Durum = { hata: boolean; anahtar: string };

class Sinir extends Component<{ anahtar: string; children: ReactNode }, Durum> {
  state: Durum = { hata: false, anahtar: this.props.anahtar };

  static getDerivedStateFromError(): Partial<Durum> {
    return { hata: true };
  }

  static getDerivedStateFromProps(p: { anahtar: string }, d: Durum): Partial<Durum> | null {
    return p.anahtar !== d.anahtar ? { hata: false, anahtar: p.anahtar } : null;
  }

  render() {
    return this.state.hata ? null : this.props.children;
  }
}

/** Only the web edition draws a header, and a footer on Turkish pages; the foreign footer shows in every edition. */
export function cizilirMi(yer: Yer, yabanci: boolean, surum = getActiveVariant().key): boolean {
  return surum === 'web' || (yabanci && yer === 'Altlik');
}

/** The path vocabulary the foreign footer would read for `yol`, where it is at hand without a chunk. */
export function eldekiSozluk(yol: string): YolSozlugu | undefined {
  const ilk = ilkSozluk(yol) ?? YOL_SOZLUGU.hazir();
  if (ilk) return ilk;
  const cekirdek = YOL_CEKIRDEGI.hazir();
  return cekirdek && (!cekirdek.kapsar || cekirdek.kapsar(yol)) ? cekirdek : undefined;
}

/** The foreign footer's language links, led to `yol`'s counterparts as the footer leads them. */
export function dilBaglantilariniYaz(dil: DilKodu, yol: string): (kok: HTMLElement) => void {
  return (kok) => {
    const sozluk = eldekiSozluk(yol);
    if (!sozluk) return;
    for (const s of sunulanDiller(dil, yol, sozluk)) kok.querySelector(`a[lang="${s.dil}"]`)?.setAttribute('href', s.hedef);
  };
}

// the server draws every header signed out
function girisYok(): boolean {
  let danisman = false;
  try {
    danisman = !!getDanismanToken();
  } catch {
    danisman = false;
  }
  return !danisman && !getAccountToken();
}

// the Turkish footer the server draws shows nothing of its path; the foreign one's language links are led anew
const hep = () => true;
const sozlukVar = (yol: string) => eldekiSozluk(yol) !== undefined;

export function DilParcasi(ozellikler: Ozellikler) {
  const yol = usePathname() || '/';
  const { yer, yabanci, dil } = ozellikler;
  const yabanciAltlik = yer === 'Altlik' && yabanci;
  const duzelt = useMemo(() => (yabanciAltlik ? dilBaglantilariniYaz(dil, yol) : undefined), [yabanciAltlik, dil, yol]);
  if (!cizilirMi(yer, yabanci)) return null;
  const kod = (yer === 'Baslik' ? baslikKodu : altlikKodu)(yabanci, dil);
  return (
    <Sinir anahtar={ozellikler.anahtar}>
      <Suspense fallback={null}>
        <Ada tur={yer === 'Baslik' ? 'baslik' : 'altlik'} kod={kod} duzelt={duzelt} tasinir={yer === 'Baslik' ? girisYok : yabanci ? sozlukVar : hep}>
          <Parca kod={kod} />
        </Ada>
      </Suspense>
    </Sinir>
  );
}
