import { KartlarKoku, kartlarModulu } from '../../../features/tarot/kartlar-kok';

const MODUL = kartlarModulu(() => import('../../../features/tarot/kartlar-dil/pt'));

export default function CartasDoTaro() {
  return <KartlarKoku dil="pt" modul={MODUL} />;
}
