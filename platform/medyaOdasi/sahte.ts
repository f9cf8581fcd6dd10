// A media room without a media server, for tests and for the test-only export: joins follow a script
// (a failure reason, or success), and the test plays the room's events, data messages and drops.
import { KatilimHatasi, type Katilimci, type MedyaIzi, type MedyaOdasi, type MedyaOdasiApi, type OdaOlayi } from './tip';

/** One join's outcome: a failure reason, or "tamam" for a successful join. */
export type KatilimSonucu = number | 'tamam';

export type SahteIz = MedyaIzi & { durduruldu: boolean; duzey: number | null };

export function sahteIz(tur: MedyaIzi['tur'], boyut: { genislik: number; yukseklik: number } | null = { genislik: 1280, yukseklik: 720 }): SahteIz {
  const iz: SahteIz = {
    tur,
    ham: { sahte: tur },
    boyut: () => boyut,
    durdur: () => {
      iz.durduruldu = true;
    },
    sesDuzeyi: (d) => {
      iz.duzey = d;
    },
    durduruldu: false,
    duzey: null,
  };
  return iz;
}

export class SahteOda implements MedyaOdasi {
  dinleyici: ((o: OdaOlayi) => void) | null = null;
  katilimDenemeleri: { url: string; token: string; icYenidenDeneme: number; baglantiZamanAsimiMs: number }[] = [];
  yayinlananlar: MedyaIzi[] = [];
  gonderilenVeri: { metin: string; konu: string }[] = [];
  mikrofon: boolean[] = [];
  kamera: boolean[] = [];
  ayrildi = 0;
  katildi = false;

  constructor(private readonly kontrol: SahteOdaKontrolu) {}

  dinle(f: (o: OdaOlayi) => void) {
    this.dinleyici = f;
  }
  dinleyicileriKaldir() {
    this.dinleyici = null;
  }
  async katil(url: string, token: string, s: { icYenidenDeneme: number; baglantiZamanAsimiMs: number }) {
    this.katilimDenemeleri.push({ url, token, ...s });
    const sonuc = this.kontrol.katilimlar.shift() ?? 'tamam';
    if (sonuc !== 'tamam') throw new KatilimHatasi(`could not join (${sonuc})`, sonuc);
    this.katildi = true;
  }
  async ayril() {
    this.ayrildi += 1;
  }
  yerelKimlik() {
    return this.kontrol.yerelKimlik;
  }
  async yayinla(iz: MedyaIzi) {
    this.yayinlananlar.push(iz);
    this.yay({ tur: 'yerelYayin', kaynak: iz.tur === 'video' ? 'kamera' : 'mikrofon', iz });
  }
  async mikrofonAc(a: boolean) {
    this.mikrofon.push(a);
  }
  async kameraAc(a: boolean) {
    this.kamera.push(a);
  }
  async veriGonder(yuk: Uint8Array, konu: string) {
    this.gonderilenVeri.push({ metin: new TextDecoder().decode(yuk), konu });
  }

  /** Plays one event of the room, as the client would raise it. */
  yay(o: OdaOlayi) {
    this.dinleyici?.(o);
  }
  /** A data message as JSON text from a participant (null: from nobody) on a topic. */
  veriYolla(nesne: unknown, katilimci: Katilimci | null, konu: string | null) {
    const metin = typeof nesne === 'string' ? nesne : JSON.stringify(nesne);
    this.yay({ tur: 'veri', yuk: new TextEncoder().encode(metin), katilimci, konu });
  }
  kop() {
    this.yay({ tur: 'koptu' });
  }
}

export class SahteOdaKontrolu implements MedyaOdasiApi {
  katilimlar: KatilimSonucu[] = [];
  yerelKimlik = 'musteri-1';
  odalar: SahteOda[] = [];
  izler: SahteIz[] = [];
  /** Set to make track creation fail, as a refused device does. */
  izHatasi: Error | null = null;

  odaOlustur = (): MedyaOdasi => {
    const o = new SahteOda(this);
    this.odalar.push(o);
    return o;
  };

  yerelIzlerOlustur = async (video: boolean): Promise<MedyaIzi[]> => {
    if (this.izHatasi) throw this.izHatasi;
    const yeni = [sahteIz('ses'), ...(video ? [sahteIz('video')] : [])];
    this.izler.push(...yeni);
    return yeni;
  };

  son(): SahteOda | undefined {
    return this.odalar[this.odalar.length - 1];
  }
}
