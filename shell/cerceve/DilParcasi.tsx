// The header or the footer of a page's language. The header is drawn from that language's frame chunk, which the
// page lists, so it is in before the page hydrates; the footer's code comes on its own, and a pre-rendered page
// keeps the footer's server HTML until then. On a later visit to another language the part waits for its chunk,
// drawing nothing meanwhile, and a chunk that does not come leaves the part out until the path changes.
import { Component, Suspense, type ReactNode } from 'react';

import type { DilKodu } from '../../platform/dil/diller';
import { getActiveVariant } from '../../platform/surum/surumler';
import { useYuklu } from '../yukleme/yukleyici';
import { altlikKodu, cerceveYukleyicisi } from './altlik/yukleme';
import { AltlikAdasi } from './AltlikAdasi';

type Yer = 'Baslik' | 'Altlik';
/** `anahtar` changes when a part that failed may be tried again: the path for the header, the page for a footer. */
type Ozellikler = { yer: Yer; yabanci: boolean; dil: DilKodu; anahtar: string };

function Baslik({ yabanci, dil }: { yabanci: boolean; dil: DilKodu }) {
  const Ciz = useYuklu(cerceveYukleyicisi(yabanci, dil)).Baslik;
  return <Ciz />;
}

function Altlik({ yabanci, dil }: { yabanci: boolean; dil: DilKodu }) {
  const Ciz = useYuklu(altlikKodu(yabanci, dil)).Altlik;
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
  return (
    <Sinir anahtar={ozellikler.anahtar}>
      <Suspense fallback={null}>
        {ozellikler.yer === 'Baslik' ? (
          <Baslik yabanci={ozellikler.yabanci} dil={ozellikler.dil} />
        ) : (
          <AltlikAdasi kod={altlikKodu(ozellikler.yabanci, ozellikler.dil)}>
            <Altlik yabanci={ozellikler.yabanci} dil={ozellikler.dil} />
          </AltlikAdasi>
        )}
      </Suspense>
    </Sinir>
  );
}
