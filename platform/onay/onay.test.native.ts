/*
 * Checks the alert-based question by replacing Alert.alert with a fake that keeps its text,
 * buttons and options in son. Each test asks first, then presses a button or dismisses through
 * son, and only then awaits the answer.
 */
import { Alert, type AlertButton } from 'react-native';

import { onayIste } from './index.native';

type Secenek = { onDismiss?: () => void };
let son: { metin?: string; dugmeler: AlertButton[]; secenek: Secenek } = { dugmeler: [], secenek: {} };

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation((_b, metin, dugmeler, secenek) => {
    son = { metin, dugmeler: dugmeler ?? [], secenek: (secenek ?? {}) as Secenek };
  });
});
afterEach(() => jest.restoreAllMocks());

test.each([
  ['tr', 'Tamam', true],
  ['tr', 'Vazgeç', false],
  ['de', 'OK', true],
  ['de', 'Abbrechen', false],
] as const)('in %s pressing %s gives %p', async (dil, dugme, beklenen) => {
  const sonuc = onayIste('Gönderilsin mi?', dil);
  expect(son.metin).toBe('Gönderilsin mi?');
  son.dugmeler.find((d) => d.text === dugme)?.onPress?.();
  await expect(sonuc).resolves.toBe(beklenen);
});

// The dismissal settles the promise first, so the later OK finds bitti set and returns.
test('dismissing the alert is no, and a late press changes nothing', async () => {
  const sonuc = onayIste('?', 'en');
  son.secenek.onDismiss?.();
  son.dugmeler.find((d) => d.text === 'OK')?.onPress?.();
  await expect(sonuc).resolves.toBe(false);
});
