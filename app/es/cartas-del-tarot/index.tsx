import { KartlarKoku, kartlarModulu } from '../../../features/tarot/kartlar-kok';

const MODUL = kartlarModulu(() => import('../../../features/tarot/kartlar-dil/es'));

export default function CartasDelTarot() {
  return <KartlarKoku dil="es" modul={MODUL} />;
}
