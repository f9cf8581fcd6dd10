// The storage module installs the phone build's browser layer as it loads, before any page module runs.
import '../platform/depo';
import { GorusmeManagerProvider } from '../features/consultations/GorusmeManager';
import { KesfetPaneliYuvasi } from '../features/ai-readings/KesfetPaneliYuvasi';
import { MAGAZA_KOK } from '../features/shop/magaza-kok';
import { MagazaFooter } from '../features/shop/MagazaFooter';
import { RootLayout } from '../shell/baslangic/RootLayout';
import type { CerceveYuvalari } from '../shell/cerceve/yuvalar';

// a page that throws while drawing shows the error page in its language instead of a blank screen
export { HataSayfasi as ErrorBoundary } from '../shell/hata/HataSayfasi';

const YUVALAR: CerceveYuvalari = { KesfetPaneli: KesfetPaneliYuvasi, ...(MAGAZA_KOK ? { Altlik: MagazaFooter } : {}) };

export default function KokYerlesim() {
  return <RootLayout Saglayici={GorusmeManagerProvider} yuvalar={YUVALAR} />;
}
