// A start after a call that died with the process switches off the mode it left on, once, before any
// consultation opens: loading the window's frame loads the facade.
import { Platform } from 'react-native';

const mockKaldiysaKapat = jest.fn();
jest.mock('../../platform/rahatsizEtmeyin', () => ({
  rahatsizEtmeyin: {
    rahatsizEtmeyinVar: () => true,
    rahatsizEtmeyinIzni: () => false,
    rahatsizEtmeyinIzniIste: () => {},
    rahatsizEtmeyinAc: () => false,
    rahatsizEtmeyinKapat: () => {},
    rahatsizEtmeyinKaldiysaKapat: () => mockKaldiysaKapat(),
    ayarlariAc: () => {},
  },
}));

beforeEach(() => mockKaldiysaKapat.mockClear());

test('loading the consultation slots switches a left-over mode off exactly once', () => {
  jest.isolateModules(() => {
    require('./yuvalar');
    require('./rahatsizEtmeyin');
  });
  expect(mockKaldiysaKapat).toHaveBeenCalledTimes(1);
});

// the phone switches it off as the frame starts; a browser has no mode to switch and loads the facade with the window
test('loading the consultation manager switches a left-over mode off on the phone only', () => {
  jest.isolateModules(() => {
    require('./GorusmeManager');
  });
  expect(mockKaldiysaKapat).toHaveBeenCalledTimes(Platform.OS === 'web' ? 0 : 1);
});
