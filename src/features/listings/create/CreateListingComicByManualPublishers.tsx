/*
 * Offers a select field of publishers fetched through Relay. The outer component owns the frame
 * and the Suspense boundary, while the inner one runs the query and suspends until data is there,
 * so the spinner appears inside the same styled view that later holds the field. The chosen id
 * stays with the caller: it comes in as `value` and each pick goes back out through `onChange`.
 */
import { Suspense } from 'react';
import { ActivityIndicator, type StyleProp, View, type ViewStyle } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { SelectInput } from '@/ui';

import type { CreateListingComicByManualPublishersQuery } from './__generated__/CreateListingComicByManualPublishersQuery.graphql';

const publishersQuery = graphql`
  query CreateListingComicByManualPublishersQuery {
    publishersForSearch {
      edges {
        node {
          id
          name
        }
      }
    }
  }
`;

export interface CreateListingComicByManualPublishersProps {
  value: string | null;
  /** Given the chosen publisher's id, or null for the placeholder. */
  onChange: (publisherId: string | null) => void;
  disabled: boolean;
  invalid: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Every publisher the catalogue knows, in its order; a spinner stands in while they load. */
export function CreateListingComicByManualPublishers({ style, ...props }: CreateListingComicByManualPublishersProps) {
  const { theme } = useTheme();
  return (
    <View style={style}>
      <Suspense
        fallback={
          <ActivityIndicator
            aria-label={I18n.t('accessibility.loading')}
            color={theme.foreground}
            testID="create-listing-publishers-loading"
          />
        }
      >
        <PublisherChoices {...props} />
      </Suspense>
    </View>
  );
}

/**
 * Must render under a Suspense boundary, since the query below suspends it.
 */
function PublisherChoices({ value, onChange, disabled, invalid }: Omit<CreateListingComicByManualPublishersProps, 'style'>) {
  const { theme } = useTheme();
  // With `store-or-network`, an answer already complete in the Relay store is used without a new
  // request.
  const data = useLazyLoadQuery<CreateListingComicByManualPublishersQuery>(publishersQuery, {}, { fetchPolicy: 'store-or-network' });
  // A null connection gives an empty list, and null edges or nodes are dropped. A publisher
  // without a name keeps its id under an empty label.
  const items = (data.publishersForSearch?.edges ?? []).flatMap((edge) =>
    edge?.node ? [{ label: edge.node.name ?? '', value: edge.node.id }] : [],
  );
  // Null and the empty string are swapped at this border: a null `value` goes in as '', and a
  // picked '' comes out as null.
  return (
    <SelectInput
      border
      fillWidth
      borderColor={invalid ? theme.errorText : theme.borderColor}
      items={items}
      value={value ?? ''}
      onValueChange={(picked) => onChange(picked === '' ? null : picked)}
      placeholder={I18n.t('listings.submit.select-publisher')}
      accessibilityLabel={I18n.t('listings.submit.select-publisher')}
      disabled={disabled}
      testID="create-listing-publisher"
    />
  );
}
