import { KartlarKoku, kartlarModulu } from '../../../features/tarot/kartlar-kok';

const MODUL = kartlarModulu(() => import('../../../features/tarot/kartlar-dil/en'));

export default function TarotCardMeanings() {
  return <KartlarKoku dil="en" modul={MODUL} />;
}
