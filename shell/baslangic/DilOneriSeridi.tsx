// Offers the current page in the visitor's browser language until a language is chosen. The strip's code (what it
// offers, its box and what its buttons do) comes only when the browser speaks another of the site's languages than
// the page, no language was chosen, the page is not one only the Turkish site has and its own translations do not
// already tell that it has no counterpart there; the path vocabulary only when a language is worth offering.
import { usePathname } from 'expo-router';
import { useEffect, useState } from 'react';

import { uygulamaDili } from '../../platform/dil/secim';
import { danisanUygulamasiMi } from '../../platform/ortam';

// the path vocabulary's front stays with the frame (through `hemenkiOneri`): the headers', the footers' and the heads'
// code of every page share this one copy rather than each chunk carrying its own
import { hemenkiOneri } from './oneriDili';
import { useSonradanYukle } from './sonradan';

const seridiGetir = () => import('./DilOneriSeridiGovdesi');

export function DilOneriSeridi() {
  const yol = usePathname() || '/';
  const [gerekli, setGerekli] = useState(false);
  useEffect(() => {
    // the client's Turkish landing is about to leave for the application language's (see `DanisanAnaSayfa`): the
    // strip looks again there
    if (danisanUygulamasiMi && yol === '/' && uygulamaDili() !== 'tr') return;
    // reads the browser and the stored choice, so only after mount; once in, the strip follows later pages itself.
    // The page's own translations may already tell that it has no counterpart in the browser's language.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (hemenkiOneri(yol) !== null) setGerekli(true);
  }, [yol]);
  const govde = useSonradanYukle(gerekli, seridiGetir);
  return govde ? <govde.DilOneriSeridiGovdesi yol={yol} /> : null;
}
