// The app speaks one language. iOS: the development region and the only localization, so
// the texts iOS draws inside the app (the date picker, the copy and paste menu) follow the
// app rather than the phone, and the store lists the language. Android 13 and later: the per-app language
// setting offers this language alone (res/xml/locales_config.xml named by the manifest).
// Plain CommonJS: Expo loads config plugins with Node's require.
const { mkdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');
const {
  AndroidConfig,
  withAndroidManifest,
  withDangerousMod,
  withInfoPlist,
} = require('expo/config-plugins');

const LOCALE_CONFIG = 'locales_config';

/** @type {import('expo/config-plugins').ConfigPlugin<{ language: string }>} */
const withAppLanguage = (config, { language }) => {
  const withIos = withInfoPlist(config, (mod) => {
    mod.modResults.CFBundleDevelopmentRegion = language;
    mod.modResults.CFBundleLocalizations = [language];
    return mod;
  });
  const withManifest = withAndroidManifest(withIos, (mod) => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    app.$['android:localeConfig'] = `@xml/${LOCALE_CONFIG}`;
    return mod;
  });
  return withDangerousMod(withManifest, [
    'android',
    async (mod) => {
      const dir = join(mod.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'xml');
      mkdirSync(dir, { recursive: true });
      writeFileSync(
        join(dir, `${LOCALE_CONFIG}.xml`),
        [
          '<?xml version="1.0" encoding="utf-8"?>',
          '<locale-config xmlns:android="http://schemas.android.com/apk/res/android">',
          `  <locale android:name="${language}"/>`,
          '</locale-config>',
          '',
        ].join('\n'),
      );
      return mod;
    },
  ]);
};

module.exports = withAppLanguage;
