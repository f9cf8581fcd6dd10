// Ad tags and conversions of the web edition; in the phone build every entry point is inert.
export { ReklamPikselleri } from './ReklamPikselleri';
export * from './cekirdek';
