// The header or the footer of a page's language, drawn from that language's frame chunk. The page lists the chunk,
// so it is in before the page hydrates; on a later visit to another language the part waits for it, drawing
// nothing meanwhile, and a chunk that does not come leaves the part out until the path changes.
import { Component, Suspense, type ReactNode } from 'react';

import { yoldanDil } from '../../platform/dil/diller';
import { getActiveVariant } from '../../platform/surum/surumler';
import { useYuklu } from '../yukleme/yukleyici';
import { cerceveYukleyicisi } from './altlik/yukleme';

type Yer = 'Baslik' | 'Altlik';
type Ozellikler = { yer: Yer; yabanci: boolean; yol: string };

function Parca({ yer, yabanci, yol }: Ozellikler) {
  const Ciz = useYuklu(cerceveYukleyicisi(yabanci, yoldanDil(yol)))[yer];
  return <Ciz />;
}

type Durum = { hata: boolean; yol: string };

class Sinir extends Component<{ yol: string; children: ReactNode }, Durum> {
  state: Durum = { hata: false, yol: this.props.yol };

  static getDerivedStateFromError(): Partial<Durum> {
    return { hata: true };
  }

  static getDerivedStateFromProps(p: { yol: string }, d: Durum): Partial<Durum> | null {
    return p.yol !== d.yol ? { hata: false, yol: p.yol } : null;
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
    <Sinir yol={ozellikler.yol}>
      <Suspense fallback={null}>
        <Parca {...ozellikler} />
      </Suspense>
    </Sinir>
  );
}
