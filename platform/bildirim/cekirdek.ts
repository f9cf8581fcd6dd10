// Push registration, open receipts and tap handling over whatever notification facility the platform has.
import { getAccountToken, hesapTokeniDinle, resolveApiBase } from '../api/istek';
import { depoOku, depoYaz } from '../depo';
import { rastgeleMetin } from '../rastgele/kimlik';
import { bildirimVerisindenYol } from '../derin-baglanti/giris';
import { dilMi } from '../dil/diller';
import { uygulamaDili } from '../dil/secim';
import type { BildirimDokunusu, BildirimKaydi, BildirimTesisi, KayitSonucu } from './tip';

export const CIHAZ_KIMLIGI_ANAHTARI = 'zv_danisan_cihaz';
/** The ids of the last handled taps: the facility keeps its last tap across a reload and offers it again. */
export const ISLENEN_DOKUNUSLAR_ANAHTARI = 'zv_bildirim_dokunuslari';
const HATIRLANAN_DOKUNUS_SAYISI = 10;
export const PUSH_KANALI = 'expo';
const CIHAZ_ALFABESI = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const YENIDEN_KAYIT_MS = 43_200_000;
const TOKEN_DEGISIMI_ARALIGI_MS = 600_000;

type SonKayit = { token: string; hesapIzi: string; zaman: number };

type Durum = {
  suren: Promise<KayitSonucu> | null;
  son: SonKayit | null;
  sonTokenDegisimi: number;
  islenenDokunuslar: Set<string>;
  dokunusYazimi: Promise<void>;
};

function hesapIzi(): string {
  return (getAccountToken() ?? '').slice(-16);
}

function saatDilimi(): string | undefined {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || undefined;
  } catch {
    return undefined;
  }
}

