// Installs on the window what pages written for the browser expect: storage, location, history, resize
// events, window sizes and `open`. Only what the window lacks is defined.
import { UygulamaDeposu } from '../UygulamaDeposu';
import { adresCoz, WEB_HOSTU, WEB_KOKU } from './adres';
import { gecerliYol } from './konum';
import type { RotaVarMi } from './rotalar';

export type WebUyumuOlanaklari = {
  yolaGit: (yol: string, bicim: 'push' | 'replace') => void;
  geriGit: () => void;
  sistemdeAc: (url: string) => void;
  pencereBoyutu: () => { width: number; height: number };
  boyutDegisince: (dinleyici: () => void) => unknown;
  yerelDepo: () => UygulamaDeposu;
  oturumDeposu: () => UygulamaDeposu;
  tokeniGeriYukle: () => void;
  /** Where it is missing, every path of the web site counts as a page of the application. */
  rotaVar?: RotaVarMi;
};

type Nesne = Record<string, unknown>;

function tanimla(w: Nesne, ad: string, deger: unknown): void {
  if (w[ad] !== undefined && w[ad] !== null) return;
  try {
    Object.defineProperty(w, ad, { value: deger, writable: true, configurable: true, enumerable: false });
  } catch {
    try {
      w[ad] = deger;
    } catch {
      // a frozen window keeps what it has
    }
  }
}

function okunurTanimla(w: Nesne, ad: string, oku: () => number): void {
  if (w[ad] !== undefined && w[ad] !== null) return;
  try {
    Object.defineProperty(w, ad, { get: oku, configurable: true, enumerable: false });
  } catch {
    // left undefined
  }
}

export function adreseGit(adres: unknown, bicim: 'push' | 'replace', o: WebUyumuOlanaklari): void {
  const hedef = adresCoz(adres, o.rotaVar);
  if (!hedef) return;
  try {
    if (hedef.tur === 'dis') o.sistemdeAc(hedef.url);
    else o.yolaGit(hedef.yol, bicim);
  } catch {
    // the router or the opener refused
  }
}

function konumNesnesi(o: WebUyumuOlanaklari): Nesne {
  const href = () => WEB_KOKU + gecerliYol();
  const konum: Nesne = {
    protocol: 'https:',
    host: WEB_HOSTU,
    hostname: WEB_HOSTU,
    port: '',
    origin: WEB_KOKU,
    search: '',
    hash: '',
    assign: (adres: unknown) => adreseGit(adres, 'push', o),
    replace: (adres: unknown) => adreseGit(adres, 'replace', o),
    reload: () => {},
    toString: href,
  };
  Object.defineProperty(konum, 'pathname', {
    get: () => gecerliYol().split('?')[0] || '/',
    enumerable: true,
  });
  Object.defineProperty(konum, 'href', {
    get: href,
    set: (adres: unknown) => adreseGit(adres, 'push', o),
    enumerable: true,
  });
  return konum;
}

/** Installs the layer on `kok` (its `window`, made the global itself when missing). */
export function katmaniKur(kok: Nesne, o: WebUyumuOlanaklari): void {
  if (kok.window === undefined || kok.window === null) tanimla(kok, 'window', kok);
  const w = (kok.window ?? kok) as Nesne;

  tanimla(w, 'localStorage', o.yerelDepo());
  tanimla(w, 'sessionStorage', o.oturumDeposu());
  tanimla(w, 'location', konumNesnesi(o));
  tanimla(w, 'history', {
    length: 1,
    state: null,
    pushState: () => {},
    replaceState: () => {},
    back: () => {
      try {
        o.geriGit();
      } catch {
        // nothing to go back to
      }
    },
  });

  const dinleyiciler = new Set<(olay: { type: string }) => void>();
  tanimla(w, 'addEventListener', (tur: unknown, fn: unknown) => {
    if (tur === 'resize' && typeof fn === 'function') dinleyiciler.add(fn as (olay: { type: string }) => void);
  });
  tanimla(w, 'removeEventListener', (tur: unknown, fn: unknown) => {
    if (tur === 'resize') dinleyiciler.delete(fn as (olay: { type: string }) => void);
  });
  tanimla(w, 'dispatchEvent', () => true);
  try {
    o.boyutDegisince(() => {
      for (const fn of [...dinleyiciler]) {
        try {
          fn({ type: 'resize' });
        } catch {
          // one failing listener does not stop the others
        }
      }
    });
  } catch {
    // no dimension events on this device
  }

  okunurTanimla(w, 'innerWidth', () => o.pencereBoyutu().width);
  okunurTanimla(w, 'innerHeight', () => o.pencereBoyutu().height);
  tanimla(w, 'open', (adres: unknown) => {
    adreseGit(adres, 'push', o);
    return null;
  });
  tanimla(w, 'print', () => {});
  tanimla(w, 'scrollTo', () => {});

  o.tokeniGeriYukle();
}
