// The client landing of `/` sends a visitor whose application language is not Turkish to their own landing. In the
// browser that choice is also made by a line of script in the page's head, before the application starts: the
// visitor is taken at once to their landing's pre-rendered page, and `/` neither hydrates nor draws that landing
// through code. The landing's own forward (see `DanisanAnaSayfa`) stays for every other case: `/` reached from
// another page, an address with a query or a fragment (a sign-in code the application trades first), a visit with a
// referrer (the visit counter reads it from the document, which a new page would lose), a script error.
import { DILLER, dilAnaSayfasi } from '../../platform/dil/diller';
import { UYGULAMA_DIL_ANAHTARI } from '../../platform/dil/secim';

const ANA_SAYFALAR = Object.fromEntries(DILLER.map((d) => [d, dilAnaSayfasi(d)]));

/**
 * The script's text. It chooses as `uygulamaDili` does: the stored language, else the browser's first language,
 * else the formatter's locale, else Turkish. It acts only while `/` itself, opened directly, is still being read from
 * the network.
 */
export const ERKEN_YONLENDIRME = [
  '(function(){try{',
  'if(document.readyState!=="loading"||location.pathname!=="/"||location.search||location.hash||document.referrer)return;',
  `var a=${JSON.stringify(ANA_SAYFALAR)},v=function(k){return typeof k==="string"&&Object.prototype.hasOwnProperty.call(a,k)};`,
  'var d=function(k){if(typeof k!=="string"||!k)return null;var i=k.toLowerCase().split(/[-_]/)[0];return v(i)?i:null};',
  `var s=null;try{s=localStorage.getItem(${JSON.stringify(UYGULAMA_DIL_ANAHTARI)})}catch(e){}`,
  'var n=navigator,l=v(s)?s:d(n.languages&&n.languages[0]||n.language||null);',
  'if(!l)try{l=d(Intl.DateTimeFormat().resolvedOptions().locale)}catch(e){}',
  'if(l&&l!=="tr")location.replace(a[l])',
  '}catch(e){}})()',
].join('');
