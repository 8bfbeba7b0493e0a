import { StyleSheet, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { Description, H3 } from '@/ui';

interface SellerStatusPanelProps {
  title: string;
  description: string;
  testID: string;
}

/** A notice in the profile's seller block: a section header with its title and a description under it. */
function SellerStatusPanel({ title, description, testID }: SellerStatusPanelProps) {
  const { theme } = useTheme();
  return (
    <View testID={testID}>
      <View style={[styles.header, { backgroundColor: theme.backgroundEmphasis, borderBottomColor: theme.background }]}>
        <H3 role="heading" numberOfLines={1}>
          {title}
        </H3>
      </View>
      <Description description={description} style={styles.description} />
    </View>
  );
}

/** The seller account was deactivated. */
export function SellerDeactivated() {
  return (
    <SellerStatusPanel
      title={I18n.t('seller.signup.deactivated.title')}
      description={I18n.t('seller.signup.deactivated.description')}
      testID="seller_deactivated"
    />
  );
}

/** The seller account is suspended. */
export function SellerSuspended() {
  return (
    <SellerStatusPanel
      title={I18n.t('seller.signup.inactive.title')}
      description={I18n.t('seller.signup.inactive.description')}
      testID="seller_suspended"
    />
  );
}

/** The application to sell waits for its review. */
export function SellerInReview() {
  return (
    <SellerStatusPanel
      title={I18n.t('seller.signup.success.title')}
      description={I18n.t('seller.signup.success.description')}
      testID="seller_in_review"
    />
  );
}

const styles = StyleSheet.create({
  header: { height: 56, justifyContent: 'center', paddingHorizontal: 16, borderBottomWidth: 1 },
  description: { margin: 16 },
});
