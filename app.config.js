// The edition setting picks the application's name, package id and URL scheme from the table of editions.
const { require: tsRequire } = require('tsx/cjs/api');

const { getActiveVariant } = tsRequire('./platform/surum/surumler.ts', __filename);

module.exports = ({ config }) => {
  const surum = getActiveVariant();
  return {
    ...config,
    name: surum.displayName,
    scheme: surum.scheme,
    android: { ...config.android, package: surum.bundleId },
    ios: { ...config.ios, bundleIdentifier: surum.bundleId },
    extra: { ...config.extra, surum: surum.key },
    // the scripted media room's test build needs the call page only: one page rendered in the browser, not the site
    web: process.env.EXPO_PUBLIC_ZV_SAHTE_ODA === '1' ? { ...config.web, output: 'single' } : config.web,
  };
};
