// The head's vocabulary on a later page of the visit: a page only the Turkish site has names itself without any
// vocabulary chunk; another page brings the one its family needs.
import { renderHook, waitFor } from '@testing-library/react';

import { YAVAS_MAKINE_MS } from '../../platform/testDestek/bekleme';
import { useBasSozlugu } from './basSozlugu';

const mock = { yuklenen: [] as string[] };
jest.mock('../yollar/yollar', () => {
  mock.yuklenen.push('yollar');
  return jest.requireActual('../yollar/yollar');
});

// in this order: the last case brings the vocabulary in for the rest of the file
test.each(['/magaza/satici', '/tam-rapor/12/'])('%s: itself alone, at once, without the vocabulary', (yol) => {
  const { result } = renderHook(() => useBasSozlugu(yol, true));
  expect(result.current?.dilKarsiliklari(yol)).toEqual({ tr: yol.replace(/\/$/, '') });
  expect(mock.yuklenen).toEqual([]);
});

test('a page the path does not tell waits for the whole vocabulary', async () => {
  const { result } = renderHook(() => useBasSozlugu('/hakkimizda', true));
  expect(result.current).toBeUndefined();
  await waitFor(() => expect(result.current?.dilKarsiliklari('/hakkimizda').en).toBe('/en/about'), { timeout: YAVAS_MAKINE_MS });
  expect(mock.yuklenen).toEqual(['yollar']);
});
