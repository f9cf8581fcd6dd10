// Image picking in the browser: file dialog, paste and drop, read into base64 under a size limit.
import {
  COKLU_GORSEL_SINIRI,
  EN_FAZLA_GORSEL,
  GORSEL_SINIRI,
  GORSEL_TURLERI,
  PANO_SINIRI,
  type ResimSecimiApi,
  type SecilecekDosya,
  type SecilenGorsel,
  type YapistirmaOlayi,
} from './tip';

export * from './tip';

function oku(dosya: SecilecekDosya, sinir: number, ad: string): Promise<SecilenGorsel | null> {
  // an oversized file is reported, not read, so the caller can say it is too large
  if (dosya.size > sinir) return Promise.resolve({ base64: '', mediaType: dosya.type, boyut: dosya.size, ad });
  return new Promise((coz) => {
    try {
      const okuyucu = new FileReader();
      okuyucu.onload = () => {
        const sonuc = typeof okuyucu.result === 'string' ? okuyucu.result : '';
        const virgul = sonuc.indexOf(',');
        coz({
          base64: virgul === -1 ? '' : sonuc.slice(virgul + 1),
          mediaType: dosya.type || 'image/jpeg',
          boyut: dosya.size,
          ad,
        });
      };
      okuyucu.onerror = () => coz(null);
      okuyucu.onabort = () => coz(null);
      okuyucu.readAsDataURL(dosya);
    } catch {
      coz(null);
    }
  });
}

export function dosyadanGorsel(dosya: SecilecekDosya, sinir: number = GORSEL_SINIRI): Promise<SecilenGorsel | null> {
  return oku(dosya, sinir, dosya.name ?? '');
}

/** Opens the browser's file dialog; no document (the phone build) gives no files. */
function dosyaDiyalogu(kabul: string, coklu: boolean): Promise<SecilecekDosya[]> {
  if (typeof document === 'undefined' || !document.body) return Promise.resolve([]);
  return new Promise((coz) => {
    const girdi = document.createElement('input');
    girdi.type = 'file';
    girdi.accept = kabul;
    girdi.multiple = coklu;
    girdi.style.display = 'none';
    let bitti = false;
    const bitir = (dosyalar: SecilecekDosya[]) => {
      if (bitti) return;
      bitti = true;
      girdi.remove();
      coz(dosyalar);
    };
    girdi.addEventListener('change', () => bitir(Array.from(girdi.files ?? [])));
    // browsers that report a cancelled choice end the wait at once
    girdi.addEventListener('cancel', () => bitir([]));
    document.body.appendChild(girdi);
    try {
      girdi.click();
    } catch {
      bitir([]);
    }
  });
}

/** One file of any kind from the file dialog, unread; nothing when the choice was cancelled. */
export async function dosyaSec(kabul: string): Promise<SecilecekDosya | null> {
  const [dosya] = await dosyaDiyalogu(kabul, false);
  return dosya ?? null;
}

export async function gorselSec(
  sinir: number = GORSEL_SINIRI,
  kabul: string = GORSEL_TURLERI,
): Promise<SecilenGorsel | null> {
  const [dosya] = await dosyaDiyalogu(kabul, false);
  return dosya ? dosyadanGorsel(dosya, sinir) : null;
}

export async function gorselleriSec(
  sinir: number = COKLU_GORSEL_SINIRI,
  kabul: string = GORSEL_TURLERI,
  enFazla: number = EN_FAZLA_GORSEL,
): Promise<SecilenGorsel[]> {
  const dosyalar = (await dosyaDiyalogu(kabul, true)).slice(0, Math.max(0, enFazla));
  const kayitlar: SecilenGorsel[] = [];
  // one after another, so a large selection does not hold every file in memory at once
  for (const dosya of dosyalar) {
    const kayit = await dosyadanGorsel(dosya, sinir);
    if (kayit) kayitlar.push(kayit);
  }
  return kayitlar;
}

export async function panodanGorsel(olay: YapistirmaOlayi, sinir: number = PANO_SINIRI): Promise<SecilenGorsel | null> {
  const ogeler = olay?.clipboardData?.items;
  if (!ogeler) return null;
  for (let i = 0; i < ogeler.length; i++) {
    const oge = ogeler[i];
    if (!oge || oge.kind !== 'file' || !oge.type.startsWith('image/')) continue;
    const dosya = oge.getAsFile();
    if (!dosya) continue;
    return oku(dosya, sinir, dosya.name || `pano-${Date.now()}.png`);
  }
  return null;
}

export const resimSecimi: ResimSecimiApi = { dosyadanGorsel, dosyaSec, gorselSec, gorselleriSec, panodanGorsel };
