// The drawing of the small Zirnova mark, shared by the phone's and the web's component.
export const LOGO_KUCUK = {
  kutu: '0 0 32 32',
  disk: { cx: '16', cy: '16', r: '15.5', fill: '#1a1430' },
  halka: { cx: '16', cy: '16', r: '14.2', fill: 'none', stroke: '#d9ac5c', strokeWidth: '1.2' },
  hilal: { d: 'M18 7a9 9 0 0 0 0 18a11.5 11.5 0 0 1 0-18z', fill: '#d9ac5c' },
  yildiz: { d: 'M20 12.2l1 2.6 2.7.2-2.1 1.7.7 2.7-2.3-1.5-2.3 1.5.7-2.7-2.1-1.7 2.7-.2z', fill: '#ecc37e' },
} as const;
