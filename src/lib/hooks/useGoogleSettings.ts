import { Config } from '@/config';

/** The maps platform key of the address suggestions; empty when the build has none. */
export const useGoogleApiKey = (): string => Config.googleMapsApiKey;

/** The OAuth web client id that Google Sign-In is configured with. */
export const useGoogleWebClientId = (): string => Config.googleWebClientId;

/** The OAuth iOS client id that Google Sign-In is configured with on iOS; empty on the web. */
export const useGoogleIosClientId = (): string => Config.googleIosClientId;
