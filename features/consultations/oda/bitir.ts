// Ending a call: the end itself, the end with interruption, the compensation refund, the client's own
// absences and the tidy-up when the window goes away while a room is joined.
import { endGorusme, gorusmeKesintisi, kesintiIadesiAl, kesintiyleBitir } from '../../../platform/api/musteri/gorusmeler';
import { mobilMedya } from '../../../platform/mobilMedya';
import { paraYaz } from '../../../platform/para/para-birimi';
import { SEANS_KONUSU, seansOlayiYuku, telafiIadesiniAl } from '../kayit';
import { tutarAlani } from '../../../platform/para/tutar';
import { rahatsizEtmeyin } from '../rahatsizEtmeyin';
import type { PencereKontrolu } from '../yuvalar';
import { odaMetni } from './metinler';
import { izleriDurdur, odadanCik, oturumAl, zamanla, type Oturum } from './oturum';

export const IADE_MESAJI_MS = 10000;

async function odayiBirak(o: Oturum): Promise<void> {
  izleriDurdur(o.yerelIzler);
  o.yerelIzler = [];
  await odadanCik(o);
  await mobilMedya.sesOturumuBitir();
}

/** The end request; a failure is kept so that the ended view can say so and offer it again. */
export async function bitisIstegi(pencere: PencereKontrolu): Promise<void> {
  const o = oturumAl(pencere);
  if (!pencere.gorusmeId || o.durum.bitisSuruyor) return;
  o.guncelle({ bitisSuruyor: true, bitisHatasi: false });
  try {
    const y = await endGorusme(pencere.gorusmeId);
    o.guncelle({ bitisSuruyor: false, baslamadan: y?.baslamadan === true });
  } catch {
    o.guncelle({ bitisSuruyor: false, bitisHatasi: true });
  }
}

export async function endCall(pencere: PencereKontrolu): Promise<void> {
  const o = oturumAl(pencere);
  if (o.bitiyor) return;
  o.bitiyor = true;
  await odayiBirak(o);
  await bitisIstegi(pencere);
  if (pencere.acikMi()) pencere.gorunumAyarla('ended');
}

/** Moderation ends the consultation with its own line in the ended view. */
export function moderasyonlaBitir(pencere: PencereKontrolu): Promise<void> {
  oturumAl(pencere).guncelle({ moderasyonla: true });
  return endCall(pencere);
}

export async function kesintiylaBitir(pencere: PencereKontrolu): Promise<void> {
  const o = oturumAl(pencere);
  if (!pencere.gorusmeId || o.bitiyor || o.durum.kesintiSuruyor) return;
  o.guncelle({ kesintiSuruyor: true });
  let yanit: { iade?: unknown };
  try {
    yanit = await kesintiyleBitir(pencere.gorusmeId);
  } catch {
    // the box hides until the advisor's absence is reported again; the call goes on
    o.guncelle({ kesintiSuruyor: false, kesintiBas: null });
    return;
  }
  o.bitiyor = true;
  o.guncelle({ kesintiSuruyor: false });
  const iade = (yanit?.iade as { tutar_try?: unknown } | null | undefined)?.tutar_try;
  pencere.erkenBitisAyarla({ neden: 'kesinti', iade: tutarAlani(iade) });
  await odayiBirak(o);
  if (pencere.acikMi()) pencere.gorunumAyarla('ended');
}

export async function telafiyiIadeyeCevir(pencere: PencereKontrolu): Promise<void> {
  const o = oturumAl(pencere);
  if (!pencere.gorusmeId || o.durum.iadeSuruyor) return;
  o.guncelle({ iadeSuruyor: true, iadeHatasi: false });
  try {
    const y = await kesintiIadesiAl(pencere.gorusmeId);
    if (!pencere.acikMi()) return;
    o.bitisSurumu += 1;
    pencere.kaydiGuncelle((k) => telafiIadesiniAl(k, y ?? {}));
    const dil = pencere.dil();
    o.guncelle({
      iadeSuruyor: false,
      iadeMesaji: odaMetni(dil, 'telafiIadeEdildi', { tutar: paraYaz(y?.tutar_try, y?.para_birimi ?? 'TRY', dil) }),
    });
    zamanla(o, IADE_MESAJI_MS, () => o.guncelle({ iadeMesaji: null }));
  } catch {
    o.guncelle({ iadeSuruyor: false, iadeHatasi: true });
  }
}

/** The client's application left (true) or came back to (false) the foreground during the call. */
export function arkaPlanBildir(pencere: PencereKontrolu, gizli: boolean): void {
  const o = oturumAl(pencere);
  o.oda?.veriGonder(seansOlayiYuku({ zv: 'arkaPlan', gizli }), SEANS_KONUSU).catch(() => {});
  if (pencere.gorusmeId) gorusmeKesintisi(pencere.gorusmeId, gizli ? 'basladi' : 'bitti').catch(() => {});
}

/** The window went away: nothing of the call may outlive it. */
export function pencereKapandi(pencere: PencereKontrolu): void {
  const o = oturumAl(pencere);
  o.bitiyor = true;
  for (const t of o.zamanlayicilar) clearTimeout(t);
  o.zamanlayicilar.clear();
  void odayiBirak(o);
  mobilMedya.ekranAcikTut(false);
  rahatsizEtmeyin.rahatsizEtmeyinKapat();
  o.efekt.arkaPlanDurdur();
}
