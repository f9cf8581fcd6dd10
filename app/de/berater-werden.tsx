/*
 * Renders the shared advisor recruitment page in German, with the page texts and the introduction
 * coming from separate modules.
 */
import { DANISMAN_OL_DE } from '../../content/de/danisman-ol';
import { DanismanOlDil } from '../../features/advisor-recruit/DanismanOlDil';
import { TANITIM_DE } from '../../features/advisor-recruit/tanitim/de';

export default function BeraterWerden() {
  return (
    <DanismanOlDil dil="de" paket={DANISMAN_OL_DE} tanitim={TANITIM_DE} />
  );
}
