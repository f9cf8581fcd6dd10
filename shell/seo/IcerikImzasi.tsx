// The one-line note of last update and authorship that article pages place in their body.
import { useSiteDili } from '../dil/SiteDili';
import { imzaMetni } from './imzaMetni';
import { ImzaSatiri } from './ImzaSatiri';
import { ICERIK_GUNCELLEME } from './site';

export { imzaMetni } from './imzaMetni';
export { tarihYaz } from './trImza';

/** Without `tarih` the site's content date stands; `null` is a page with no update date of its own. */
export function IcerikImzasi({ tarih }: { tarih?: string | null }) {
  const dil = useSiteDili();
  return <ImzaSatiri {...imzaMetni(dil, tarih === undefined ? ICERIK_GUNCELLEME : tarih)} />;
}
