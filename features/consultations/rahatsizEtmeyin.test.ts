// A start after a call that died with the process switches off the mode it left on, once, before any
// consultation opens: loading the window's frame loads the facade.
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

test('loading the consultation slots switches a left-over mode off exactly once', () => {
  jest.isolateModules(() => {
    require('./yuvalar');
    require('./rahatsizEtmeyin');
  });
  expect(mockKaldiysaKapat).toHaveBeenCalledTimes(1);
});
