// The settings that prebuild writes the native projects with, left in each of
// them for the build steps that evaluate app.config.ts again while Xcode or
// Gradle builds (expo-constants' step embeds the app's config that the app
// reads): app.config.ts takes these whatever the step meets, and stops one
// whose environment (the shell, a login profile, a .env file) names other
// values, so that every build of the projects embeds the settings they were
// written with. Only the settings app.config.ts reads, none of them secret
// (each is embedded in the app anyway); the upload key stays with Gradle.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { type ConfigPlugin, withDangerousMod } from 'expo/config-plugins';

import type { BuildSettings } from '../app.config';

/** The settings file's text: the settings in name order. */
export function settingsText(settings: BuildSettings): string {
  const sorted = Object.fromEntries(Object.entries(settings).sort(([a], [b]) => a.localeCompare(b)));
  return `${JSON.stringify(sorted, null, 2)}\n`;
}

type Props = {
  settings: BuildSettings;
  /** The file of each platform's project, from the project root (app.config.ts's SETTINGS_FILES). */
  files: { ios: string; android: string };
};

const withBuildSettings: ConfigPlugin<Props> = (config, { settings, files }) => {
  for (const platform of ['ios', 'android'] as const) {
    config = withDangerousMod(config, [
      platform,
      (modConfig) => {
        writeFileSync(join(modConfig.modRequest.projectRoot, files[platform]), settingsText(settings));
        return modConfig;
      },
    ]);
  }
  return config;
};

export default withBuildSettings;
