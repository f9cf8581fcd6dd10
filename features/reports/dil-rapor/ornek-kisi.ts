// The fictional person of the English sample page; each other language's comes with its text record.
export const ORNEK_KISI_EN = { ad: 'Eleanor Grace Whitfield', tarih: '14-3-1992', tarihYazi: 'March 14, 1992' };
