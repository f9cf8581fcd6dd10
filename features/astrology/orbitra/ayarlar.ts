// Build settings of the workbench's back-end paths (EXPO_PUBLIC_* values are inlined by the bundler).

/** The advisor's client list: GET reads it, PUT replaces it. */
export const DANISAN_LISTESI_YOLU: string = process.env.EXPO_PUBLIC_ORBITRA_DANISAN_YOLU || '/api/lumora/orbitra/danisanlar';

/** The premium audio report: POST starts a job, GET with the job's id appended reads its status. */
export const PREMIUM_SES_YOLU: string = process.env.EXPO_PUBLIC_ORBITRA_SES_YOLU || '/api/lumora/orbitra/sesli-rapor';
