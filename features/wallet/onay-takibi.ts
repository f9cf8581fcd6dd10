// The one watch over paid transfer requests: the balance is asked every 15 s until each noted request is
// approved, 60 checks after the last paid action at most, and the watch ends with the page.
import type { BakiyeKaydi } from '../../platform/api/tipler/cuzdan';

export const TAKIP_ARASI_MS = 15_000;
export const TAKIP_SINIRI = 60;

export type TakipSecenekleri = {
  getir: () => Promise<BakiyeKaydi>;
  /** Every answer, approved or not. */
  yanit: (kayit: BakiyeKaydi) => void;
  /** Once per request, when its movement is first seen approved. */
  onaylandi: (id: number | string, tutarTry: number) => void;
};

export type OnayTakibi = {
  /** Adds a request to the watch; a running watch takes it in and counts its 60 checks afresh. */
  izle: (id: number | string, tutarTry: number) => void;
  durdur: () => void;
};

export function onayTakibiKur({ getir, yanit, onaylandi }: TakipSecenekleri): OnayTakibi {
  const bekleyen = new Map<string, number>();
  let kalan = 0;
  let zamanlayici: ReturnType<typeof setTimeout> | null = null;
  let durdu = false;
  // a check that is waiting for its answer counts as running: a new request must not start a second chain
  let kontrolde = false;

  const planla = () => {
    zamanlayici = setTimeout(() => void kontrol(), TAKIP_ARASI_MS);
  };

  async function kontrol(): Promise<void> {
    zamanlayici = null;
    kontrolde = true;
    let kayit: BakiyeKaydi | null = null;
    try {
      kayit = await getir();
    } catch {
      kayit = null;
    }
    kontrolde = false;
    if (durdu) return;
    if (kayit) {
      yanit(kayit);
      for (const h of Array.isArray(kayit.hareketler) ? kayit.hareketler : []) {
        const anahtar = String(h.id);
        if (h.yukleme_talep_durumu === 'onaylandi' && bekleyen.has(anahtar)) {
          const tutar = bekleyen.get(anahtar) ?? 0;
          bekleyen.delete(anahtar);
          onaylandi(h.id, tutar);
        }
      }
    }
    if (bekleyen.size === 0) return;
    kalan -= 1;
    if (kalan > 0) planla();
    else bekleyen.clear();
  }

  return {
    izle(id, tutarTry) {
      if (durdu) return;
      bekleyen.set(String(id), tutarTry);
      kalan = TAKIP_SINIRI;
      if (!zamanlayici && !kontrolde) planla();
    },
    durdur() {
      durdu = true;
      if (zamanlayici) clearTimeout(zamanlayici);
      zamanlayici = null;
      bekleyen.clear();
    },
  };
}
