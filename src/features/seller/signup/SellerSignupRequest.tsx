/*
 * Runs the seller application as a small state machine: the reducer's current step picks the one
 * screen rendered, and that screen's callbacks dispatch the actions that move it on. Address saves
 * and the final request go to the back end first, and their success actions are dispatched only
 * once an answer other than null arrives. The fragment's country code and telephone feed the
 * starting state, the checklist and the request, while the user id comes from the session context.
 */
import { useContext, useEffect, useReducer } from 'react';
import { graphql, useFragment } from 'react-relay';

import { BackgroundImage } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { logEvent, reportFailure } from '@/lib/monitoring';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { UserContext } from '@/graphql/session';
import { ErrorScreen, SuccessScreen } from '@/ui';
import { addressFields, type AddressFormSubmit } from '@/ui/addressForm';
import { SignupCode, SignupPhone } from '@/features/auth';

import type { SellerSignupRequest_user$key } from './__generated__/SellerSignupRequest_user.graphql';
import { SellerSignupAddress } from './address/SellerSignupAddress';
import { useNewShipFromAddress } from './mutations/SellerSignupRequestNewAddressMutation';
import { useRequestSellerAccess } from './mutations/SellerSignupRequestRequestMutation';
import { useUpdateShipFromAddress } from './mutations/SellerSignupRequestUpdateAddressMutation';
import { SellerSignupMain } from './SellerSignupMain';
import { canSignUp, checklistItems, sellerAccessRequest, SellerSignupStep, sellerSignupReducer, startingState } from './sellerSignupState';
import { SellerSignupInfo } from './tutorial/SellerSignupInfo';

export interface SellerSignupRequestProps {
  /**
   * An opaque fragment reference: the parent's query must spread SellerSignupRequest_user, and the
   * fields become readable only through useFragment below.
   */
  user: SellerSignupRequest_user$key;
  /** Leaves the sign-up: from the checklist's back arrow, the success page's OK and the error page's Back. */
  onPressBack: () => void;
}

/**
 * The application to sell: a checklist of the ship-from address, a verified
 * phone (when none is on file) and the Seller 101 tutorial, each opened as a
 * full-screen step, then the request, which the back end reviews. All of it
 * is dropped when the sign-up closes.
 */
