/*
 * Joins the birth card tool's Portuguese wording with the Portuguese card names, passed as
 * separate props.
 */
import { ADLAR_PT } from '../../content/tarot/adlar/pt';
import { ARAC_PT } from '../../content/pt/tarot/dogum-karti';
import { DogumKartiSayfasi } from '../../features/tarot/DogumKartiSayfasi';

export default function DogumKartiPT() {
  return <DogumKartiSayfasi m={ARAC_PT} a={ADLAR_PT} />;
}
