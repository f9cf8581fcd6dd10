export * from '../../platform/site/ayarlar';
