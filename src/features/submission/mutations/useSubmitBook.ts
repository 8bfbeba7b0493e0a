/*
 * Carries a completed details form through to a result: it picks the kind of submission, checks
 * the required fields, sends one of three mutations and dispatches the flow's next step. A failed
 * check ends the attempt before anything is sent. Otherwise submitBook is dispatched first, then
 * the mutation is awaited while its updater writes the new product into the Relay store. A caught
 * error leads back to the details or to the failure step, and only a reply without one reaches the
 * success step and the submit_book event.
 */
import { useContext } from 'react';

import { I18n } from '@/lib/i18n';
import { logEvent, reportFailure } from '@/lib/monitoring';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { UserContext } from '@/graphql/session';
import { PortfolioContext } from '@/features/portfolio';

import type { SubmissionDetails } from '../details/submissionDetails';
import type { SubmitAction, SubmitState } from '../state/submitState';
import { sharedUpdater } from './portfolioUpdater';
import {
  cgcInput,
  hasRequiredFields,
  manualInput,
  MISSING_FIELDS_MESSAGES,
  rawInput,
  submissionEventParams,
  submissionFailureParams,
  submissionTypeOf,
} from './submissionInput';
import { useSubmitCgcMutation } from './SubmitCgcMutation';
import { useSubmitManualMutation } from './SubmitManualMutation';
import { useSubmitRawMutation } from './SubmitRawMutation';

/** The code of a refusal that the user can mend on the details form. */
const FIXABLE_REFUSAL_CODE = 'E0027';
const RAW_MINIMUM_RULE = 'RawBookMinimumValueRule';

type SubmittedProduct = { readonly id: string; readonly tavikFmvScore: { readonly value: number | null | undefined } | null | undefined };

/**
 * The details form's submit: sends the mutation that fits how the book was
 * identified, puts the new book into the portfolio's stored lists and moves
 * the flow on to its success, back to the details, or to its failure step.
 */
export function useSubmitBook(state: SubmitState, dispatch: (action: SubmitAction) => void, userRecordId: string | null) {
  const { theme } = useTheme();
  const { userId } = useContext(UserContext);
  const { title, sort, gradingAuthority, publisherId } = useContext(PortfolioContext);
  const [sendCgc] = useSubmitCgcMutation();
  const [sendManual] = useSubmitManualMutation();
  const [sendRaw] = useSubmitRawMutation();
  const flash = (message: string) => utils.showFlashMessage(message, theme.flashErrorBackground, theme.flashErrorText);

  return async function onSubmit(details: SubmissionDetails): Promise<void> {
    const type = submissionTypeOf(state);
    const params = submissionEventParams(type, state, details);
    // The separate null check narrows userId to a string for the input builders below;
    // hasRequiredFields returns a plain boolean, so it cannot do that.
    if (userId === null || !hasRequiredFields(type, state, userId)) {
      reportFailure('submission_error', new Error(MISSING_FIELDS_MESSAGES[type]), submissionFailureParams(type, 'guard', state, details), {
        name: false,
      });
      dispatch({ type: 'setFailure', errorMessage: I18n.t('errors.general.description') });
      return;
    }
    // The portfolio's filters as they stand when the book is submitted.
    const filters = { title, sort, gradingAuthority, publisherId };
    // Takes the product first and the store second, so the three mutations can share it although
    // their reply fields differ in name. Without a product the id is null, and sharedUpdater marks
    // the store stale but inserts nothing. userRecordId finds the user in the store, while userId
    // goes into the input.
    const updater = (product: SubmittedProduct | null | undefined) => (store: Parameters<typeof sharedUpdater>[0]) =>
      sharedUpdater(store, userRecordId, product?.id ?? null, product?.tavikFmvScore?.value ?? null, details.isInventoryOnly, filters);

    dispatch({ type: 'submitBook' });
    let product: SubmittedProduct | null | undefined;
    try {
      if (type === 'graded') {
        const reply = await sendCgc({
          variables: { input: cgcInput(state, details, userId) },
          updater: (store, data) => updater(data?.createProductSubmissionCGC?.product)(store),
        });
        product = reply?.createProductSubmissionCGC?.product;
      } else if (type === 'manual') {
        const reply = await sendManual({
          variables: { input: manualInput(state, details, userId) },
          updater: (store, data) => updater(data?.createProductSubmissionManual?.product)(store),
        });
        product = reply?.createProductSubmissionManual?.product;
      } else {
        const reply = await sendRaw({
          variables: { input: rawInput(state, details, userId) },
          updater: (store, data) => updater(data?.createProductSubmissionRaw?.product)(store),
        });
        product = reply?.createProductSubmissionRaw?.product;
      }
    } catch (error) {
      const message = utils.getErrorMessage(error);
      // Must come before reportFailure: a raw book below the minimum value returns to the details
      // with a translated message and is not reported as a failure.
      if (type === 'raw' && message.includes(RAW_MINIMUM_RULE)) {
        flash(I18n.t('submit.errors.minimum-value'));
        dispatch({ type: 'setReady' });
        return;
      }
      reportFailure('submission_error', error, submissionFailureParams(type, 'mutation', state, details));
      // The failure is already reported by now; the code only decides whether the user sees the
      // message over the details form or at the failure step.
      if (utils.getErrorCode(error) === FIXABLE_REFUSAL_CODE) {
        flash(message);
        dispatch({ type: 'setReady' });
      } else {
        dispatch({ type: 'setFailure', errorMessage: message });
      }
      return;
    }
    const productId = product?.id ?? null;
    dispatch({
      type: 'setSuccessPublished',
      productId,
      isForSale: !details.isInventoryOnly,
      isViewerActiveSeller: details.isActiveSeller,
      isViewerOnVacation: details.isOnVacation,
    });
    // params were built before sending, so the event describes the book as submitted; only the
    // product's id comes from the reply.
    logEvent('submit_book', { ...params, product_id: productId });
  };
}
