/*
 * Lists facts from two sources: values that can be read during render, and two asynchronous reads
 * kept in state. The line helpers turn whatever is still missing into "—", so the screen is
 * complete from the first render and fills in later.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { device, type DeviceDetails } from '@/platform/device';
import { I18n } from '@/lib/i18n';
import { EndpointConfig } from '@/graphql/endpoints';
import { H3, P } from '@/ui';
import type { ProfileStackScreenProps } from '@/navigation/types';

import { DeveloperScreen } from '../components/DeveloperScreen';
import { deviceLine, fontScaleLine, installTimeLine, operatingSystemLine } from './deviceLines';

/** Facts about the device and the back end's addresses; each line fills in as the platform answers. */
export function DeviceInformation(_props: ProfileStackScreenProps<'ProfileDeveloperDeviceInformation'>) {
  // Null means not answered yet, and it stays null if the read fails.
  const [details, setDetails] = useState<DeviceDetails | null>(null);
  const [fontScale, setFontScale] = useState<number | null>(null);

  useEffect(() => {
    // What arrives after the screen has closed is dropped.
    let open = true;
    // The two reads run independently, so a slow or failed one does not hold back the other. The
    // empty rejection handlers leave the line at "—" and avoid an unhandled rejection.
    device.readDetails().then(
      (read) => open && setDetails(read),
      () => undefined,
    );
    device.readFontScale().then(
      (read) => open && setFontScale(read),
      () => undefined,
    );
    // Both callbacks look at this one flag, so clearing it drops either late answer.
    return () => {
      open = false;
    };
  }, []);

  // Each key serves three times: in the heading's text key, as the React key and in the test id.
  // Renaming one therefore needs the matching text and test changed as well.
  const lines: readonly [string, string][] = [
    ['device', deviceLine(device.osName, details)],
    ['operating-system', operatingSystemLine(device.osName, device.osVersion)],
    ['graphql-endpoint', EndpointConfig.GRAPH_URL],
    ['graphql-subscription-endpoint', EndpointConfig.GRAPH_WS_URL],
    ['font-scale', fontScaleLine(fontScale)],
    ['application-name', device.applicationName ?? I18n.t('developer.unknown')],
    ['bundle-id', device.bundleId ?? I18n.t('developer.unknown')],
    ['first-install-time', installTimeLine(details?.firstInstallTime)],
  ];

  return (
    <DeveloperScreen title={I18n.t('developer.device.title')} testID="device_information">
      {lines.map(([key, value]) => (
        <View key={key} style={styles.line}>
          <H3 numberOfLines={1}>{I18n.t(`developer.device.${key}`)}</H3>
          <P numberOfLines={1} testID={`device_information_${key}`}>
            {value}
          </P>
        </View>
      ))}
    </DeveloperScreen>
  );
}

const styles = StyleSheet.create({
  line: { paddingHorizontal: 16, paddingTop: 16, gap: 4 },
});
