// Offers the current page in the visitor's browser language until a language is chosen. The strip's code (what it
// offers, its box and what its buttons do) comes only when the browser speaks another of the site's languages than
// the page, no language was chosen, the page is not one only the Turkish site has and its own translations do not
// already tell that it has no counterpart there; the path vocabulary only when a language is worth offering.
import { usePathname } from 'expo-router';
import { useEffect, useState } from 'react';

import { uygulamaDili } from '../../platform/dil/secim';
import { danisanUygulamasiMi } from '../../platform/ortam';

import { yolTemizle } from '../yollar/bicim';
// the path vocabulary's front stays with the frame: the headers', the footers' and the heads' code of every page
// share this one copy rather than each chunk carrying its own
import { ilkSozluk, YOL_SOZLUGU } from '../yollar/sozluk';
import { turkceAilesi } from '../yollar/tekDilli';
import { dilOnerisi, onerilecekDil } from './oneriDili';
import { useSonradanYukle } from './sonradan';

const seridiGetir = () => import('./DilOneriSeridiGovdesi');

export function DilOneriSeridi() {
  const yol = usePathname() || '/';
  const [gerekli, setGerekli] = useState(false);
  useEffect(() => {
    // reads the browser and the stored choice, so only after mount; once in, the strip follows later pages itself
    if (!onerilecekDil(yol) || turkceAilesi(yolTemizle(yol))) return;
    // the client's Turkish landing is about to leave for the application language's (see `DanisanAnaSayfa`): the
    // strip looks again there
    if (danisanUygulamasiMi && yol === '/' && uygulamaDili() !== 'tr') return;
    // the page's own translations may already tell that it has no counterpart in the browser's language
    const hazir = ilkSozluk(yol) ?? YOL_SOZLUGU.hazir();
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!hazir || dilOnerisi(yol, hazir)) setGerekli(true);
  }, [yol]);
  const govde = useSonradanYukle(gerekli, seridiGetir);
  return govde ? <govde.DilOneriSeridiGovdesi yol={yol} /> : null;
}
