import { useCallback, useEffect, useRef, useState } from 'react';

import { graphql, useRelayEnvironment } from 'react-relay';
import { commitMutation } from 'relay-runtime';

import type {
  CheckoutViewOwnInvoiceMutation,
  UpdateOwnInvoiceInput,
} from './__generated__/CheckoutViewOwnInvoiceMutation.graphql';

export type { UpdateOwnInvoiceInput };

const mutation = graphql`
  mutation CheckoutViewOwnInvoiceMutation($input: UpdateOwnInvoiceInput!) {
    updateOwnInvoice(updateOwnInvoiceInput: $input) {
      ...CheckoutView_invoice
      ...InvoiceCheckoutItem_invoice
      id
    }
  }
`;

export interface InvoiceSync {
  /** Has the back end re-price the invoice for `input`. */
  sync(input: UpdateOwnInvoiceInput): void;
  /** A re-pricing is sent or waiting. */
  syncing: boolean;
}

type Finish = (error: unknown, input: UpdateOwnInvoiceInput) => void;

/** Sends one re-pricing at a time; of those asked for meanwhile, only the newest waits its turn. */
class SyncQueue {
  private running = false;
  private next: UpdateOwnInvoiceInput | null = null;

  constructor(private readonly commit: (input: UpdateOwnInvoiceInput, done: (error: unknown) => void) => void) {}

  /** `settled` hears of the newest re-pricing once nothing is waiting any more. */
  push(input: UpdateOwnInvoiceInput, settled: Finish): void {
    if (this.running) {
      this.next = input;
      return;
    }
    this.send(input, settled);
  }

  private send(input: UpdateOwnInvoiceInput, settled: Finish): void {
    this.running = true;
    this.commit(input, (error) => {
      this.running = false;
      const waiting = this.next;
      this.next = null;
      // A newer choice supersedes this answer, whatever it was.
      if (waiting) this.send(waiting, settled);
      else settled(error, input);
    });
  }
}

/**
 * Re-prices the invoice one request at a time. A re-pricing asked for while
 * another is under way waits for it, and only the newest one waiting is sent,
 * so the answers land in the order asked and the newest choice is the one
 * whose totals stay. `onSettled` hears how the newest one ended: null, or its failure.
 */
export function useInvoiceSync(onSettled: Finish): InvoiceSync {
  const environment = useRelayEnvironment();
  const [syncing, setSyncing] = useState(false);
  const mounted = useRef(true);
  const latestOnSettled = useRef(onSettled);
  useEffect(() => {
    latestOnSettled.current = onSettled;
  }, [onSettled]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const [queue] = useState(
    () =>
      new SyncQueue((input, done) => {
        commitMutation<CheckoutViewOwnInvoiceMutation>(environment, {
          mutation,
          variables: { input },
          onCompleted: (_response, errors) => done(errors && errors.length > 0 ? errors[0] : null),
          onError: (error) => done(error),
        });
      }),
  );

  const sync = useCallback(
    (input: UpdateOwnInvoiceInput) => {
      setSyncing(true);
      queue.push(input, (error, sent) => {
        if (!mounted.current) return;
        setSyncing(false);
        latestOnSettled.current(error, sent);
      });
    },
    [queue],
  );

  return { sync, syncing };
}
