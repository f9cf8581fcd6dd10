import { DANISMAN_OL_PT } from '../../content/pt/danisman-ol';
import { DanismanOlDil } from '../../features/advisor-recruit/DanismanOlDil';

export default function SejaUmConsultor() {
  return (
    <DanismanOlDil dil="pt" paket={DANISMAN_OL_PT} />
  );
}
