// The tab icons' strokes on a 24-unit grid, shared by the phone's drawing and the web's plain SVG.
export const CIZIM: Readonly<Record<string, readonly string[]>> = {
  ana: ['M3.5 11 12 4l8.5 7', 'M5.5 9.5V20h13V9.5', 'M10 20v-5.5h4V20'],
  danismanlar: ['M12 3.5a6.5 6.5 0 1 0 0.01 0z', 'M8.8 7.6a4 4 0 0 1 2.6-1.5', 'M7 17.2 5.5 20.5h13L17 17.2'],
  raporlar: ['M8 3.5h7l4 4V19H8z', 'M15 3.5v4h4', 'M10.5 12h6', 'M10.5 15.5h6', 'M8 6.5H5V21h11'],
  lumora: ['M10 3.5l1.7 5.3 5.3 1.7-5.3 1.7L10 17.5l-1.7-5.3L3 10.5l5.3-1.7z', 'M18 14l.8 2.2 2.2.8-2.2.8L18 20l-.8-2.2-2.2-.8 2.2-.8z'],
};

/** The account tab's figure: these shoulders under a circled head. */
export const KISI: readonly string[] = ['M4.5 20.5c.8-3.8 3.9-6 7.5-6s6.7 2.2 7.5 6'];

export const CIZGI = { strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;
