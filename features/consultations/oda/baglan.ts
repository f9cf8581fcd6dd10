// Joining the media room of a voice or video consultation: permissions, token, tracks, up to three join
// attempts and at most two automatic rebuilds per window; and the room's events during the call.
import { dilliHata } from '../../../platform/api/hata';
import { ApiHatasi } from '../../../platform/api/istek';
import { getGorusmeToken } from '../../../platform/api/musteri/gorusmeler';
import { medyaOdasiniYukle, type MedyaOdasi, type OdaOlayi } from '../../../platform/medyaOdasi';
import { mobilMedya } from '../../../platform/mobilMedya';
import { kuralOnaylandiMi } from '../guvenlik/kural';
import { seansOlayiCoz, tokenYanitiniAl } from '../kayit';
import { gorusmeTarayicidaAcilmali } from '../tarayicida';
import type { MedyaTuru, PencereKontrolu } from '../yuvalar';
import { odaMetni } from './metinler';
import { izleriDurdur, odadanCik, oturumAl, zamanla, type Deneme, type Oturum } from './oturum';

export const DENEME_SAYISI = 3;
/**
 * Multiplied by the number of the failed attempt: 1200 ms after the first, 2400 ms after the
 * second.
 */
export const DENEME_ARALIGI_MS = 1200;
export const YENIDEN_KURMA_SINIRI = 2;
export const YENIDEN_KURMA_MS = 800;
/** A drop this soon after joining is rebuilt; a later one ends the call. */
export const ERKEN_KOPMA_MS = 30000;
const VIDEO_BEKLEME_MS = 3000;

type TokenYaniti = { url: string; token: string; baslangic_at?: string | null; planlanan_bitis_at?: string | null; danisman_kimlik?: unknown };

const bekle = (ms: number) => new Promise<void>((ok) => setTimeout(ok, ms));
const mesaj = (e: unknown) => (e instanceof Error ? e.message : String(e));

/**
 * Carries the name a browser gives a refused device, so izinHatasiMi recognises a refusal from the
 * mobile permission request in the same way.
 */
function izinHatasi(): Error {
  const e = new Error('permission denied');
  e.name = 'NotAllowedError';
  return e;
}

/**
 * Falls back to the word in the message for errors without a telling name; null and plain strings
 * are accepted too.
 */
export function izinHatasiMi(e: unknown): boolean {
  const ad = (e as { name?: unknown })?.name;
  return ad === 'NotAllowedError' || ad === 'PermissionDeniedError' || /permission/i.test(mesaj(e));
}

/** Schedules a rebuild unless the window has made its two; false when it refuses. */
export function odayiYenidenKur(pencere: PencereKontrolu, tur: MedyaTuru): boolean {
  const o = oturumAl(pencere);
  // The count sits on the session and connect does not reset it, so early drops and failed joins
  // draw on the same two rebuilds.
  if (o.yenidenKurma >= YENIDEN_KURMA_SINIRI) return false;
  o.yenidenKurma += 1;
  console.warn('[gorusme] oda baştan kuruluyor, otomatik deneme', o.yenidenKurma);
  // connect checks again that the window is open and the call is not ending, so a timer that fires
  // late starts nothing.
  zamanla(o, YENIDEN_KURMA_MS, () => void connect(pencere, tur));
  return true;
}

/** Time remains while the record is accepted and its planned end, if any, lies ahead. */
function zamanKaldi(o: Oturum): boolean {
  const k = o.kayit;
  if (!k || k.durum !== 'onaylandi') return false;
  // A missing or unreadable end becomes NaN and counts as time remaining.
  const son = k.planlanan_bitis_at ? Date.parse(k.planlanan_bitis_at) : NaN;
  return !Number.isFinite(son) || son > Date.now();
}

async function videoBoyutunuBekle(iz: { boyut: () => unknown }): Promise<void> {
  // Gives up after 3000 ms without an error, so a camera that never reports a size delays the join
  // but does not prevent it.
  for (let gecen = 0; gecen < VIDEO_BEKLEME_MS && !iz.boyut(); gecen += 100) await bekle(100);
}

/**
 * `oda` and `deneme` belong to the attempt that registered this listener, while `o` is shared by
 * all attempts of the window. Comparing `o.oda` with `oda` keeps a late event of an old room from
 * clearing a newer one.
 */
