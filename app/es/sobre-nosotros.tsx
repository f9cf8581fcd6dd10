/*
 * Shows the Spanish about page, passing its texts, discoveries and principles as separate props to
 * the shared page.
 */
import { HAKKIMIZDA_ES, HAKKIMIZDA_ILKELER_ES, HAKKIMIZDA_KESIFLER_ES } from '../../content/es/rehber-metinleri';
import { HakkimizdaDilSayfasi } from '../../features/about/HakkimizdaSayfalari';

export default function SobreNosotrosEs() {
  return <HakkimizdaDilSayfasi m={HAKKIMIZDA_ES} kesifler={HAKKIMIZDA_KESIFLER_ES} ilkeler={HAKKIMIZDA_ILKELER_ES} />;
}
