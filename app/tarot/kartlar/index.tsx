import { KartlarKoku, kartlarModulu } from '../../../features/tarot/kartlar-kok';

const MODUL = kartlarModulu(() => import('../../../features/tarot/kartlar-dil/tr'));

export default function TarotKartlari() {
  return <KartlarKoku dil="tr" modul={MODUL} />;
}