function odaOlayi(pencere: PencereKontrolu, o: Oturum, oda: MedyaOdasi, deneme: Deneme, tur: MedyaTuru, olay: OdaOlayi): void {
  switch (olay.tur) {
    case 'izAbone': {
      if (olay.iz.tur === 'video') return o.guncelle({ videoTrack: olay.iz });
      if (o.durum.sesDuzeyi !== 1) {
        try {
          olay.iz.sesDuzeyi(o.durum.sesDuzeyi);
        } catch {
          // the default volume still holds
        }
      }
      return o.guncelle((d) => ({ uzakSesler: [...d.uzakSesler, olay.iz] }));
    }
    case 'izAboneBitti':
      if (olay.iz.tur === 'video') return o.guncelle({ videoTrack: null });
      // Matches by the underlying `ham` track, so removal does not depend on getting the same
      // wrapper object again.
      return o.guncelle((d) => ({ uzakSesler: d.uzakSesler.filter((i) => i.ham !== olay.iz.ham) }));
    case 'yerelYayin':
      if (olay.kaynak === 'kamera' && olay.iz) o.guncelle({ yerelVideo: olay.iz });
      return;
    case 'yerelYayinBitti':
      if (olay.kaynak === 'kamera') o.guncelle({ yerelVideo: null });
      return;
    case 'konusanlar': {
      const ben = oda.yerelKimlik();
      return o.guncelle({ konusuyor: olay.kimlikler.some((k) => k !== ben) });
    }
    case 'kalite':
      return o.guncelle(olay.katilimci.yerel ? { kendi: olay.kalite } : { karsi: olay.kalite });
    case 'veri': {
      // only the other party's messages are events: never our own, never an unnamed sender
      const k = olay.katilimci;
      if (!k || k.yerel || k.kimlik === oda.yerelKimlik()) return;
      if (o.danismanKimligi && k.kimlik !== o.danismanKimligi) return;
      const seans = seansOlayiCoz(olay.yuk, olay.konu);
      if (!seans) return;
      if (seans.zv === 'arkaPlan') {
        // A repeated hidden message keeps the first start; otherwise the count towards the end
        // button would begin again.
        if (seans.gizli) o.guncelle((d) => (d.kesintiBas === null ? { kesintiBas: Date.now() } : {}));
        else {
          o.sonDonus = Date.now();
          o.guncelle({ kesintiBas: null });
        }
        return;
      }
      o.efekt.olayIsle(seans);
      return;
    }
    case 'koptu': {
      // Until the join has succeeded, connect's own retry loop deals with failures, and a second
      // reaction here would collide with it.
      if (!deneme.katildi) return;
      // A drop 29 s after joining is rebuilt, one after 31 s is not. If the rebuild is refused,
      // the code goes on as for a late drop.
      if (!o.bitiyor && Date.now() - deneme.katilmaAni < ERKEN_KOPMA_MS) {
        oda.dinleyicileriKaldir();
        if (o.oda === oda) o.oda = null;
        if (odayiYenidenKur(pencere, tur)) {
          // connect may still be publishing tracks for this attempt; the flag tells its catch that
          // a rebuild is already scheduled.
          deneme.yenidenKuruldu = true;
          return;
        }
      }
      if (o.oda === oda) o.oda = null;
      void mobilMedya.sesOturumuBitir();
      if (!pencere.acikMi()) return;
      // a drop is no end of a paid consultation while its time runs: offer to rejoin
      if (!o.bitiyor && zamanKaldi(o)) {
        o.guncelle({ koptu: tur });
        pencere.gorunumAyarla('connecting');
        return;
      }
      pencere.gorunumAyarla('ended');
    }
  }
}

/**
 * Used for the first join, for the rules card's approval, for rejoining and for rebuilds. Failures
 * are handled inside: the catch either schedules a rebuild or shows an error and returns the
 * window to 'waiting'.
 */
