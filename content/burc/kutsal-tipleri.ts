// The divine name and the healing verse of one person of a sign, copied from the scripture package.
export type EsmaKaydi = { ad: string; arapca: string; anlam: string; adet: number };

export type AyetKaydi = { kaynak: string; arapca: string; okunus: string; meal: string; mealKaynak: string };

export type KutsalKisi = { esma: EsmaKaydi; ayet: AyetKaydi };
