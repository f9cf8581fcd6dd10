// The phone build's browser layer installs itself as its module loads, before any page module runs; the web's
// module of that name is empty, so the site's pages carry none of the phone's storage.
import '../platform/depo/webUyumu';
import type { ReactNode } from 'react';
import { GorusmeManagerProvider } from '../features/consultations/GorusmeManager';
import { KesfetPaneliYuvasi } from '../features/ai-readings/KesfetPaneliYuvasi';
import { MetinSorYuvasi } from '../platform/metinSor/yuva';
import { RootLayout } from '../shell/baslangic/RootLayout';
import { YolDili } from '../shell/dil/SiteDili';
import type { CerceveYuvalari } from '../shell/cerceve/yuvalar';
import { VERI_MODULLERI } from '../sayfa-verileri';
import { sunucudaGetir } from '../shell/yukleme/ilk-veri';

// the export loads this layout while it lists the pages, before it renders any of them; which names each module
// makes is the server's alone, and the bundler leaves it out of the browser's code
// eslint-disable-next-line @typescript-eslint/no-require-imports
if (process.env.EXPO_SERVER) sunucudaGetir(VERI_MODULLERI, (require('../sayfa-verileri-adlari') as typeof import('../sayfa-verileri-adlari')).VERI_ADLARI);

// a page that throws while drawing shows the error page in its language instead of a blank screen
export { HataSayfasiYuvasi as ErrorBoundary } from '../shell/hata/HataSayfasiYuvasi';

// the setting is read in place: the bundler folds it and leaves the shop footer's module out of the site's pages
const Altlik: CerceveYuvalari['Altlik'] =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  process.env.EXPO_PUBLIC_MAGAZA_KOK === '1' ? (require('../features/shop/MagazaFooter') as typeof import('../features/shop/MagazaFooter')).MagazaFooter : undefined;
const YUVALAR: CerceveYuvalari = { KesfetPaneli: KesfetPaneliYuvasi, ...(Altlik ? { Altlik } : {}) };

// the phone's text question is drawn once, inside the theme, over whatever page asks it
function Saglayici({ children }: { children: ReactNode }) {
  return (
    <GorusmeManagerProvider>
      <YolDili>{children}</YolDili>
      <MetinSorYuvasi />
    </GorusmeManagerProvider>
  );
}

export default function KokYerlesim() {
  return <RootLayout Saglayici={Saglayici} yuvalar={YUVALAR} />;
}
