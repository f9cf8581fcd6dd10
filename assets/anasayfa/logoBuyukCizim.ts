// The drawing of the large round Zirnova mark, shared by the component that draws it through the drawing library
// and the homes' web mark, which draws it as plain SVG elements.
const YILDIZ = '#ede8f2';

export const LOGO_BUYUK = {
  kutu: '0 0 110 110',
  gece: { id: 'zvGece', cx: '50%', cy: '42%', r: '60%' },
  geceDuraklari: [
    { offset: '0', stopColor: '#3a2a66' },
    { offset: '0.65', stopColor: '#1a1430' },
    { offset: '1', stopColor: '#0d0c14' },
  ],
  altin: { id: 'zvAltin', cx: '40%', cy: '35%', r: '75%' },
  altinDuraklari: [
    { offset: '0', stopColor: '#f4d79c' },
    { offset: '0.6', stopColor: '#d9ac5c' },
    { offset: '1', stopColor: '#a3782f' },
  ],
  disk: { cx: '55', cy: '55', r: '54', fill: 'url(#zvGece)' },
  halka: { cx: '55', cy: '55', r: '50', fill: 'none', stroke: 'url(#zvAltin)', strokeWidth: '2.5' },
  ince: { cx: '55', cy: '55', r: '44', fill: 'none', stroke: '#d9ac5c', strokeOpacity: '0.35', strokeWidth: '0.8', strokeDasharray: '1.5 3.5' },
  // crescent: a gold disc cut by an offset night disc
  hilal: { d: 'M61 24a31 31 0 0 0 0 62a40 40 0 0 1 0-62z', fill: 'url(#zvAltin)' },
  yildizYeri: 'translate(66 50)',
  yildiz: { d: 'M0-15L3.2-4.6L12.6-8.9L8.3 0.5L15 3.7L4.6 6.9L0 17L-4.6 6.9L-15 3.7L-8.3 0.5L-12.6-8.9L-3.2-4.6Z', fill: '#ecc37e' },
  yildizGobegi: { r: '2.6', fill: '#fff6e0' },
  yildizlar: [
    { cx: '30', cy: '30', r: '1.3', fill: YILDIZ },
    { cx: '84', cy: '28', r: '1', fill: YILDIZ },
    { cx: '86', cy: '80', r: '1.4', fill: YILDIZ },
    { cx: '40', cy: '88', r: '0.9', fill: YILDIZ },
  ],
} as const;
