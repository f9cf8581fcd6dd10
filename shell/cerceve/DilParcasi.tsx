// The header or the footer of a page's language. Each one's code comes on its own, and a pre-rendered page keeps
// the part's server HTML until then (see `Ada`), on a later path of its language too where the kept HTML shows what
// the part would draw there. On a later visit to another language the part waits for its chunk, drawing
// nothing meanwhile, and a chunk that does not come leaves the part out until the path changes.
import { Component, Suspense, type ReactNode } from 'react';

import { getAccountToken, getDanismanToken } from '../../platform/api/kimlik';
import type { DilKodu } from '../../platform/dil/diller';
import { getActiveVariant } from '../../platform/surum/surumler';
import { useYuklu } from '../yukleme/yukleyici';
import { altlikKodu, baslikKodu } from './altlik/yukleme';
import type { ParcaKodu } from './altlik/tip';
import type { Yukleyici } from '../yukleme/yukleyici';
import { Ada } from './Ada';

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

export function DilParcasi(ozellikler: Ozellikler) {
  if (!cizilirMi(ozellikler.yer, ozellikler.yabanci)) return null;
  const baslik = ozellikler.yer === 'Baslik';
  const kod = (baslik ? baslikKodu : altlikKodu)(ozellikler.yabanci, ozellikler.dil);
  return (
    <Sinir anahtar={ozellikler.anahtar}>
      <Suspense fallback={null}>
        <Ada
          tur={baslik ? 'baslik' : 'altlik'}
          kod={kod}
          // the server draws every header signed out, and the Turkish footer with nothing of its path; the foreign
          // footer's language links lead to its own path's counterparts
          tasinir={baslik ? !getAccountToken() && !getDanismanToken() : !ozellikler.yabanci}
        >
          <Parca kod={kod} />
        </Ada>
      </Suspense>
    </Sinir>
  );
}
