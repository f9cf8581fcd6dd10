/*
 * Shows the French about page, passing its texts, discoveries and principles as separate props to
 * the shared page.
 */
import { HAKKIMIZDA_FR, HAKKIMIZDA_ILKELER_FR, HAKKIMIZDA_KESIFLER_FR } from '../../content/fr/rehber-metinleri';
import { HakkimizdaDilSayfasi } from '../../features/about/HakkimizdaSayfalari';

export default function AProposFr() {
  return <HakkimizdaDilSayfasi m={HAKKIMIZDA_FR} kesifler={HAKKIMIZDA_KESIFLER_FR} ilkeler={HAKKIMIZDA_ILKELER_FR} />;
}
