// Document-wide paste, drop on an element and smooth scrolling: browser matters, absent on the phone.
import type { YapistirmaOlayi } from '../../../platform/resim-secimi';
import type { Birakma } from './belge-tip';

type Oge = { kind?: string; type?: string };

/** A paste into a text field that carries no image is the field's own. */
function alaninMi(olay: ClipboardEvent): boolean {
  const hedef = olay.target as HTMLElement | null;
  const ad = hedef?.tagName;
  const alan = ad === 'TEXTAREA' || (ad === 'INPUT' && (hedef as HTMLInputElement).type !== 'file') || hedef?.isContentEditable === true;
  if (!alan) return false;
  const ilk = olay.clipboardData?.items?.[0] as Oge | undefined;
  return !ilk?.type?.startsWith('image/');
}

/** Calls `yapistir` for every paste the page should take; the returned function removes the listener. */
export function yapistirmaDinle(yapistir: (olay: YapistirmaOlayi) => void): () => void {
  if (typeof document === 'undefined') return () => {};
  const dinleyici = (olay: ClipboardEvent) => {
    if (alaninMi(olay)) return;
    yapistir(olay as unknown as YapistirmaOlayi);
  };
  document.addEventListener('paste', dinleyici);
  return () => document.removeEventListener('paste', dinleyici);
}


/** Drag and drop on the element that react-native-web drew; nothing where there is no such element. */
export function birakmaBagla(eleman: unknown, b: Birakma): () => void {
  const e = eleman as HTMLElement | null;
  if (typeof document === 'undefined' || !e || typeof e.addEventListener !== 'function') return () => {};
  const uzerinde = (olay: DragEvent) => {
    olay.preventDefault();
    b.uzerinde(true);
  };
  const ayrildi = () => b.uzerinde(false);
  const birakildi = (olay: DragEvent) => {
    olay.preventDefault();
    b.uzerinde(false);
    const veri = olay.dataTransfer;
    const dosya = veri?.files?.[0];
    if (dosya && dosya.type.startsWith('image/')) {
      b.dosya(dosya);
      return;
    }
    const metin = veri?.getData('text/uri-list') || veri?.getData('text/plain') || '';
    b.adres(metin);
  };
  e.addEventListener('dragover', uzerinde);
  e.addEventListener('dragenter', uzerinde);
  e.addEventListener('dragleave', ayrildi);
  e.addEventListener('drop', birakildi);
  return () => {
    e.removeEventListener('dragover', uzerinde);
    e.removeEventListener('dragenter', uzerinde);
    e.removeEventListener('dragleave', ayrildi);
    e.removeEventListener('drop', birakildi);
  };
}

export function gorunureKaydir(kimlik: string): void {
  if (typeof document === 'undefined') return;
  const e = document.getElementById(kimlik);
  if (e && typeof e.scrollIntoView === 'function') e.scrollIntoView({ behavior: 'smooth', block: 'start' });
}
