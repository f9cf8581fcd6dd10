// What the push module needs of the device's notification facility; the phone adapts expo-notifications to it.

export type IzinDurumu = { granted: boolean; canAskAgain: boolean };

/** `kimlik`: the notification's own id, which tells a tap offered again from a new one. */
export type BildirimDokunusu = { data: unknown; kimlik?: string | null };

export type BildirimTesisi = {
  kanalKur(): Promise<void>;
  izinOku(): Promise<IzinDurumu>;
  izinIste(): Promise<IzinDurumu>;
  projeKimligi(): string | null;
  pushTokeni(projeKimligi: string): Promise<string>;
  gosterimPolitikasiKur(): void;
  dokunusDinle(dinleyici: (d: BildirimDokunusu) => void): () => void;
  acilisDokunusu?(): Promise<BildirimDokunusu | null>;
  tokenDegisimiDinle?(dinleyici: () => void): () => void;
};

export type KayitDurumu = 'desteklenmiyor' | 'izin-yok' | 'proje-kimligi-yok' | 'kayitli' | 'hata';

/** `izinIstendi`: the permission prompt was shown during this registration. */
export type KayitSonucu = { durum: KayitDurumu; token?: string; hata?: string; izinIstendi?: boolean };

export type BildirimKaydi = {
  device_id: string;
  kanal: string;
  token: string;
  dil: string;
  saat_dilimi?: string;
  platform: string;
  turler: { kutlama: true; kisisel: true; oneri: true };
  danisan_turleri: { gunluk_burc: true; talep_kabul: true; rapor_hazir: true; sesli_yorum: true };
};
