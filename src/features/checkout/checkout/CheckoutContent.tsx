/*
 * Loads the invoice, the buyer and the payment settings in one query and hands them to the
 * checkout view. The query suspends until its first answer, so this component has to be drawn
 * under a boundary with a fallback.
 */
import { graphql, useLazyLoadQuery } from 'react-relay';
import type { FetchPolicy } from 'relay-runtime';

import type { CheckoutContentQuery } from './__generated__/CheckoutContentQuery.graphql';
import { CheckoutView, type CheckoutViewProps } from './CheckoutView';

/**
 * The alias gathers the invoice fragment under one field, which is null when the node is not of
 * the fragment's type.
 */
export const checkoutContentQuery = graphql`
  query CheckoutContentQuery($id: ID!) {
    node(id: $id) {
      __typename
      ...CheckoutView_invoice @alias(as: "invoice")
      id
    }
    viewer {
      user {
        id
      }
      ...CheckoutView_user
    }
    braintreeToken
    hotConfigs {
      ...CheckoutView_hotConfigs
    }
  }
`;

export interface CheckoutQueryArgs {
  /**
   * A changed fetchKey makes Relay evaluate the query again although the id is the same.
   */
  options: { fetchKey: number; fetchPolicy: FetchPolicy };
  variables: { id: string };
}

/**
 * The omitted props are the ones filled from the query; the others pass through untouched.
 */
export type CheckoutContentProps = Omit<CheckoutViewProps, 'auction' | 'viewer' | 'hotConfigs' | 'braintreeToken'> & {
  queryArgs: CheckoutQueryArgs;
};

/** Loads the invoice with the buyer's data; an id that names no invoice shows nothing. */
export function CheckoutContent({ queryArgs, ...frame }: CheckoutContentProps) {
  const data = useLazyLoadQuery<CheckoutContentQuery>(checkoutContentQuery, queryArgs.variables, queryArgs.options);
  const invoice = data.node?.invoice ?? null;
  if (!invoice) return null;
  return (
    <CheckoutView
      {...frame}
      auction={invoice}
      viewer={data.viewer ?? null}
      hotConfigs={data.hotConfigs ?? null}
      braintreeToken={data.braintreeToken ?? null}
    />
  );
}
