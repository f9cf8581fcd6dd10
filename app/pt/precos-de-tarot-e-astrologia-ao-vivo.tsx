/*
 * Live price page, with its Portuguese wording passed in as one object.
 */
import { CANLI_FIYAT_PT } from '../../content/pt/canli-fiyat';
import { CanliFiyatlarDil } from '../../features/live-prices/CanliFiyatlarDil';

export default function PrecosTarotAstrologia() {
  return <CanliFiyatlarDil m={CANLI_FIYAT_PT} />;
}
