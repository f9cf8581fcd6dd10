// The document's rules that the headers' server HTML leans on before any code runs: a header drawn before the
// window is measured holds both its wide and its narrow controls, and CSS shows the ones that fit. A drop-down or
// menu drawn that way opens as the target of its button's link, and as `zvAcilir="acik"` once its code runs.
export const GENIS = { dataSet: { zvGenis: '1' } } as const;
export const DAR = { dataSet: { zvDar: '1' } } as const;

/** A drop-down that the address `#id` opens without code; `acik` opens it from code; `dar`: only on a narrow screen. */
export const acilir = (id: string, { acik = false, dar = false } = {}): object => ({
  nativeID: id,
  dataSet: { zvAcilir: acik ? 'acik' : 'kapali', ...(dar ? DAR.dataSet : {}) },
});

export const GENISLIK_STILI =
  '@media (max-width:759.98px){[data-zv-genis]{display:none!important}}' +
  '@media (min-width:760px){[data-zv-dar]{display:none!important}}' +
  '[data-zv-acilir="kapali"]:not(:target){display:none!important}';
