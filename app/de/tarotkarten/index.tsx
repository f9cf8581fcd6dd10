import { KartlarKoku, kartlarModulu } from '../../../features/tarot/kartlar-kok';

const MODUL = kartlarModulu(() => import('../../../features/tarot/kartlar-dil/de'));

export default function Tarotkarten() {
  return <KartlarKoku dil="de" modul={MODUL} />;
}
