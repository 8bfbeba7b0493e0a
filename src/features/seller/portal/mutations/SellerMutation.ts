import { useCallback } from 'react';
import { graphql } from 'react-relay';

import { useSendMutation } from '@/graphql/mutations/useSendMutation';

import type { SellerMutation as SellerMutationType } from './__generated__/SellerMutation.graphql';

const mutation = graphql`
  mutation SellerMutation($input: UpdateSellerVacationModeInput!) {
    updateSellerVacationMode(updateSellerVacationModeInput: $input) {
      id
      sellerStatus
      vacationSince
      ...Seller_user
    }
  }
`;

export interface VacationChange {
  /** The seller's node id, under which the store keeps the record. */
  recordId: string;
  userId: string;
  vacationMode: boolean;
}

/** Settles with the answer, or with null while a change is out. */
export type SendVacationMode = (change: VacationChange) => Promise<SellerMutationType['response'] | null>;

/**
 * Turns vacation mode on or off. The record shows the new status at once and
 * falls back when the change fails; once the back end has answered, every
 * stored answer is stale, since the seller's books leave the marketplace or
 * come back.
 */
export function useSendVacationMode(): readonly [SendVacationMode, boolean] {
  const [send, isInFlight] = useSendMutation<SellerMutationType>(mutation);
  const sendVacationMode = useCallback<SendVacationMode>(
    ({ recordId, userId, vacationMode }) =>
      send({
        variables: { input: { userId, vacationMode } },
        optimisticUpdater: (store) => {
          const record = store.get(recordId);
          record?.setValue(vacationMode ? 'VACATION' : 'APPROVED', 'sellerStatus');
          record?.setValue(String(Date.now()), 'vacationSince');
        },
        updater: (store) => store.invalidateStore(),
      }),
    [send],
  );
  return [sendVacationMode, isInFlight] as const;
}
