// The web edition's exports, reading aloud and premium playback. The builders load on first use.
import { httpsMi } from '../../../../shell/yollar/https';
import type { OrbitraWebIslemleri } from './tip';

/**
 * The module system keeps the loaded module, so later calls resolve to the same one without
 * loading it again.
 */
const belge = () => import('./belge');

function indir(metin: string, tur: string, ad: string): void {
  const url = URL.createObjectURL(new Blob([metin], { type: tur }));
  const a = document.createElement('a');
  a.href = url;
  a.download = ad;
  a.rel = 'noopener';
  document.body.appendChild(a);
  a.click();
  a.remove();
  // the download has taken its copy by the time the click returns; the address is freed a little later
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}

const CERCEVE_ID = 'zv-orbitra-yazdir';

/** Prints through a hidden frame: no pop-up to block and the page itself stays as it is. */
function yazdir(html: string): void {
  // The old frame is removed when the next print starts, not after printing, so its content stays
  // in place while the print dialog is open and at most one frame remains.
  document.getElementById(CERCEVE_ID)?.remove();
  const cerceve = document.createElement('iframe');
  cerceve.id = CERCEVE_ID;
  cerceve.title = 'Doğum haritası çıktısı';
  cerceve.setAttribute('aria-hidden', 'true');
  cerceve.style.cssText = 'position:fixed;right:0;bottom:0;width:0;height:0;border:0;visibility:hidden';
  document.body.appendChild(cerceve);
  const pencere = cerceve.contentWindow;
  if (!pencere) return;
  // The page is written into the frame and closed before print is called, so the dialog gets the
  // complete document.
  pencere.document.open();
  pencere.document.write(html);
  pencere.document.close();
  pencere.focus();
  pencere.print();
}

/**
 * The reading in progress, shared by sesliOku and sesliOkumayiDurdur; null when nothing is being
 * read.
 */
let okunan: SpeechSynthesisUtterance | null = null;

export const orbitraWeb: OrbitraWebIslemleri = {
  var: true,
  async pdfAktar(v) {
    const b = await belge();
    yazdir(b.natalBelgesiHtml(v));
  },
  async excelAktar(v) {
    const b = await belge();
    indir(b.natalTablosuXml(v), 'application/vnd.ms-excel', b.dosyaAdi(v.ad, 'xls'));
  },
  async sesliOku(v, bitti) {
    // Support is checked before the builders are loaded. On false nothing was started and bitti is
    // not called.
    const ses = typeof window !== 'undefined' ? window.speechSynthesis : undefined;
    if (!ses || typeof SpeechSynthesisUtterance === 'undefined') return false;
    const b = await belge();
    // Ends any earlier reading, which would otherwise be spoken first, as speak only adds to a
    // queue.
    ses.cancel();
    const soz = new SpeechSynthesisUtterance(b.sesliMetin(v));
    soz.lang = 'tr-TR';
    // The voice list can still be empty here; the language tag set above then leaves the choice to
    // the browser.
    const turkce = ses.getVoices().find((s) => s.lang.toLowerCase().startsWith('tr'));
    if (turkce) soz.voice = turkce;
    // A manual stop runs the handler and the browser may report an end or error afterwards, so
    // this flag keeps bitti to one call.
    let bitmis = false;
    const son = () => {
      if (bitmis) return;
      bitmis = true;
      // A late event of an earlier reading must not clear the one that has replaced it.
      if (okunan === soz) okunan = null;
      bitti();
    };
    soz.onend = son;
    soz.onerror = son;
    okunan = soz;
    ses.speak(soz);
    return true;
  },
  sesliOkumayiDurdur() {
    const soz = okunan;
    okunan = null;
    if (typeof window !== 'undefined') window.speechSynthesis?.cancel();
    // The handler is run directly so that bitti does not wait for a browser event; it ignores its
    // argument.
    soz?.onend?.call(soz, new Event('end') as SpeechSynthesisEvent);
  },
  async sesliMetinYap(v) {
    return (await belge()).sesliMetin(v);
  },
  sesCal(url) {
    if (!httpsMi(url) || typeof Audio === 'undefined') return false;
    void new Audio(url).play().catch(() => undefined);
    // True means that playback was requested; a refused or failed play is swallowed above.
    return true;
  },
};
