// The shop language of a page tree: from the address, a "dil" query or the stored choice. Nothing in this
// build mounts it; a shop served at its own root does.
import { usePathname } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { setApiDil } from '../../platform/api/istek';
import { DILLER, dilMi, type DilKodu } from '../../platform/dil/diller';
import { sorguParametresi, yerelYaz } from '../../platform/ortam';
import { konumaGit } from '../../shell/magaza/konum';
import { LocaleContext, type DilAdresleri, type MagazaDili } from '../../shell/magaza/magaza-dili';
import { MAGAZA_KOK } from '../../shell/magaza/magaza-kok';
import './metinler/diller';
import { DIL_STORAGE_KEY, dilOku, turkceAdresliMi, yalinYol, yolDili } from '../../shell/magaza/yollar';

function sorguDili(): DilKodu | null {
  const v = sorguParametresi('dil');
  return dilMi(v) ? v : null;
}

/** The language a page opens in; a stored or query language is applied right after mount. */
export function acilisDili(yol: string | null | undefined): DilKodu {
  const p = yolDili(yol);
  const q = sorguDili();
  if (p !== 'tr') yerelYaz(DIL_STORAGE_KEY, p);
  else if (q) yerelYaz(DIL_STORAGE_KEY, q);
  if (p !== 'tr') return p;
  if (MAGAZA_KOK && turkceAdresliMi(yol)) return 'tr';
  return q ?? dilOku();
}

export function LocaleProvider({ children }: { children: ReactNode }) {
  const yol = usePathname();
  const [dil, setDilDurumu] = useState<DilKodu>(() => yolDili(yol));
  const adresler = useRef<DilAdresleri | null>(null);

  useEffect(() => {
    // the stored or query language is known only on the device, after the static page has rendered
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setDilDurumu(acilisDili(yol));
  }, [yol]);

  useEffect(() => {
    setApiDil(dil);
    const belge = (globalThis as { document?: { documentElement?: { lang: string } } }).document;
    if (belge?.documentElement) belge.documentElement.lang = dil;
  }, [dil]);

  const setDil = useCallback((yeni: DilKodu) => {
    yerelYaz(DIL_STORAGE_KEY, yeni);
    const kayitli = adresler.current;
    if (MAGAZA_KOK && kayitli) {
      const hedef = kayitli[yeni] ?? (yeni === 'tr' ? '/' : `/${yeni}`);
      if (yalinYol(hedef) !== yalinYol(yol)) {
        konumaGit(hedef);
        return;
      }
    }
    setDilDurumu(yeni);
  }, [yol]);

  const toggleDil = useCallback(() => {
    setDil(DILLER[(DILLER.indexOf(dil) + 1) % DILLER.length] ?? 'tr');
  }, [dil, setDil]);

  const setDilAdresleri = useCallback((yeni: DilAdresleri | null) => {
    adresler.current = yeni;
  }, []);

  const deger = useMemo<MagazaDili>(() => ({ dil, setDil, toggleDil, setDilAdresleri }), [dil, setDil, toggleDil, setDilAdresleri]);
  return <LocaleContext.Provider value={deger}>{children}</LocaleContext.Provider>;
}
