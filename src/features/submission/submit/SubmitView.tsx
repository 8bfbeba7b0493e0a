/*
 * Drives the flow as a state machine: `state.step` picks the one step to draw, and each step's
 * callbacks dispatch actions that lead to the next. Photo uploads run in the background while the
 * user goes on, and report through an attempt object that falls silent after a restart. After
 * every change of the record an effect asks `decideIdentification` whether the answers so far call
 * for a further action. The details form and its last input lead to `useSubmitBook`, which
 * receives the same record and dispatch.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import type { CameraViewHandle } from '@/platform/camera';
import { GradingAuthority } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { ErrorScreen, LoadingScreen } from '@/ui';
import { backToTabs } from '@/navigation';
import type { RootStackScreenProps } from '@/navigation/types';

import { EnterBarcode } from '../barcode/EnterBarcode';
import { BarcodeSearch } from '../barcode/BarcodeSearch';
import type { BarcodeComicDetails } from '../barcode/BarcodeSearchView';
import { CaptureStep } from '../capture/CaptureStep';
import { ConfirmStep } from '../capture/ConfirmStep';
import type { SubmissionDetails } from '../details/submissionDetails';
import { useSubmitBook } from '../mutations/useSubmitBook';
import { PreviousSalesByBarcode } from '../sales/PreviousSalesByBarcode';
import { PreviousSalesByLabel } from '../sales/PreviousSalesByLabel';
import { BookSearch } from '../search/BookSearch';
import type { ChosenBook } from '../search/BookSearchItem';
import { Success } from '../status/Success';
import { Uploading } from '../status/Uploading';
import type { SubmitAttempt } from '../photos/attempt';
import { pickPhoto, takePhoto } from '../photos/capturePhoto';
import { uploadPhoto, type UploadKind } from '../photos/uploadPhoto';
import { decideIdentification } from '../state/decideIdentification';
import { initialSubmitState, MAX_ADDITIONAL_PHOTOS, reducer, type SubmitAction, SubmitStep } from '../state/submitState';

export type SubmitProps = RootStackScreenProps<'SubmitBook'>;

export interface SubmitViewProps extends SubmitProps {
  /** The viewer's user record, which the portfolio's stored lists hang from; none for a guest. */
  userRecordId: string | null;
}

/**
 * Treats an empty string like null, since a reading may hold '' for a barcode that was not found.
 * As a type guard it also lets the caller use the value as a string.
 */
const held = (text: string | null): text is string => text !== null && text !== '';

/**
 * The add-a-book screen: photographs a graded or raw comic, uploads each
 * accepted photo, decides how the book is identified and walks through the
 * steps that follow, all on one record changed only by the flow's reducer.
 * Nothing of the record is logged: it holds the user's photos and purchase data.
 */
