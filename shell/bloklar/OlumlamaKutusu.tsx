// The affirmation box with its texts in all six languages, for pages that carry no texts of their own for it.
import { olumlamaMetni } from '../../content/bloklar/olumlama';
import { useSiteDili } from '../dil/SiteDili';
import { OlumlamaGovdesi } from './OlumlamaGovdesi';

export function OlumlamaKutusu({ olumlama, umut }: { olumlama?: string; umut?: string }) {
  return <OlumlamaGovdesi olumlama={olumlama} umut={umut} metin={olumlamaMetni(useSiteDili())} />;
}
