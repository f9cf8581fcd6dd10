/*
 * Renders the shared about page in English, with the discoveries and principles passed separately
 * from the page texts.
 */
import { HAKKIMIZDA_EN, HAKKIMIZDA_ILKELER_EN, HAKKIMIZDA_KESIFLER_EN } from '../../content/en/rehber-metinleri';
import { HakkimizdaDilSayfasi } from '../../features/about/HakkimizdaSayfalari';

export default function About() {
  return <HakkimizdaDilSayfasi m={HAKKIMIZDA_EN} kesifler={HAKKIMIZDA_KESIFLER_EN} ilkeler={HAKKIMIZDA_ILKELER_EN} />;
}
