// The motivation group of a life path number, apart from the pair texts so that a page can read it alone.

export type UyumGrubu = 'oncu' | 'insa' | 'yaratici';

const GRUPLAR: Readonly<Record<number, UyumGrubu>> = {
  1: 'oncu', 5: 'oncu', 7: 'oncu',
  2: 'insa', 4: 'insa', 8: 'insa', 11: 'insa', 22: 'insa',
  3: 'yaratici', 6: 'yaratici', 9: 'yaratici', 33: 'yaratici',
};

export function compatGroup(n: number): UyumGrubu {
  return GRUPLAR[n] ?? 'oncu';
}
