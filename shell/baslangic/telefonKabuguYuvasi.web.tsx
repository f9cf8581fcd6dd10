// In the browser a pre-rendered page's tab bar stays as the server drew it (see `Ada`) until the visitor's first
// sign: its code (bar, explore sheet, the page language's tab table) comes then, not with every page, nor with the
// sign-in page a visitor is handed over to, whose bar is the one the server drew. A press on a tab of the kept bar is
// played again on the real one.
import { usePathname } from 'expo-router';
import { Suspense, useMemo } from 'react';

import { getAccountToken } from '../../platform/api/kimlik';
import { DILLER, dilAnaSayfasi, yoldanDil, type DilKodu } from '../../platform/dil/diller';
import { Ada, baskaYolunParcasi } from '../cerceve/Ada';
import { useUygulamaDili } from '../dil/SiteDili';
import { cubukDevredildiMi } from '../telefon/cubukDevri';
import { useKabukDili } from '../telefon/kabukDili';
import { SEKME_ETIKETLERI, type SekmeKodu } from '../telefon/sekmeEtiketleri';
import { sonradanKur, useYuklu } from '../yukleme/yukleyici';

const KABUK = sonradanKur(async () => {
  const m = await import('./TelefonKabugu');
  // the server draws every language's bar; a browser wants its page's table, and the bar draws without it too
  const diller: readonly DilKodu[] = typeof window === 'undefined' ? DILLER : [yoldanDil(window.location.pathname)];
  await Promise.all(diller.map((d) => m.sekmeTablosunuYukle(d))).catch(() => undefined);
  return m;
});

// the export has the bar at hand before it draws a page; a page served for another value of its route's parameter
// holds a bar drawn for another path, which is not kept (see `Ada`): its code starts here at once. Opened at the
// route's own path, the page keeps its bar like any other.
if (typeof document === 'undefined' || baskaYolunParcasi('sekme')) void KABUK.yukle().catch(() => undefined);

// the path the server drew the bar for, read before the page hydrates
const SUNUCUNUN_YOLU = typeof document === 'undefined' ? null : document.querySelector('#root [data-zv-sekme]')?.getAttribute('data-zv-sekme');

function Kabuk() {
  const { TelefonKabugu } = useYuklu(KABUK);
  return <TelefonKabugu />;
}

/** A Turkish path's bar is drawn with Turkish labels; an application in another language has its own at once. */
function etiketleriYaz(dil: DilKodu) {
  return (kok: HTMLElement) => {
    for (const [kod, etiket] of Object.entries(SEKME_ETIKETLERI) as [SekmeKodu, Readonly<Record<DilKodu, string>>][]) {
      const sekme = kok.querySelector(`[data-zv-dugme="sekme-${kod}"]`);
      const yazi = sekme?.lastElementChild;
      if (!sekme || !yazi || yazi.textContent !== sekme.getAttribute('aria-label')) continue;
      sekme.setAttribute('aria-label', etiket[dil]);
      yazi.textContent = etiket[dil];
    }
  };
}

export function TelefonKabuguYuvasi() {
  const yol = usePathname() || '/';
  const dil = useKabukDili();
  const uygulamaDili = useUygulamaDili();
  // the kept bar holds the labels of the path it was drawn for
  const baskaDil = dil !== yoldanDil(SUNUCUNUN_YOLU ?? yol);
  const duzelt = useMemo(() => (baskaDil ? etiketleriYaz(dil) : undefined), [baskaDil, dil]);
  // the client's Turkish landing forwards to the application language's, where the bar draws what the kept one shows
  // with the application's labels: the same tabs in the same order, the home tab selected, none of them a link
  // (see `DanisanAnaSayfa`; the web edition's application language is always Turkish)
  const yonlendi = SUNUCUNUN_YOLU === '/' && yol === dilAnaSayfasi(uygulamaDili);
  return (
    <Suspense fallback={null}>
      {/* a signed-in customer's first device registration runs with the shell */}
      <Ada
        tur="sekme"
        kod={KABUK}
        hemen={!!getAccountToken()}
        duzelt={duzelt}
        tasinir={cubukDevredildiMi(SUNUCUNUN_YOLU, yol)}
        dilDisinaTasinir={yonlendi}
      >
        <Kabuk />
      </Ada>
    </Suspense>
  );
}
