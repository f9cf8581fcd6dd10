/*
 * Serves the Spanish advisor recruitment page, joining the page texts and a separate promotional
 * set in one shared component.
 */
import { DANISMAN_OL_ES } from '../../content/es/danisman-ol';
import { DanismanOlDil } from '../../features/advisor-recruit/DanismanOlDil';
import { TANITIM_ES } from '../../features/advisor-recruit/tanitim/es';

export default function HazteAsesor() {
  return (
    <DanismanOlDil dil="es" paket={DANISMAN_OL_ES} tanitim={TANITIM_ES} />
  );
}
