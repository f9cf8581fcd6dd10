// One opening's synchronisation of the client list with the back end, and the stores that follow it.
// A store sent before the merge could replace the back end's list with this device's part of it, so stores
// wait for the merge; after it they go one at a time, and only the newest waiting list is sent.
import { listeleriBirlestir, type AstroDanisanKaydi } from './danisanlar';

export type SenkronBaglantilari = {
  tokenVarMi: () => boolean;
  getir: () => Promise<unknown>;
  gonder: (liste: readonly AstroDanisanKaydi[]) => Promise<unknown>;
  /** The stored list at this moment: clients added while the fetch ran are kept. */
  yerelOku: () => AstroDanisanKaydi[];
  yerelYaz: (liste: readonly AstroDanisanKaydi[]) => void;
  /** Hands the merged list to the page. */
  listeAyarla: (liste: AstroDanisanKaydi[]) => void;
};

export type DanisanSenkronu = {
  /** Fetches and merges once; a failure of any kind ends it quietly, and stores stay held for this opening. */
  baslat: () => Promise<void>;
  /** `crmYaz`: sends the whole list once the merge is done. */
  crmYaz: (liste: readonly AstroDanisanKaydi[]) => void;
  kapat: () => void;
};

function uzakListe(cevap: unknown): AstroDanisanKaydi[] | null {
  if (!cevap || typeof cevap !== 'object') return null;
  const d = (cevap as { danisanlar?: unknown }).danisanlar;
  return Array.isArray(d) ? (d as AstroDanisanKaydi[]) : null;
}

export function danisanSenkronuKur(b: SenkronBaglantilari): DanisanSenkronu {
  let birlesti = false;
  let kapali = false;
  let gidiyor = false;
  let bekleyen: readonly AstroDanisanKaydi[] | null = null;

  const pompala = () => {
    if (gidiyor || !bekleyen || !birlesti) return;
    const liste = bekleyen;
    bekleyen = null;
    gidiyor = true;
    b.gonder(liste)
      .catch(() => undefined)
      .finally(() => {
        gidiyor = false;
        pompala();
      });
  };

  return {
    async baslat() {
      if (!b.tokenVarMi()) return;
      let uzak: AstroDanisanKaydi[] | null;
      try {
        uzak = uzakListe(await b.getir());
      } catch {
        return;
      }
      if (kapali || !uzak) return;
      const { liste, yerelYeni } = listeleriBirlestir(b.yerelOku(), uzak.filter((k) => k && typeof k === 'object' && typeof k.id === 'string'));
      b.yerelYaz(liste);
      b.listeAyarla(liste);
      birlesti = true;
      // the merged list holds every list that waited; with nothing local-only the back end has it all already
      bekleyen = yerelYeni > 0 ? liste : null;
      pompala();
    },
    crmYaz(liste) {
      if (!b.tokenVarMi()) return;
      bekleyen = liste;
      pompala();
    },
    kapat() {
      kapali = true;
    },
  };
}
