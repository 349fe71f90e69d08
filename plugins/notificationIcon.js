// Firebase messaging points Android at @drawable/notification_icon and
// @color/notification_icon_color but makes neither; this writes both from our own pictures.
// Plain CommonJS: Expo loads config plugins with Node's require.
const { copyFileSync, mkdirSync } = require('node:fs');
const { join } = require('node:path');
const { AndroidConfig, withAndroidColors, withDangerousMod } = require('expo/config-plugins');

const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

/**
 * @type {import('expo/config-plugins').ConfigPlugin<{ folder: string; color: string }>}
 * `folder` holds one monochrome PNG per density (mdpi.png … xxxhdpi.png).
 */
const withNotificationIcon = (config, { folder, color }) => {
  const withColor = withAndroidColors(config, (mod) => {
    mod.modResults = AndroidConfig.Colors.assignColorValue(mod.modResults, {
      name: 'notification_icon_color',
      value: color,
    });
    return mod;
  });
  return withDangerousMod(withColor, [
    'android',
    async (mod) => {
      const res = join(mod.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res');
      for (const density of DENSITIES) {
        const dir = join(res, `drawable-${density}`);
        mkdirSync(dir, { recursive: true });
        copyFileSync(
          join(mod.modRequest.projectRoot, folder, `${density}.png`),
          join(dir, 'notification_icon.png'),
        );
      }
      return mod;
    },
  ]);
};

module.exports = withNotificationIcon;
