// Offers the current page in the visitor's browser language until a language is chosen. The strip's code (what it
// offers, its box and what its buttons do) comes only when the browser speaks another of the site's languages than
// the page, no language was chosen, the page is not one only the Turkish site has and its own translations do not
// already tell that it has no counterpart there; the path vocabulary only when a language is worth offering.
import { usePathname } from 'expo-router';
import { useEffect, useState } from 'react';

import { yolTemizle } from '../yollar/bicim';
// the path vocabulary's front stays with the frame: the headers', the footers' and the heads' code of every page
// share this one copy rather than each chunk carrying its own
import { ilkSozluk, YOL_SOZLUGU } from '../yollar/sozluk';
import { turkceAilesi } from '../yollar/tekDilli';
import { dilOnerisi, onerilecekDil } from './oneriDili';
import { useSonradanYukle } from './sonradan';

const seridiGetir = () => import('./DilOneriSeridiGovdesi');

// the suggestion is no part of the page's first load: it comes once the page has loaded and the visitor has had it
// to themselves for a moment, so its code and its box take nothing from the first tap
const ONERI_GECIKMESI_MS = 2000;

function sayfaYerlesince(is: () => void): () => void {
  let zaman: ReturnType<typeof setTimeout> | undefined;
  const kur = () => {
    zaman = setTimeout(is, ONERI_GECIKMESI_MS);
  };
  const yuklu = typeof document === 'undefined' || document.readyState === 'complete';
  if (yuklu) kur();
  else window.addEventListener('load', kur, { once: true });
  return () => {
    if (!yuklu) window.removeEventListener('load', kur);
    if (zaman !== undefined) clearTimeout(zaman);
  };
}

export function DilOneriSeridi() {
  const yol = usePathname() || '/';
  const [gerekli, setGerekli] = useState(false);
  useEffect(() => {
    // reads the browser and the stored choice, so only after mount; once in, the strip follows later pages itself
    if (!onerilecekDil(yol) || turkceAilesi(yolTemizle(yol))) return;
    // the page's own translations may already tell that it has no counterpart in the browser's language
    const hazir = ilkSozluk(yol) ?? YOL_SOZLUGU.hazir();
    if (hazir && !dilOnerisi(yol, hazir)) return;
    return sayfaYerlesince(() => setGerekli(true));
  }, [yol]);
  const govde = useSonradanYukle(gerekli, seridiGetir);
  return govde ? <govde.DilOneriSeridiGovdesi yol={yol} /> : null;
}
