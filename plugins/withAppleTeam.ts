// The Apple team of the app and of the push service's notification service
// extension comes from `ios.appleTeamId` (Expo sets the app target's, the push
// plugin the extension's). Without one, the push plugin writes the word
// "undefined" as the extension's team; this leaves the setting out instead, so
// that Xcode asks for a team rather than failing to find one of that name.
import { type ConfigPlugin, withXcodeProject } from 'expo/config-plugins';

type BuildSettings = Record<string, unknown>;
type XcodeObjects = Record<string, Record<string, unknown>>;

/** Removes team settings without a value from the project's objects. */
export function withoutUnsetTeams(objects: XcodeObjects): void {
  const unset = (value: unknown) => value === undefined || value === 'undefined' || value === '"undefined"';
  for (const entry of Object.values(objects.XCBuildConfiguration ?? {})) {
    const settings = typeof entry === 'object' && entry !== null ? (entry as { buildSettings?: BuildSettings }).buildSettings : undefined;
    if (settings && 'DEVELOPMENT_TEAM' in settings && unset(settings.DEVELOPMENT_TEAM)) delete settings.DEVELOPMENT_TEAM;
  }
  for (const entry of Object.values(objects.PBXProject ?? {})) {
    const targets =
      typeof entry === 'object' && entry !== null
        ? (entry as { attributes?: { TargetAttributes?: Record<string, BuildSettings> } }).attributes?.TargetAttributes
        : undefined;
    for (const attributes of Object.values(targets ?? {})) {
      if ('DevelopmentTeam' in attributes && unset(attributes.DevelopmentTeam)) delete attributes.DevelopmentTeam;
    }
  }
}

const withAppleTeam: ConfigPlugin = (config) =>
  withXcodeProject(config, (project) => {
    if (!project.ios?.appleTeamId) withoutUnsetTeams(project.modResults.hash.project.objects as XcodeObjects);
    return project;
  });

export default withAppleTeam;
