/*
 * Adviser recruitment page: paket holds the Portuguese page content and tanitim the introduction,
 * which is kept with the feature.
 */
import { DANISMAN_OL_PT } from '../../content/pt/danisman-ol';
import { DanismanOlDil } from '../../features/advisor-recruit/DanismanOlDil';
import { TANITIM_PT } from '../../features/advisor-recruit/tanitim/pt';

export default function SejaUmConsultor() {
  return (
    <DanismanOlDil dil="pt" paket={DANISMAN_OL_PT} tanitim={TANITIM_PT} />
  );
}