export function SubmitView({ navigation, route, userRecordId }: SubmitViewProps) {
  const { theme } = useTheme();
  // The route's type is read by the initialiser on the first render only; a later change of kind
  // goes through `restart`.
  const [state, applyAction] = useReducer(reducer, route.params?.type, initialSubmitState);
  const cameraView = useRef<CameraViewHandle>(null);

  // Every restart begins a new attempt; work begun in an earlier one drops its results.
  const attemptNumber = useRef(0);
  // What the details form last submitted, to start from again when the back end refuses it.
  const [lastDetails, setLastDetails] = useState<SubmissionDetails | null>(null);
  // The number rises before the reducer runs, so older work is already stale when the record is
  // reset. The empty dependency list keeps this function the same across renders, which the focus
  // effect and the memoised callbacks below rely on.
  const dispatch = useCallback((action: SubmitAction) => {
    if (action.type === 'restart') attemptNumber.current += 1;
    applyAction(action);
  }, []);
  // Also forgets the last submitted details, so that the next book's form does not open with this
  // one's price or notes.
  const restart = (isRawSubmission?: boolean) => {
    setLastDetails(null);
    dispatch({ type: 'restart', isRawSubmission });
  };
  // Fixes the attempt number at the time of the call. An upload begun at 0 can dispatch while the
  // number is 0; once a restart makes it 1, `isCurrent` is false and its actions are dropped. Call
  // it when the work starts, not when it ends, or late results would count as current.
  const currentAttempt = useCallback((): SubmitAttempt => {
    const number = attemptNumber.current;
    const isCurrent = () => attemptNumber.current === number;
    return {
      isCurrent,
      dispatch: (action) => {
        if (isCurrent()) dispatch(action);
      },
    };
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      // The cleanup runs on blur as well as on unmount, so the capture step is told to be inactive
      // while another screen covers it.
      dispatch({ type: 'setIsActive', isActive: true });
      return () => dispatch({ type: 'setIsActive', isActive: false });
    }, [dispatch]),
  );

  // Each dispatch that changes the record runs this again, so several decisions can follow one
  // another. `decideIdentification` has to return nothing once the record is settled, or the
  // effect would keep dispatching.
  useEffect(() => {
    const next = decideIdentification(state);
    if (next) dispatch(next);
  }, [state, dispatch]);

  const colors = { flashErrorBackground: theme.flashErrorBackground, flashErrorText: theme.flashErrorText };
  // Not awaited: several photos can upload side by side while the user takes the next one. The
  // attempt is taken here, at the start of each upload.
  const upload = (path: string | null, kind: UploadKind) =>
    void uploadPhoto({ path, kind, isRawSubmission: state.isRawSubmission, attempt: currentAttempt(), colors });

  // Opened from an address on the web, the screen has nothing to go back to: the portfolio takes its place.
  const onPressClose = () =>
    navigation.canGoBack() ? navigation.goBack() : backToTabs(navigation, { screen: 'PortfolioStack', params: { screen: 'Portfolio' } });
  // There is no way back by a single step: back drops the whole attempt and begins again, keeping
  // the kind of submission unspecified for the reducer.
  const onPressBack = () => restart();
  // A function, so that the attempt is read at the press and not at the render.
  const captureOptions = () => ({ step: state.step, attempt: currentAttempt(), colors });

  // Tells the reducer which photo to reject by the step on screen; no upload needs stopping,
  // because a photo goes up only after it is accepted.
  const onPressRetake = () => {
    if (state.step === SubmitStep.ConfirmFront) dispatch({ type: 'setFrontPhotoRejected' });
    else if (state.step === SubmitStep.ConfirmBack) dispatch({ type: 'setBackPhotoRejected' });
    else dispatch({ type: 'setAdditionalPhotoRejected' });
  };
  // Asking for more from the back photo also accepts that photo, so it is uploaded here. From a
  // later extra photo nothing is sent yet: the extras wait for the final accept.
  const onPressAddMore = () => {
    dispatch({ type: 'setTakeAdditionalPhotos' });
    if (state.step === SubmitStep.ConfirmBack) upload(state.backPhotoPath, 'back');
  };
  // `state` is the record of this render, so the paths read after each dispatch are still those
  // the user saw.
  const onPressAccept = () => {
    if (state.step === SubmitStep.ConfirmFront) {
      dispatch({ type: 'setFrontPhotoConfirmed' });
      upload(state.frontPhotoPath, 'front');
    } else if (state.step === SubmitStep.ConfirmBack) {
      dispatch({ type: 'setBackPhotoConfirmed' });
      upload(state.backPhotoPath, 'back');
    } else {
      dispatch({ type: 'setAdditionalPhotoConfirmed' });
      // Sends all the extras together. With a back photo and two extras, the back went up at the
      // first press on add more, and both extras go up here.
      state.additionalPhotoPaths.forEach((path) => upload(path, 'extra'));
    }
  };

  // Memoised because the barcode search receives it as a prop, and a stable function does not set
  // off effects that depend on it.
  const onSetComicDetails = useCallback((details: BarcodeComicDetails) => dispatch({ type: 'setComicDetails', ...details }), [dispatch]);
  // A barcode without a match is not a failure: the user goes on to find the book by hand.
  const onComicDetailsNotFound = useCallback(() => dispatch({ type: 'setSelectBook' }), [dispatch]);
  const onSetLabelDetails = (book: ChosenBook) => dispatch({ type: 'setLabelDetails', ...book });
  const submitBook = useSubmitBook(state, dispatch, userRecordId);
  // Saved before sending, so the values are there for `initialDetails` if the form is shown again.
  const onSubmit = (details: SubmissionDetails) => {
    setLastDetails(details);
    void submitBook(details);
  };

  switch (state.step) {
    case SubmitStep.TakeFront:
    case SubmitStep.TakeBack:
    case SubmitStep.TakeMore:
      return (
        <CaptureStep
          step={state.step}
          isActive={state.isActive}
          isRawSubmission={state.isRawSubmission}
          isTakingPhoto={state.isTakingPhoto}
          additionalPhotoCount={state.additionalPhotoPaths.length}
          cameraRef={cameraView}
          onPressClose={onPressClose}
          onPressBack={onPressBack}
          onPressShutter={() => void takePhoto(cameraView.current, captureOptions())}
          onPressLibrary={() => void pickPhoto(captureOptions())}
        />
      );
    case SubmitStep.ConfirmFront:
    case SubmitStep.ConfirmBack:
    case SubmitStep.ConfirmMore: {
      // The confirm step shows the photo just taken; for extras that is the last path in the list,
      // or null if the list is empty.
      const photoPath =
        state.step === SubmitStep.ConfirmFront
          ? state.frontPhotoPath
          : state.step === SubmitStep.ConfirmBack
            ? state.backPhotoPath
            : (state.additionalPhotoPaths.at(-1) ?? null);
      // More photos are offered for raw books only, never after the front, and only until the list
      // reaches `MAX_ADDITIONAL_PHOTOS`.
      return (
        <ConfirmStep
          step={state.step}
          photoPath={photoPath}
          canAddMore={
            state.isRawSubmission && state.step !== SubmitStep.ConfirmFront && state.additionalPhotoPaths.length < MAX_ADDITIONAL_PHOTOS
          }
          onPressRetake={onPressRetake}
          onPressAddMore={onPressAddMore}
          onPressAccept={onPressAccept}
        />
      );
    }
    case SubmitStep.EnterBarcode:
      // The authority picks the field that is filled, and the later steps branch on which barcode
      // is held.
      return (
        <EnterBarcode
          initialBarcode={state.cgcBarcode}
          onBack={onPressBack}
          onSubmitBarcode={(barcode, authority) =>
            dispatch(
              authority === 'CBCS' ? { type: 'setCbcsBarcode', cbcsBarcode: barcode } : { type: 'setCgcBarcode', cgcBarcode: barcode },
            )
          }
        />
      );
    case SubmitStep.WaitingForBarcodeSearch:
      return (
        <BarcodeSearch
          cgcBarcode={state.cgcBarcode}
          onBack={onPressBack}
          onComicDetailsNotFound={onComicDetailsNotFound}
          onSetComicDetails={onSetComicDetails}
        />
      );
    case SubmitStep.SelectBook:
      return (
        <BookSearch
          hasCbcsBarcode={held(state.cbcsBarcode)}
          isRawSubmission={state.isRawSubmission}
          onBack={onPressBack}
          onSetLabelDetails={onSetLabelDetails}
        />
      );
    case SubmitStep.EnterDetails: {
      // The form works with strings, so a null grade, number or title becomes empty, while the
      // variant keeps its null.
      const book = {
        issueGrade: state.issueGrade === null ? '' : String(state.issueGrade),
        issueNumber: state.issueNumber ?? '',
        issueTitle: state.issueTitle ?? '',
        issueVariant: state.issueVariant,
        initialDetails: lastDetails,
        onBack: onPressBack,
        onSubmit,
      };
      // A held CGC barcode decides the lookup of past sales. Without one the label is used, with
      // an empty barcode for a raw book and CBCS when the authority is not recognised.
      return held(state.cgcBarcode) ? (
        <PreviousSalesByBarcode cgcBarcode={state.cgcBarcode} {...book} />
      ) : (
        <PreviousSalesByLabel
          barcode={state.cbcsBarcode ?? ''}
          gradingAuthority={GradingAuthority.cast(state.gradingAuthority) ?? GradingAuthority.CBCS}
          labelId={state.labelId ?? ''}
          {...book}
        />
      );
    }
    case SubmitStep.Processing:
      return <LoadingScreen title={I18n.t('submit.status.processing.title')} />;
    case SubmitStep.SuccessPublished: {
      // Null and text that is not a number both become 0: '9.8' gives 9.8, while 'NG' parses to
      // NaN and falls to 0.
      const grade = state.issueGrade === null ? 0 : Number.parseFloat(String(state.issueGrade)) || 0;
      // Builds the start of the text keys. A seller's listed book gives
      // `submit.status.success.for-sale.seller.title`; a non-seller's unlisted one gives
      // `submit.status.success.not-for-sale.title`.
      const texts = `submit.status.success.${state.isForSale ? '' : 'not-'}for-sale.${state.isViewerActiveSeller ? 'seller.' : ''}`;
      // The title formatter gets null for a missing grade, not the 0 that the details row uses, so
      // the two cases stay distinct there.
      return (
        <Success
          image={state.frontPhotoUrl ?? ''}
          title={I18n.t(`${texts}title`)}
          description={I18n.t(`${texts}description`)}
          bookTitle={
            state.issueTitle === null
              ? ''
              : utils.formatTitle(state.issueTitle, state.issueNumber, state.issueGrade === null ? null : grade)
          }
          bookNumber={state.issueNumber ?? ''}
          bookVariant={state.issueVariant}
          bookGrade={grade}
          bookGradingAuthority={GradingAuthority.cast(state.gradingAuthority) ?? GradingAuthority.CGC}
          isViewerActiveSeller={state.isViewerActiveSeller}
          isViewerOnVacation={state.isViewerOnVacation}
          productId={state.productId}
          onPressPortfolio={onPressClose}
          onPressSubmitGraded={() => restart(false)}
          onPressSubmitRaw={() => restart(true)}
          onPressRegister={() => backToTabs(navigation, { screen: 'ProfileStack', params: { screen: 'Profile' } })}
        />
      );
    }
    case SubmitStep.Failure:
      // Back closes the screen here and does not restart the flow.
      return (
        <ErrorScreen
          title={I18n.t('submit.status.failure.title')}
          description={state.errorMessage ?? undefined}
          onPressBack={onPressClose}
        />
      );
    // Reached when the photos are confirmed before their uploads have answered; the identification
    // effect moves the flow on once the answers are in the record.
    case SubmitStep.WaitingForUpload:
      return <Uploading />;
  }
}