export async function connect(pencere: PencereKontrolu, tur: MedyaTuru): Promise<void> {
  if (!pencere.gorusmeId || !pencere.acikMi()) return;
  const o = oturumAl(pencere);
  if (o.bitiyor) return;
  if (await gorusmeTarayicidaAcilmali(tur)) {
    if (pencere.acikMi()) pencere.tarayiciyaAktar();
    return;
  }
  // The window may have closed or the call ended during the wait, so both are checked again.
  if (!pencere.acikMi() || o.bitiyor) return;
  o.guncelle({ koptu: null });
  pencere.gorunumAyarla('connecting');
  // Stops before any permission or token is asked for. The approval in CagriEkrani calls connect
  // again with the kind kept here.
  if (!kuralOnaylandiMi(pencere.gorusmeId)) {
    o.guncelle({ bekleyenTur: tur });
    return;
  }

  const deneme: Deneme = { katildi: false, katilmaAni: 0, yenidenKuruldu: false };
  o.deneme = deneme;
  // The client and the token are requested before the permission prompt, so they load while the
  // user answers it.
  const istemci = medyaOdasiniYukle();
  const tokenIstegi = getGorusmeToken(pencere.gorusmeId) as Promise<TokenYaniti>;
  // If the permission is refused, neither promise is awaited; the empty handlers keep a failure
  // from being reported as unhandled. The awaits below still receive the error.
  istemci.catch(() => {});
  tokenIstegi.catch(() => {});
  let oda: MedyaOdasi | null = null;
  try {
    if (!(await mobilMedya.gorusmeIzinleriIste(tur !== 'sesli'))) throw izinHatasi();
    const api = await istemci;
    const token = await tokenIstegi;
    pencere.kaydiGuncelle((k) => tokenYanitiniAl(k, token));
    o.danismanKimligi = typeof token.danisman_kimlik === 'string' && token.danisman_kimlik ? token.danisman_kimlik : null;
    await mobilMedya.sesOturumuBaslat();
    // The previous room is left before a new one is made, and its tracks are then cleared from the
    // state so that the screen does not go on drawing them.
    await odadanCik(o);
    o.guncelle({ videoTrack: null, yerelVideo: null, uzakSesler: [] });
    oda = api.odaOlustur();
    o.oda = oda;
    o.yerelIzler = await api.yerelIzlerOlustur(tur !== 'sesli');
    const video = o.yerelIzler.find((i) => i.tur === 'video');
    if (video) await videoBoyutunuBekle(video);
    const buOda = oda;
    // Registered before joining, so events that arrive during the join are not missed.
    buOda.dinle((olay) => odaOlayi(pencere, o, buOda, deneme, tur, olay));
    for (let n = 1; ; n++) {
      try {
        await buOda.katil(token.url, token.token, { icYenidenDeneme: 2, baglantiZamanAsimiMs: 20000 });
        break;
      } catch (e) {
        console.warn('[gorusme] bağlanma denemesi', n, 'başarısız:', mesaj(e));
        const neden = (e as { neden?: unknown }).neden;
        // Two reasons end the loop at once; any other failure is tried up to three times.
        if (n >= DENEME_SAYISI || neden === 0 || neden === 3) throw e;
        await bekle(DENEME_ARALIGI_MS * n);
      }
    }
    // the window closed or the consultation ended while joining: leave at once
    if (!pencere.acikMi() || o.bitiyor) throw new Error('closed while joining');
    // Set before publishing, because a drop during publishing must already count as a drop of a
    // joined room.
    deneme.katildi = true;
    deneme.katilmaAni = Date.now();
    o.guncelle({ kamera: tur !== 'sesli', mikrofon: true });
    pencere.gorunumAyarla('in-call');
    const izler = o.yerelIzler;
    if (izler.length) {
      for (const iz of izler) await buOda.yayinla(iz);
      // Emptied only once every track is published. If one fails, the list is still full and the
      // catch stops the tracks, so camera and microphone do not stay on.
      o.yerelIzler = [];
    } else if (tur === 'sesli') await buOda.mikrofonAc(true);
    else {
      await buOda.kameraAc(true);
      await buOda.mikrofonAc(true);
    }
  } catch (e) {
    izleriDurdur(o.yerelIzler);
    o.yerelIzler = [];
    // Leaves through the session only if this room is still the current one; otherwise just its
    // listeners are removed and the newer room is untouched.
    if (oda && o.oda === oda) await odadanCik(o);
    else oda?.dinleyicileriKaldir();
    await mobilMedya.sesOturumuBitir();
    const izinYok = izinHatasiMi(e);
    console.warn('[gorusme] bağlantı hatası:', mesaj(e));
    if (deneme.yenidenKuruldu || !pencere.acikMi() || o.bitiyor) return;
    // A refused permission is not retried and, as the test ends early, uses up no rebuild.
    if (izinYok || !odayiYenidenKur(pencere, tur)) {
      const dil = pencere.dil();
      const yedek = odaMetni(dil, 'baglanilamadi');
      // only the back end's own message is fit to show; the media client's are not in the page's language
      pencere.hataAyarla(izinYok ? odaMetni(dil, 'izinYokUygulama') : e instanceof ApiHatasi ? dilliHata(e, dil, yedek) : yedek);
      pencere.gorunumAyarla('waiting');
      return;
    }
    // A rebuild is pending, so the cover stays up until its timer calls connect.
    pencere.gorunumAyarla('connecting');
  }
}