function hataMetni(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

async function cihazKimligiOkuYaz(): Promise<string> {
  const kayitli = await depoOku(CIHAZ_KIMLIGI_ANAHTARI);
  if (kayitli) return kayitli;
  const yeni = `DNS${rastgeleMetin(CIHAZ_ALFABESI, 24)}`;
  await depoYaz(CIHAZ_KIMLIGI_ANAHTARI, yeni);
  return yeni;
}

let bekleyenCihazKimligi: Promise<string> | null = null;

/** Callers at the same time share one read and one write, so they cannot make two ids. */
export function cihazKimligi(): Promise<string> {
  if (!bekleyenCihazKimligi) {
    const bekleyen = cihazKimligiOkuYaz().finally(() => {
      if (bekleyenCihazKimligi === bekleyen) bekleyenCihazKimligi = null;
    });
    bekleyenCihazKimligi = bekleyen;
  }
  return bekleyenCihazKimligi;
}

function dokunusKimligi(dokunus: BildirimDokunusu | null | undefined): string | null {
  const kimlik = dokunus?.kimlik;
  return typeof kimlik === 'string' && kimlik ? kimlik : null;
}

async function kayitliDokunuslar(): Promise<string[]> {
  try {
    const liste: unknown = JSON.parse((await depoOku(ISLENEN_DOKUNUSLAR_ANAHTARI)) ?? '[]');
    return Array.isArray(liste) ? liste.filter((k): k is string => typeof k === 'string') : [];
  } catch {
    return [];
  }
}

export function bildirimServisi(tesis: BildirimTesisi | null, saat: () => number = Date.now) {
  const durum: Durum = {
    suren: null,
    son: null,
    sonTokenDegisimi: 0,
    islenenDokunuslar: new Set(),
    dokunusYazimi: Promise.resolve(),
  };

  async function kaydet(soruSor: boolean, dil: unknown): Promise<KayitSonucu> {
    if (!tesis) return { durum: 'desteklenmiyor' };
    let izinIstendi = false;
    const sonuc = (r: KayitSonucu): KayitSonucu => (izinIstendi ? { ...r, izinIstendi } : r);
    try {
      await tesis.kanalKur();
      let izin = await tesis.izinOku();
      if (!izin.granted && soruSor && izin.canAskAgain) {
        izinIstendi = true;
        izin = await tesis.izinIste();
      }
      if (!izin.granted) return sonuc({ durum: 'izin-yok' });
      const proje = tesis.projeKimligi();
      if (!proje) return sonuc({ durum: 'proje-kimligi-yok' });
      const token = await tesis.pushTokeni(proje);
      const kayit: BildirimKaydi = {
        device_id: await cihazKimligi(),
        kanal: PUSH_KANALI,
        token,
        dil: dilMi(dil) ? dil : 'tr',
        platform: 'android-danisan'.slice(0, 20),
        turler: { kutlama: true, kisisel: true, oneri: true },
        danisan_turleri: { gunluk_burc: true, talep_kabul: true, rapor_hazir: true, sesli_yorum: true },
      };
      const dilim = saatDilimi();
      if (dilim) kayit.saat_dilimi = dilim;
      const iz = hesapIzi();
      const son = durum.son;
      if (son && son.token === token && son.hesapIzi === iz && saat() - son.zaman < YENIDEN_KAYIT_MS) return sonuc({ durum: 'kayitli', token });
      const basliklar: Record<string, string> = { 'Content-Type': 'application/json' };
      const musteri = getAccountToken();
      if (musteri) basliklar.Authorization = `Bearer ${musteri}`;
      const yanit = await fetch(`${resolveApiBase()}/api/push/kayit`, { method: 'POST', headers: basliklar, body: JSON.stringify(kayit) });
      if (yanit.status < 200 || yanit.status > 299) return sonuc({ durum: 'hata', token, hata: `HTTP ${yanit.status}` });
      durum.son = { token, hesapIzi: iz, zaman: saat() };
      return sonuc({ durum: 'kayitli', token });
    } catch (e) {
      return sonuc({ durum: 'hata', hata: hataMetni(e) });
    }
  }

  /** While one registration runs, every caller gets that one. */
  function bildirimleriKaydet(secenekler: { soruSor?: boolean; dil?: unknown } = {}): Promise<KayitSonucu> {
    if (durum.suren) return durum.suren;
    const suren = kaydet(secenekler.soruSor ?? false, secenekler.dil).finally(() => {
      if (durum.suren === suren) durum.suren = null;
    });
    durum.suren = suren;
    return suren;
  }

  async function acilisBildir(veri: unknown): Promise<void> {
    try {
      const ham = veri && typeof veri === 'object' ? (veri as { gonderim_id?: unknown }).gonderim_id : undefined;
      const gonderimId = typeof ham === 'number' || typeof ham === 'string' ? Number(ham) : NaN;
      if (!Number.isInteger(gonderimId) || gonderimId <= 0) return;
      await fetch(`${resolveApiBase()}/api/push/acildi`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ device_id: await cihazKimligi(), gonderim_id: gonderimId }),
      });
    } catch {
      // a lost receipt is not worth bothering the user
    }
  }

  function dokunusuHatirla(kimlik: string): void {
    durum.islenenDokunuslar.add(kimlik);
    // one write after another, so that two taps in a row both stay in the list
    durum.dokunusYazimi = durum.dokunusYazimi.then(async () => {
      const liste = await kayitliDokunuslar();
      if (liste.includes(kimlik)) return;
      await depoYaz(ISLENEN_DOKUNUSLAR_ANAHTARI, JSON.stringify([...liste, kimlik].slice(-HATIRLANAN_DOKUNUS_SAYISI)));
    }).catch(() => {});
  }

  function dokunusIsle(dokunus: BildirimDokunusu | null | undefined, git: (yol: string) => void): void {
    const kimlik = dokunusKimligi(dokunus);
    if (kimlik !== null) {
      if (durum.islenenDokunuslar.has(kimlik)) return;
      dokunusuHatirla(kimlik);
    }
    const veri = dokunus?.data ?? null;
    void acilisBildir(veri);
    const yol = bildirimVerisindenYol(veri);
    if (!yol) return;
    try {
      git(yol);
    } catch {
      // navigation failures leave the user where they are
    }
  }

  function bildirimDinleyicileriniKur(git: (yol: string) => void): () => void {
    if (!tesis) return () => {};
    const birakilacaklar: (() => void)[] = [];
    let kaldirildi = false;
    // each step by itself: a failing one must not leave the account listener, and so the detach on logout, uninstalled
    const adim = (f: () => void) => {
      try {
        f();
      } catch {
        // what was installed stays removable
      }
    };
    adim(() => tesis.gosterimPolitikasiKur());
    adim(() => void birakilacaklar.push(tesis.dokunusDinle((d) => dokunusIsle(d, git))));
    adim(() => {
      tesis
        .acilisDokunusu?.()
        .then(async (d) => {
          if (!d) return;
          // the facility answers with its last tap, which a run before a reload may already have handled
          const kimlik = dokunusKimligi(d);
          if (kimlik !== null && (await kayitliDokunuslar()).includes(kimlik)) {
            durum.islenenDokunuslar.add(kimlik);
            return;
          }
          if (!kaldirildi) dokunusIsle(d, git);
        })
        .catch(() => {});
    });
    adim(() => {
      if (tesis.tokenDegisimiDinle) {
        birakilacaklar.push(
          tesis.tokenDegisimiDinle(() => {
            const simdi = saat();
            if (durum.sonTokenDegisimi && simdi - durum.sonTokenDegisimi < TOKEN_DEGISIMI_ARALIGI_MS) return;
            durum.sonTokenDegisimi = simdi;
            // the refreshed token is registered in the language the user reads the application in
            if (!durum.suren) void bildirimleriKaydet({ soruSor: false, dil: uygulamaDili() });
          }),
        );
      }
    });
    // a login, a logout or another account re-registers at once: a logout sends no token, which detaches the device
    adim(() => {
      birakilacaklar.push(
        hesapTokeniDinle(() => {
          const yeniden = () => {
            if (durum.son) void bildirimleriKaydet({ soruSor: false, dil: uygulamaDili() });
          };
          // a registration already under way may carry the previous account: follow it with another,
          // which the account mark lets through only when the account differs
          if (durum.suren) void durum.suren.then(yeniden);
          else yeniden();
        }),
      );
    });
    return () => {
      kaldirildi = true;
      for (const b of birakilacaklar) {
        try {
          b();
        } catch {
          // already gone
        }
      }
    };
  }

  return { bildirimleriKaydet, bildirimDinleyicileriniKur, acilisBildir };
}
