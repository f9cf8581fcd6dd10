/*
 * Sends one report to a fetch that never settles and steps fake timers up to the request deadline.
 */
import '../../platform/testDestek/yerelDepo';
import { VARSAYILAN_ISTEK_SURESI_MS } from '../../platform/api/cekirdek-istek';
import { BOS_FORM, bildirimGonder } from './gonderim';
import { ICERIK_BILDIRIM_METNI } from './metinler';

test('a report the back end never answers ends with the error line at the request deadline', async () => {
  jest.useFakeTimers();
  try {
    global.fetch = jest.fn(() => new Promise<Response>(() => undefined)) as unknown as typeof fetch;
    let sonuc: unknown = null;
    void bildirimGonder({ ...BOS_FORM, aciklama: 'x'.repeat(30), eposta: 'a@b.co' }, 'tr', ICERIK_BILDIRIM_METNI.tr).then((s) => (sonuc = s));
    // One millisecond short, nothing may have settled; the next one must end the call. The async
    // variant also lets promise callbacks run before `sonuc` is read.
    await jest.advanceTimersByTimeAsync(VARSAYILAN_ISTEK_SURESI_MS - 1);
    expect(sonuc).toBeNull();
    await jest.advanceTimersByTimeAsync(1);
    expect(sonuc).toEqual({ tamam: false, hata: ICERIK_BILDIRIM_METNI.tr.hata });
  } finally {
    jest.useRealTimers();
  }
});
