// The native splash, which every start shows before the app draws its own:
// the splash SDK's plugin with the app's image and colour. Given here rather
// than under the SDK's name because the web build, which draws its own splash,
// would otherwise take the colour into its manifest. Android (12 and later,
// and the compatibility library before it) draws its splash image inside a
// circle and cuts what lies outside it, so it takes an image of its own.
import { type ConfigPlugin, withPlugins } from 'expo/config-plugins';

type NativeSplash = { image: string; androidImage: string; backgroundColor: string; imageWidth: number };

const withNativeSplash: ConfigPlugin<NativeSplash> = (config, { androidImage, ...splash }) =>
  withPlugins(config, [['expo-splash-screen', { ...splash, resizeMode: 'contain', android: { image: androidImage } }]]);

export default withNativeSplash;
