// The native splash, which every start shows before the app draws its own:
// the splash SDK's plugin with the app's image and colour. Given here rather
// than under the SDK's name because the web build, which draws its own splash,
// would otherwise take the colour into its manifest.
import { type ConfigPlugin, withPlugins } from 'expo/config-plugins';

type NativeSplash = { image: string; backgroundColor: string; imageWidth: number };

const withNativeSplash: ConfigPlugin<NativeSplash> = (config, splash) =>
  withPlugins(config, [['expo-splash-screen', { ...splash, resizeMode: 'contain' }]]);

export default withNativeSplash;
