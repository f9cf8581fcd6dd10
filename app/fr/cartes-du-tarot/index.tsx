import { KartlarKoku, kartlarModulu } from '../../../features/tarot/kartlar-kok';

const MODUL = kartlarModulu(() => import('../../../features/tarot/kartlar-dil/fr'));

export default function CartesDuTarot() {
  return <KartlarKoku dil="fr" modul={MODUL} />;
}
