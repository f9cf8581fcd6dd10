/*
 * Checks how the video and social-account loaders turn back-end answers into lists, and what they
 * remember per language. Each case queues answers on a mocked `fetch`, calls a loader, then
 * compares both the value and the number of requests, since a cached result and a fresh one look
 * alike by value. `sunulanListe` is tested apart from the network, by handing it a loaded list or
 * null. The caches live in the modules, so every case depends on the reset that runs before it.
 */
import { API_BASE } from '../../../platform/api/istek';
import { sunulanListe } from './liste';
import { sosyalSifirla, sosyalYukle } from './sosyal-yukleme';
import { videoIstegi } from './video-istegi';
import { videolariSifirla, videoYukle } from './yukleme';
import { VIDEOLAR } from './veri';

/**
 * Carries just the fields given here: `ok`, a status of 200 or 500, and a `json()` that resolves
 * to the body.
 */
const yanit = (govde: unknown, ok = true) => Promise.resolve({ ok, status: ok ? 200 : 500, json: () => Promise.resolve(govde) } as Response);
let fetchSahte: jest.Mock;

// Both caches outlive a case, so without the resets a language loaded in one case would be
// answered from memory in the next and its queued answer left unread.
beforeEach(() => {
  videolariSifirla();
  sosyalSifirla();
  fetchSahte = jest.fn();
  globalThis.fetch = fetchSahte as unknown as typeof fetch;
});

