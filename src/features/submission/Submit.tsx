/*
 * Runs the whole flow from one reducer state: `state.step` picks the view, the views report
 * presses through callbacks, and the resulting actions produce the next step. Photo capture and
 * upload run outside React, so they get an attempt object whose `dispatch` goes dead once the flow
 * restarts. An effect also watches the state and may add an identification action of its own.
 * Accepting a photo first moves the flow on and then starts the upload, so the user does not wait
 * on the confirm view.
 */
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import type { CameraViewHandle } from '@/platform/camera';
import { useTheme } from '@/lib/theme';
import type { RootStackScreenProps } from '@/navigation/types';

import { EnterBarcode } from './barcode/EnterBarcode';
import { BarcodeSearch } from './barcode/BarcodeSearch';
import type { BarcodeComicDetails } from './barcode/BarcodeSearchView';
import { CaptureStep } from './capture/CaptureStep';
import { ConfirmStep } from './capture/ConfirmStep';
import { EnterDetailsSummary } from './details/EnterDetailsSummary';
import { Uploading } from './status/Uploading';
import type { SubmitAttempt } from './photos/attempt';
import { pickPhoto, takePhoto } from './photos/capturePhoto';
import { uploadPhoto, type UploadKind } from './photos/uploadPhoto';
import { decideIdentification } from './state/decideIdentification';
import { initialSubmitState, MAX_ADDITIONAL_PHOTOS, reducer, type SubmitAction, SubmitStep } from './state/submitState';

/**
 * The add-a-book screen: photographs a graded or raw comic, uploads each
 * accepted photo, decides how the book is identified and walks through the
 * steps that follow, all on one record changed only by the flow's reducer.
 * Nothing of the record is logged: it holds the user's photos and purchase data.
 */
export function Submit({ navigation, route }: RootStackScreenProps<'SubmitBook'>) {
  const { theme } = useTheme();
  const [state, applyAction] = useReducer(reducer, route.params?.type, initialSubmitState);
  const cameraView = useRef<CameraViewHandle>(null);

  // Every restart begins a new attempt; work begun in an earlier one drops its results.
  const attemptNumber = useRef(0);
  // The number goes up before the reducer runs, so nothing from the old attempt can reach the
  // fresh state. Restarts must go through this wrapper; calling `applyAction` directly would leave
  // old attempts current.
  const dispatch = useCallback((action: SubmitAction) => {
    if (action.type === 'restart') attemptNumber.current += 1;
    applyAction(action);
  }, []);
  const currentAttempt = useCallback((): SubmitAttempt => {
    // The number is copied here and compared with the ref later. An upload begun at 0 still
    // dispatches while the ref reads 0; after one restart it reads 1, and the action is dropped.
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
      dispatch({ type: 'setIsActive', isActive: true });
      // Runs when the screen loses focus or unmounts. It only clears the flag, so the step and
      // photos stay for the user's return.
      return () => dispatch({ type: 'setIsActive', isActive: false });
    }, [dispatch]),
  );

  useEffect(() => {
    // Checked after each state change, including the one its own action causes. The decision must
    // therefore come back empty once its action has been applied, or the effect would keep
    // dispatching.
    const next = decideIdentification(state);
    if (next) dispatch(next);
  }, [state, dispatch]);

  const colors = { flashErrorBackground: theme.flashErrorBackground, flashErrorText: theme.flashErrorText };
  // The attempt is taken when the upload starts, which ties its results to the flow as it stood at
  // that press. `void` marks the promise as deliberately not awaited.
  const upload = (path: string | null, kind: UploadKind) =>
    void uploadPhoto({ path, kind, isRawSubmission: state.isRawSubmission, attempt: currentAttempt(), colors });

  const onPressClose = () => navigation.goBack();
  const onPressBack = () => dispatch({ type: 'restart' });
  // A function rather than an object, so the step and attempt are read at the press of the shutter
  // or library button.
  const captureOptions = () => ({ step: state.step, attempt: currentAttempt(), colors });

  const onPressRetake = () => {
    if (state.step === SubmitStep.ConfirmFront) dispatch({ type: 'setFrontPhotoRejected' });
    else if (state.step === SubmitStep.ConfirmBack) dispatch({ type: 'setBackPhotoRejected' });
    else dispatch({ type: 'setAdditionalPhotoRejected' });
  };
  const onPressAddMore = () => {
    // Adding more from the back photo also accepts that photo, so its upload starts here. From a
    // later extra photo nothing is sent yet; the extras wait for the final accept.
    dispatch({ type: 'setTakeAdditionalPhotos' });
    if (state.step === SubmitStep.ConfirmBack) upload(state.backPhotoPath, 'back');
  };
  const onPressAccept = () => {
    if (state.step === SubmitStep.ConfirmFront) {
      dispatch({ type: 'setFrontPhotoConfirmed' });
      // `state` is still this render's snapshot after the dispatch above, so the path is the one
      // the user just saw.
      upload(state.frontPhotoPath, 'front');
    } else if (state.step === SubmitStep.ConfirmBack) {
      dispatch({ type: 'setBackPhotoConfirmed' });
      upload(state.backPhotoPath, 'back');
    } else {
      dispatch({ type: 'setAdditionalPhotoConfirmed' });
      // Sends the extras together, one upload per path: with three extras taken, three uploads
      // start here.
      state.additionalPhotoPaths.forEach((path) => upload(path, 'extra'));
    }
  };

  // Kept stable across renders, as is the callback below, so effects that depend on them in the
  // lookup need not run again when this screen redraws.
  const onSetComicDetails = useCallback((details: BarcodeComicDetails) => dispatch({ type: 'setComicDetails', ...details }), [dispatch]);
  const onComicDetailsNotFound = useCallback(() => dispatch({ type: 'setSelectBook' }), [dispatch]);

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
      // For extras the newest photo is the one being confirmed, hence `at(-1)`; an empty list
      // gives null.
      const photoPath =
        state.step === SubmitStep.ConfirmFront
          ? state.frontPhotoPath
          : state.step === SubmitStep.ConfirmBack
            ? state.backPhotoPath
            : (state.additionalPhotoPaths.at(-1) ?? null);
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
    case SubmitStep.EnterDetails:
      return <EnterDetailsSummary state={state} onBack={onPressBack} />;
    // Any step without a case above shows the upload status, so a newly added step lands here
    // until it gets its own case.
    default:
      return <Uploading />;
  }
}
