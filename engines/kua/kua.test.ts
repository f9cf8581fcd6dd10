/*
 * Pins the Kua numbers of chosen birth years on both sides of 2000, then the profile table. The
 * number cases catch the change of formula and the replacement of 5; the profile cases check the
 * fallback, the wealth text and the split of the eight directions between the two groups.
 */
import { calcKuaNumber, getKuaProfile, KUA_PROFILLERI } from './index';

const YONLER = ['Kuzey', 'Güney', 'Doğu', 'Batı', 'Kuzeydoğu', 'Kuzeybatı', 'Güneydoğu', 'Güneybatı'];

describe('kua number', () => {
  // 2007 covers 0 → 9 for men, 2024 covers 5 → 8 for women.
  test.each([
    [1900, 9, 6],
    [1969, 3, 3],
    [1977, 4, 2],
    [1984, 6, 9],
    [1995, 4, 2],
    [2000, 7, 8],
    [2003, 4, 2],
    [2007, 9, 6],
    [2016, 9, 6],
    [2024, 1, 8],
  ])('%p: men %p, women %p', (yil, erkek, kadin) => {
    expect(calcKuaNumber(yil, 'erkek')).toBe(erkek);
    expect(calcKuaNumber(yil, 'kadin')).toBe(kadin);
  });

  test('every year gives a number with a profile', () => {
    for (let yil = 1850; yil <= 2150; yil++) {
      for (const c of ['erkek', 'kadin']) expect([1, 2, 3, 4, 6, 7, 8, 9]).toContain(calcKuaNumber(yil, c));
    }
  });
});

describe('kua profiles', () => {
  test.each([0, 5, 10, 42])('%p gets the profile of 9', (n) => {
    // `toBe` compares identity: the fallback is the table's own object.
    expect(getKuaProfile(n)).toBe(KUA_PROFILLERI[9]);
  });

  test('only profile 1 has the longer wealth text', () => {
    expect(getKuaProfile(1).sansliYonler[0]).toEqual({
      yon: 'Güneydoğu',
      anlam: 'Servet ve bolluk yönün — çalışma masanı buraya bakacak şekilde konumlandır.',
    });
    expect(getKuaProfile(2).sansliYonler.map((s) => s.anlam)).toEqual([
      'Servet ve bolluk yönün.',
      'Sağlık ve aile yönün.',
      'Ün ve tanınma yönün.',
      'Kariyer yönün, ana giriş için idealdir.',
    ]);
  });

  test.each([1, 2, 3, 4, 6, 7, 8, 9])('profile %p covers the eight directions by its group', (n) => {
    const p = getKuaProfile(n);
    const iyi = p.sansliYonler.map((s) => s.yon);
    // Comparing sorted lists also rules out a repeated direction.
    expect([...iyi, ...p.kaçınYonler].sort()).toEqual([...YONLER].sort());
    const dogu = ['Kuzey', 'Güney', 'Doğu', 'Güneydoğu'];
    // For `bati` the expected four are what `YONLER` leaves after the eastern ones.
    expect([...iyi].sort()).toEqual(p.group === 'dogu' ? [...dogu].sort() : YONLER.filter((y) => !dogu.includes(y)).sort());
  });
});