export function SellerSignupRequest({ user, onPressBack }: SellerSignupRequestProps) {
  const record = useFragment(
    graphql`
      fragment SellerSignupRequest_user on User {
        countryCode
        telephone
      }
    `,
    user,
  );
  const { userId } = useContext(UserContext);
  const { theme } = useTheme();
  // startingState(record) runs on the first render only. Later changes to the Relay record reach
  // the checklist and the request, which read record directly, but don't rebuild this state.
  const [state, dispatch] = useReducer(sellerSignupReducer, record, startingState);
  const { requestSellerAccess, inFlight: requesting } = useRequestSellerAccess();
  const [createAddress, creatingAddress] = useNewShipFromAddress();
  const [updateAddress, updatingAddress] = useUpdateShipFromAddress();

  // Which step is up and whether a phone was given, never the number itself.
  useEffect(() => {
    // With no dependency array this runs after every render, so a change in a mutation's progress
    // logs the same step again.
    logEvent('debug', {
      state: { step: state.step, has_country_code: state.countryCode !== '', has_phone_number: state.phoneNumber !== '' },
    });
  });

  const showFailure = (message: string) => utils.showFlashMessage(message, theme.flashErrorBackground, theme.flashErrorText);

  const saveAddress: AddressFormSubmit = (address) => {
    const { addressId, type } = address;
    // An address that carries an id is updated in place; one without an id is created under the
    // session's user. A stored default opened in the form therefore takes the first branch, an
    // empty form the second.
    const saved = addressId
      ? updateAddress({ variables: { input: { addressId, ...addressFields(address) } } })
      : createAddress({ variables: { input: { userId: userId ?? '', ...addressFields(address) } } });
    // Both handlers go to a single then, so the second sees only a failed save, not an exception
    // thrown by the first.
    saved.then(
      (answer) => {
        // A null answer counts as neither success nor failure: nothing is logged or dispatched, so
        // the address step stays up.
        if (answer === null) return;
        logEvent('seller_signup_address_completed', {});
        dispatch({ type: 'addressSaved' });
      },
      (error: unknown) => {
        // No action is dispatched on failure, so the form stays open for another try.
        reportFailure(addressId ? 'update_address_error' : 'add_address_error', error, { address_type: type }, { name: false });
        showFailure(I18n.t('address.errors.default'));
      },
    );
  };

  const signUp = async () => {
    // The request needs a user id, so without one the wizard goes to the error page and sends
    // nothing.
    if (!userId) {
      dispatch({ type: 'open', step: SellerSignupStep.Error });
      return;
    }
    try {
      // The await keeps a rejected request inside this try; a null answer leaves the checklist as
      // it was.
      if ((await requestSellerAccess(sellerAccessRequest(userId, state, record))) === null) return;
    } catch (error) {
      reportFailure('seller_signup_error', error, {}, { message: 'error_message' });
      showFailure(utils.getErrorMessage(error));
      return;
    }
    // Kept outside the try, so an error thrown here isn't reported as a failed request.
    logEvent('seller_signup_success', {});
    dispatch({ type: 'requestSucceeded' });
  };

  const backToMain = () => dispatch({ type: 'open', step: SellerSignupStep.Main });

  // Changing step unmounts the previous screen and its local state; what must outlast a step lives
  // in the reducer.
  switch (state.step) {
    case SellerSignupStep.Address:
      return <SellerSignupAddress loading={creatingAddress || updatingAddress} onPressBack={backToMain} onSubmit={saveAddress} />;
    case SellerSignupStep.Phone:
      return (
        <SignupPhone
          onPressBack={backToMain}
          onSubmit={(phoneNumber, countryCode) => {
            logEvent('seller_signup_phone_completed', {});
            dispatch({ type: 'phoneSubmitted', phoneNumber, countryCode });
          }}
        />
      );
    // Back returns to the phone step rather than the checklist, so the number can be entered
    // again.
    case SellerSignupStep.Code:
      return (
        <SignupCode
          phoneNumber={state.phoneNumber}
          onPressBack={() => dispatch({ type: 'open', step: SellerSignupStep.Phone })}
          onSubmit={() => {
            logEvent('seller_signup_phone_verification_completed', {});
            dispatch({ type: 'codeVerified' });
          }}
        />
      );
    case SellerSignupStep.Tutorial:
      return (
        <SellerSignupInfo
          onPressBack={backToMain}
          onComplete={() => {
            logEvent('seller_signup_tutorial_completed', {});
            dispatch({ type: 'tutorialCompleted' });
          }}
        />
      );
    case SellerSignupStep.Success:
      return (
        <SuccessScreen
          background={BackgroundImage.Login}
          title={I18n.t('seller.signup.success.title')}
          description={I18n.t('seller.signup.success.description')}
          backTitle={I18n.t('common.buttons.ok')}
          onPressBack={onPressBack}
        />
      );
    case SellerSignupStep.Error:
      // Nothing here can mend a missing session, so the way back leaves the sign-up.
      return <ErrorScreen background={BackgroundImage.Login} title={I18n.t('seller.signup.error.title')} onPressBack={onPressBack} />;
    // A checklist item's value is itself the step to open. signUp handles request failures itself,
    // so its promise can be dropped with void.
    case SellerSignupStep.Main:
      return (
        <SellerSignupMain
          items={checklistItems(record)}
          marks={state.marks}
          canSignUp={canSignUp(state)}
          sending={requesting}
          onOpen={(item) => dispatch({ type: 'open', step: item })}
          onSignUp={() => void signUp()}
          onPressBack={onPressBack}
        />
      );
  }
}
