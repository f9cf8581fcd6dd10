// The text of daily message 1 after its summary.
export const DEVAM = 'Uzun süredir ertelediğin bir işi on beş dakikalığına da olsa ele al; başlamak, bitirmenin yarısıdır. Akşam saatlerinde kendine kısa bir mola ver ve günün kazanımlarını not et. Gökyüzünün ritmi bugün sabırla ilerleyene eşlik ediyor.';
