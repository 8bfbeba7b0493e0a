// Android store builds are signed with the upload key, which Gradle reads when
// it builds, from its properties (`-P`, ~/.gradle/gradle.properties) or the
// environment: TDW_UPLOAD_STORE_FILE (the keystore's path), TDW_UPLOAD_STORE_PASSWORD,
// TDW_UPLOAD_KEY_ALIAS and TDW_UPLOAD_KEY_PASSWORD. Nothing of the key is written
// into the project. Debug builds keep the debug key; a release build without
// the upload key fails rather than being signed with the debug key, which the
// store refuses.
import { type ConfigPlugin, withAppBuildGradle } from 'expo/config-plugins';

export const UPLOAD_KEY_SETTINGS = [
  'TDW_UPLOAD_STORE_FILE',
  'TDW_UPLOAD_STORE_PASSWORD',
  'TDW_UPLOAD_KEY_ALIAS',
  'TDW_UPLOAD_KEY_PASSWORD',
];

const MARK = '// Release signing: the upload key from Gradle properties or the environment.';

const UPLOAD_KEY = `${MARK}
def tdwSetting = { String name -> (findProperty(name) ?: System.getenv(name)) ?: '' }
def tdwUploadKey = [${UPLOAD_KEY_SETTINGS.map((name) => `'${name}'`).join(', ')}].collectEntries { [(it): tdwSetting(it)] }
def tdwHasUploadKey = tdwUploadKey.values().every { it != '' }
gradle.taskGraph.whenReady { graph ->
    def releaseTasks = graph.allTasks.findAll { it.project == project && it.name ==~ /(assemble|bundle|package|sign)Release.*/ }
    if (!releaseTasks.isEmpty() && !tdwHasUploadKey) {
        def missing = tdwUploadKey.findAll { it.value == '' }.keySet().join(', ')
        throw new GradleException("A release build is signed with the upload key: set \${missing} as Gradle properties or in the environment.")
    }
}

android {`;

const RELEASE_CONFIG = `        release {
            if (tdwHasUploadKey) {
                storeFile file(tdwUploadKey.TDW_UPLOAD_STORE_FILE)
                storePassword tdwUploadKey.TDW_UPLOAD_STORE_PASSWORD
                keyAlias tdwUploadKey.TDW_UPLOAD_KEY_ALIAS
                keyPassword tdwUploadKey.TDW_UPLOAD_KEY_PASSWORD
            }
        }
    }
    buildTypes {`;

const TEMPLATE_RELEASE = /(release \{\n)(\s*\/\/[^\n]*\n)*(\s*)signingConfig signingConfigs\.debug\n/;

/** The app's build.gradle with the release build type signed by the upload key. */
export function withUploadKey(gradle: string): string {
  if (gradle.includes(MARK)) return gradle;
  const parts = [/\nandroid \{/, /\n {4}\}\n {4}buildTypes \{/, TEMPLATE_RELEASE];
  const missing = parts.find((pattern) => !pattern.test(gradle));
  if (missing)
    throw new Error(`The app's build.gradle is not as the template writes it (no ${missing}); its release signing cannot be set.`);
  return gradle
    .replace(/\nandroid \{/, `\n${UPLOAD_KEY}`)
    .replace(/\n {4}\}\n {4}buildTypes \{/, `\n${RELEASE_CONFIG}`)
    .replace(TEMPLATE_RELEASE, '$1$3signingConfig signingConfigs.release\n');
}

const withReleaseSigning: ConfigPlugin = (config) =>
  withAppBuildGradle(config, (gradle) => {
    gradle.modResults.contents = withUploadKey(gradle.modResults.contents);
    return gradle;
  });

export default withReleaseSigning;
