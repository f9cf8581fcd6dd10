// Path prefixes shared by the studio operations.
export const STUDYO_YOLU = '/api/magaza/studyo';
export const STUDYO_SATICI_YOLU = `${STUDYO_YOLU}/satici`;
