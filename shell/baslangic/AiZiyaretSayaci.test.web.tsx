import { render } from '@testing-library/react';

import { API_BASE, API_MODU_ANAHTARI, HESAP_TOKEN_ANAHTARI } from '../../platform/api/istek';
import { AiZiyaretSayaci } from './AiZiyaretSayaci';

const mockFetch = jest.fn(async (_url: string, _istek?: RequestInit) => new Response('{}'));

function referrerOlsun(ref: string) {
  // `configurable` lets the property be defined again, as `beforeEach` and then a test both do.
  Object.defineProperty(document, 'referrer', { configurable: true, get: () => ref });
}

beforeEach(() => {
  mockFetch.mockClear();
  globalThis.fetch = mockFetch as unknown as typeof fetch;
  referrerOlsun('');
  // Drops the query a previous test left, which would otherwise count as a campaign.
  window.history.replaceState({}, '', '/tarot');
});

describe('visit counter in the browser', () => {
  test('a campaign visit is reported once to the built-in base, whatever mode or token is stored', () => {
    window.history.replaceState({}, '', '/tarot?utm_source=ig');
    window.localStorage.setItem(API_MODU_ANAHTARI, 'local');
    window.localStorage.setItem(HESAP_TOKEN_ANAHTARI, 'musteri-token');
    const { rerender } = render(<AiZiyaretSayaci host="lumora" />);
    // The same `host` leaves the effect's dependency unchanged, so this second render sends
    // nothing.
    rerender(<AiZiyaretSayaci host="lumora" />);
    expect(mockFetch).toHaveBeenCalledTimes(1);
    const [url, istek] = mockFetch.mock.calls[0]!;
    expect(url).toBe(`${API_BASE}/api/seo/ai-ziyaret`);
    expect(istek).toMatchObject({ method: 'POST', keepalive: true, headers: { 'Content-Type': 'application/json' } });
    // `toMatchObject` lets extra headers through; the exact key list shows that the stored token
    // is not sent.
    expect(Object.keys(istek?.headers ?? {})).toEqual(['Content-Type']);
    expect(JSON.parse(String(istek?.body))).toEqual({ ref: '', utm: 'ig', host: 'lumora', yol: '/tarot' });
    window.localStorage.clear();
  });

  test.each([
    ['a referrer on the same host, no campaign', `${window.location.origin}/burc`, 0],
    ['a referrer from another site', 'https://arama.example/q', 1],
    ['neither referrer nor campaign', '', 0],
  ])('%s', (_ad, ref, beklenen) => {
    referrerOlsun(ref);
    render(<AiZiyaretSayaci host="lumora" />);
    expect(mockFetch).toHaveBeenCalledTimes(beklenen);
  });

  test('a failed send is swallowed', async () => {
    referrerOlsun('https://arama.example/q');
    mockFetch.mockRejectedValueOnce(new Error('offline'));
    expect(() => render(<AiZiyaretSayaci host="lumora" />)).not.toThrow();
    // Lets pending promise callbacks run, as the rejection comes after `render` has returned.
    await Promise.resolve();
    expect(mockFetch).toHaveBeenCalledTimes(1);
  });
});
