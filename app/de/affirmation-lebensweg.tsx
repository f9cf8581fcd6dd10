/*
 * Fills the shared affirmation page with German texts and the German entry of the life-path link
 * table, so the link is changed there.
 */
import { YASAM_YOLU_YAZILI } from '../../content/numeroloji/yasam-yolu-yazili';
import { OlumlamaDil } from '../../features/spiritual/olumlama/OlumlamaDil';
import { OLUMLAMA_SAYFA_DE } from '../../features/spiritual/olumlama/metin-de';
import { OLUMLAMA_DE } from '../../content/manevi/frekans-de';

export default function AffirmationDe() {
  return <OlumlamaDil m={OLUMLAMA_SAYFA_DE} paket={OLUMLAMA_DE} link={YASAM_YOLU_YAZILI.de} />;
}
