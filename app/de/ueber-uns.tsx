/*
 * Renders the shared about page in German, with the discoveries and principles passed separately
 * from the page texts.
 */
import { HAKKIMIZDA_DE, HAKKIMIZDA_ILKELER_DE, HAKKIMIZDA_KESIFLER_DE } from '../../content/de/rehber-metinleri';
import { HakkimizdaDilSayfasi } from '../../features/about/HakkimizdaSayfalari';

export default function UeberUnsDe() {
  return <HakkimizdaDilSayfasi m={HAKKIMIZDA_DE} kesifler={HAKKIMIZDA_KESIFLER_DE} ilkeler={HAKKIMIZDA_ILKELER_DE} />;
}