describe('videos', () => {
  test('blocks of one language share one pending request, and a success is not asked again', async () => {
    let bitir: (r: Response) => void = () => {};
    // The answer is held open through `bitir`, so that the second call comes while the first
    // request is still pending.
    fetchSahte.mockReturnValueOnce(new Promise<Response>((ok) => (bitir = ok)));
    const ilk = videoYukle('tr');
    const ikinci = videoYukle('tr');
    expect(fetchSahte).toHaveBeenCalledTimes(1);
    expect(fetchSahte).toHaveBeenCalledWith(`${API_BASE}/api/lumora/videolar`);
    // This answer names no `dil`: a Turkish request skips the language check that the other
    // languages go through.
    bitir(await yanit({ videolar: [{ konu: 'ruya/yilan', baslik: 'Yılan', kapak: '/k.jpg', linkler: { youtube: 'https://youtu.be/a' } }] }));
    const [a, b] = await Promise.all([ilk, ikinci]);
    expect(a).toBe(b);
    // "/k.jpg" is not an https address, so it is joined to the back end's base.
    expect(a?.videolar[0]?.kapak).toBe(`${API_BASE}/k.jpg`);
    await videoYukle('tr');
    expect(fetchSahte).toHaveBeenCalledTimes(1);
  });

  test('the request a card started is the one read, and a failed one is asked afresh', async () => {
    fetchSahte.mockRejectedValueOnce(new Error('offline')).mockReturnValueOnce(yanit({ dil: 'fr', kaynakDil: 'fr', videolar: [] }));
    await expect(videoIstegi('fr')).rejects.toThrow('offline');
    // The rejected request must have been let go by now, or this call would get the old failure.
    // `videoYukle` then joins this second request, which makes two fetches in all, not three.
    const basladi = videoIstegi('fr');
    expect(await videoYukle('fr')).toEqual({ videolar: [], kaynakDil: 'fr', yedek: false });
    expect(await basladi).toEqual({ dil: 'fr', kaynakDil: 'fr', videolar: [] });
    expect(fetchSahte).toHaveBeenCalledTimes(2);
  });

  test('a network failure caches nothing; a refused answer caches null', async () => {
    // Three loads make two requests: the first fails and leaves nothing behind, the second is
    // refused and its null is kept, the third reads that null from the cache.
    fetchSahte.mockRejectedValueOnce(new Error('offline')).mockReturnValueOnce(yanit({}, false));
    expect(await videoYukle('en')).toBeNull();
    expect(await videoYukle('en')).toBeNull();
    await videoYukle('en');
    expect(fetchSahte).toHaveBeenCalledTimes(2);
    expect(fetchSahte).toHaveBeenLastCalledWith(`${API_BASE}/api/lumora/videolar?dil=en`);
  });

  test('only https links are kept as link targets', async () => {
    fetchSahte.mockReturnValueOnce(
      yanit({
        dil: 'es',
        kaynakDil: 'en',
        videolar: [
          {
            konu: 'melek/111',
            baslik: '111',
            kapak: 'https://cdn.example/k.jpg',
            linkler: { youtube: 'javascript:alert(1)', tiktok: 'http://tiktok.com/x', facebook: 'https://facebook.com/v', x: '' },
          },
        ],
      }),
    );
    const v = await videoYukle('es');
    // Of four links only the https one survives, and a dropped platform has no key at all. Spanish
    // was asked for and the source is English, so `yedek` is true.
    expect(v).toEqual({
      videolar: [{ konu: 'melek/111', baslik: '111', kapak: 'https://cdn.example/k.jpg', linkler: { facebook: 'https://facebook.com/v' } }],
      kaynakDil: 'en',
      yedek: true,
    });
  });

  test('an answer in a language other than asked for is unusable', async () => {
    fetchSahte.mockReturnValueOnce(yanit({ dil: 'de', kaynakDil: 'de', videolar: [] }));
    expect(await videoYukle('fr')).toBeNull();
  });

  test('without an answer the Turkish list is the built-in one, last entry first', () => {
    const liste = sunulanListe(null, 'tr');
    const anahtarlar = Object.keys(VIDEOLAR);
    expect(liste.videolar.map((v) => v.konu)).toEqual([...anahtarlar].reverse());
  });

  test('a loaded list comes first, keeps the first video of each topic and adds the missing built-in ones', () => {
    const v = (konu: string, baslik: string) => ({ konu, baslik, kapak: null, linkler: {} });
    // The topic is a built-in one too, so one loaded entry plus the other built-in ones gives
    // exactly the built-in count; a kept duplicate would make it one more.
    const liste = sunulanListe({ videolar: [v('ruya/yilan', 'ilk'), v('ruya/yilan', 'ikinci')], kaynakDil: 'tr', yedek: false }, 'tr');
    expect(liste.videolar.filter((x) => x.konu === 'ruya/yilan')).toEqual([v('ruya/yilan', 'ilk')]);
    expect(liste.videolar).toHaveLength(Object.keys(VIDEOLAR).length);
  });
});

describe('social accounts', () => {
  test('Instagram and non-https accounts are dropped; none left counts as no answer, cached', async () => {
    // The two accounts fall for different reasons: the first for its platform although its address
    // is https, the second for its http address.
    fetchSahte.mockReturnValueOnce(
      yanit({ dil: 'de', kaynakDil: 'de', kanallar: [{ platform: 'instagram', ad: 'IG', url: 'https://instagram.com/z' }, { platform: 'youtube', ad: 'YT', url: 'http://youtube.com/z' }] }),
    );
    expect(await sosyalYukle('de')).toBeNull();
    expect(await sosyalYukle('de')).toBeNull();
    expect(fetchSahte).toHaveBeenCalledTimes(1);
  });

  test('English accounts in place of the language are marked as such', async () => {
    fetchSahte.mockReturnValueOnce(yanit({ dil: 'pt', kaynakDil: 'en', kanallar: [{ platform: 'youtube', ad: 'YouTube', url: 'https://youtube.com/@z' }] }));
    expect(await sosyalYukle('pt')).toEqual({ hesaplar: [{ ad: 'YouTube', url: 'https://youtube.com/@z' }], yedek: true });
    expect(fetchSahte).toHaveBeenCalledWith(`${API_BASE}/api/lumora/sosyal?dil=pt`);
  });
});
