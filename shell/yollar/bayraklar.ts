// Publication flags of page groups, apart from the path tables, so that the menus read them without the tables.
export const FR_GUNLUK_BURC = true;
export const DE_GUNLUK_BURC = true;
export const EN_DANISMANLAR_YAYINDA = true;
export const ES_PT_DANISMANLAR_YAYINDA = true;
