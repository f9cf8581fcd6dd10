// The twelve numbers the numerology pages list, one to nine and the master numbers: on their own, so a page that
// lists them needs none of the personal-year reckoning.
export const KY_SAYILAR = [1, 2, 3, 4, 5, 6, 7, 8, 9, 11, 22, 33] as const;
