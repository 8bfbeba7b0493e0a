// The analytics SDK's native build settings that its own plugin lacks, for
// every build (the module is autolinked with or without its configuration
// files): Firebase installed through CocoaPods rather than as Swift packages,
// which its pod hook refuses beside static linkage (the app's libraries, and
// the static frameworks of the analytics build), and analytics without
// advertising-id support on both platforms, as the app reads no advertising id
// and asks for no tracking.
import { type ConfigPlugin, AndroidConfig, withAndroidManifest, withPodfile } from 'expo/config-plugins';

const PODFILE_FLAGS = [
  '# Firebase through CocoaPods (its Swift packages refuse static linkage), without advertising-id support.',
  '$RNFirebaseDisableSPM = true',
  '$RNFirebaseAnalyticsWithoutAdIdSupport = true',
];
const ANCHOR = 'prepare_react_native_project!';

/** The Podfile with the flags set before its first target block. */
export function withFlags(podfile: string): string {
  if (podfile.includes(PODFILE_FLAGS[1])) return podfile;
  if (!podfile.includes(ANCHOR)) throw new Error(`The Podfile has no "${ANCHOR}" line to set Firebase's pod settings after.`);
  return podfile.replace(ANCHOR, [ANCHOR, '', ...PODFILE_FLAGS].join('\n'));
}

const withFirebaseNative: ConfigPlugin = (config) => {
  config = withPodfile(config, (podfile) => {
    podfile.modResults.contents = withFlags(podfile.modResults.contents);
    return podfile;
  });
  return withAndroidManifest(config, (manifest) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, 'google_analytics_adid_collection_enabled', 'false');
    return manifest;
  });
};

export default withFirebaseNative;
