/*
 * About page in Portuguese, taking its wording, discoveries and principles from the shared guide
 * texts as three separate props.
 */
import { HAKKIMIZDA_PT, HAKKIMIZDA_ILKELER_PT, HAKKIMIZDA_KESIFLER_PT } from '../../content/pt/rehber-metinleri';
import { HakkimizdaDilSayfasi } from '../../features/about/HakkimizdaSayfalari';

export default function SobreNosotrosPt() {
  return <HakkimizdaDilSayfasi m={HAKKIMIZDA_PT} kesifler={HAKKIMIZDA_KESIFLER_PT} ilkeler={HAKKIMIZDA_ILKELER_PT} />;
}
