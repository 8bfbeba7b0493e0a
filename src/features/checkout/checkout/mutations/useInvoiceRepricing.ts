import { useCallback, useEffect, useRef, useState } from 'react';

import { type UpdateOwnInvoiceInput, useRepriceOwnInvoice } from './CheckoutViewOwnInvoiceMutation';
import { useSendPromoCode } from './CheckoutViewUpdateInvoicePromoCodeMutation';

export type { UpdateOwnInvoiceInput };

type Send = (done: (error: unknown) => void) => void;

/** Hands `done` null once the request has settled, or its failure. */
const settled =
  (request: () => Promise<unknown>): Send =>
  (done) => {
    request().then(
      () => done(null),
      (error: unknown) => done(error),
    );
  };

interface Job {
  /** A re-pricing for a method and address, a promo code change, or a fresh load of the invoice. */
  kind: 'sync' | 'promo' | 'refresh';
  send: Send;
  /** Hears how the request ended: null, or its failure. */
  settle: (error: unknown) => void;
}

export interface RepricingState {
  /** A re-pricing for a method and address is sent or waiting. */
  syncing: boolean;
  /** A promo code change is sent or waiting. */
  promoChanging: boolean;
  /** A fresh load of the invoice is sent or waiting. */
  refetching: boolean;
}

/**
 * Sends whatever re-prices the invoice one request at a time, in the order
 * asked, so that the answers land in that order and the newest one's totals
 * stay. Of the re-pricings asked for while others wait, only the newest is
 * sent; a promo code change is never dropped.
 */
export class RepricingQueue {
  private running: Job | null = null;
  private waiting: Job[] = [];

  constructor(private readonly changed: (state: RepricingState) => void) {}

  push(job: Job): void {
    // A newer choice of method and address supersedes one still waiting.
    if (job.kind === 'sync') this.waiting = this.waiting.filter((waiting) => waiting.kind !== 'sync');
    this.waiting.push(job);
    this.next();
    this.changed(this.state());
  }

  state(): RepricingState {
    const jobs = this.running ? [this.running, ...this.waiting] : this.waiting;
    return {
      syncing: jobs.some((job) => job.kind === 'sync'),
      promoChanging: jobs.some((job) => job.kind === 'promo'),
      refetching: jobs.some((job) => job.kind === 'refresh'),
    };
  }

  private next(): void {
    if (this.running) return;
    const job = this.waiting.shift();
    if (!job) return;
    this.running = job;
    job.send((error) => {
      this.running = null;
      // A re-pricing with a newer one waiting is superseded, whatever it answered.
      if (job.kind !== 'sync' || !this.waiting.some((waiting) => waiting.kind === 'sync')) job.settle(error);
      this.next();
      this.changed(this.state());
    });
  }
}

export interface InvoiceRepricing extends RepricingState {
  /** Has the back end re-price the invoice for `input`. */
  sync(input: UpdateOwnInvoiceInput): void;
  /** Applies a code, or with null removes the invoice's code; settles once the answer is in. */
  updatePromoCode(invoiceId: string, promoCode: string | null): Promise<void>;
  /** Runs `load`, a fresh load of the invoice, in its turn, so that its answer lands in order too. */
  refresh(load: () => Promise<void>): void;
}

/**
 * The checkout's re-pricing requests, all through one queue. `onSyncSettled`
 * hears how the newest re-pricing for a method and address ended: null, or its failure.
 */
export function useInvoiceRepricing(onSyncSettled: (error: unknown, input: UpdateOwnInvoiceInput) => void): InvoiceRepricing {
  // The queue sends one request at a time, so neither send is ever ignored as a second one.
  const repriceOwnInvoice = useRepriceOwnInvoice();
  const sendPromoCode = useSendPromoCode();
  const [state, setState] = useState<RepricingState>({ syncing: false, promoChanging: false, refetching: false });
  const mounted = useRef(true);
  const latestOnSyncSettled = useRef(onSyncSettled);
  useEffect(() => {
    latestOnSyncSettled.current = onSyncSettled;
  }, [onSyncSettled]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Setting the state of a view that has closed does nothing.
  const [queue] = useState(() => new RepricingQueue(setState));

  const sync = useCallback(
    (input: UpdateOwnInvoiceInput) =>
      queue.push({
        kind: 'sync',
        send: settled(() => repriceOwnInvoice(input)),
        settle: (error) => mounted.current && latestOnSyncSettled.current(error, input),
      }),
    [queue, repriceOwnInvoice],
  );

  const updatePromoCode = useCallback(
    (invoiceId: string, promoCode: string | null) =>
      new Promise<void>((resolve, reject) => {
        queue.push({
          kind: 'promo',
          send: settled(() => sendPromoCode({ invoiceId, promoCode })),
          settle: (error) => {
            if (!mounted.current) return;
            if (error === null) resolve();
            else reject(error);
          },
        });
      }),
    [queue, sendPromoCode],
  );

  const refresh = useCallback(
    (load: () => Promise<void>) => queue.push({ kind: 'refresh', send: settled(load), settle: () => undefined }),
    [queue],
  );

  return { ...state, sync, updatePromoCode, refresh };
}
