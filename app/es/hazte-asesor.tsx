import { DANISMAN_OL_ES } from '../../content/es/danisman-ol';
import { DanismanOlDil } from '../../features/advisor-recruit/DanismanOlDil';

export default function HazteAsesor() {
  return (
    <DanismanOlDil dil="es" paket={DANISMAN_OL_ES} />
  );
}
