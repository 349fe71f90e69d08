// The fonts' licence travels inside the app: Android keeps it with the app's assets under
// fonts/, iOS as a resource of the app bundle. (The faces themselves come with the JS
// assets; the web build gets its copies from scripts/font-licence.ts.)
// Plain CommonJS: Expo loads config plugins with Node's require.
const { copyFileSync, mkdirSync } = require('node:fs');
const { basename, join } = require('node:path');
const { IOSConfig, withDangerousMod, withXcodeProject } = require('expo/config-plugins');

/** @type {import('expo/config-plugins').ConfigPlugin<{ file: string }>} */
const withFontLicence = (config, { file }) => {
  const name = basename(file);
  const withIos = withXcodeProject(config, (mod) => {
    const { projectRoot, platformProjectRoot } = mod.modRequest;
    const project = IOSConfig.XcodeUtils.getProjectName(projectRoot);
    copyFileSync(join(projectRoot, file), join(platformProjectRoot, project, name));
    const filepath = `${project}/${name}`;
    if (!mod.modResults.hasFile(filepath)) {
      mod.modResults = IOSConfig.XcodeUtils.addResourceFileToGroup({
        filepath,
        groupName: project,
        project: mod.modResults,
        isBuildFile: true,
      });
    }
    return mod;
  });
  return withDangerousMod(withIos, [
    'android',
    async (mod) => {
      const { projectRoot, platformProjectRoot } = mod.modRequest;
      const dir = join(platformProjectRoot, 'app', 'src', 'main', 'assets', 'fonts');
      mkdirSync(dir, { recursive: true });
      copyFileSync(join(projectRoot, file), join(dir, name));
      return mod;
    },
  ]);
};

module.exports = withFontLicence;
