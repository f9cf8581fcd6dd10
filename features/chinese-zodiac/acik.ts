// Whether the French and German sites publish the pages the Chinese pages lead to. Read here rather than from the
// path tables, which would otherwise come with every Chinese page; acik.test.ts holds it to those tables.
const ACIK_YOLLAR = ['/araclar/cin-burcu', '/isim-analizi'];

export const frAcik = (yol: string): boolean => ACIK_YOLLAR.includes(yol);
export const deAcik = (yol: string): boolean => ACIK_YOLLAR.includes(yol);
