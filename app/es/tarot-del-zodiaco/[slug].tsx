import { DilHazirlaniyor } from '../../../shell/cerceve/DilHazirlaniyor';
import { burcTarotRotasi } from '../../../features/tarot/burc-tarot-rota';

// the slug map is inverted here, once; until the page texts of this language exist nothing is rendered ahead
export const ROTA = burcTarotRotasi('es');

export function generateStaticParams(): { slug: string }[] {
  return [];
}

export default function BurcTarotES() {
  return <DilHazirlaniyor dil="es" />;
}
