// Switches and settings of the printable natal report.
export const RAPOR_PRINT_AKTIF = true;

/** The brand line that closes the report's note, and the site address printed after it. */
export const RAPOR_MARKA = 'Zirnova';
export const RAPOR_SITE_ADRESI = 'zirnova.com';
