import { useCallback, useEffect, useReducer, useRef } from 'react';

import { I18n } from '@/lib/i18n';
import { reportFailure } from '@/lib/monitoring';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { uploadImage } from '@/graphql/upload';

import { emptyPhotoSlots, type PhotoSide, type PhotoSlots, photoSlotsReducer } from './photoSlots';

/** Where the next photo goes: the front, the back or the next extra. */
export type CameraTarget = PhotoSide | 'extra';

export interface PhotoSlotActions {
  /** Shows the photo in the target's slot at once and stores it; the front is identified too. */
  takePhoto: (target: CameraTarget, uri: string) => void;
  removePhoto: (side: PhotoSide) => void;
  removeExtra: (index: number) => void;
  enterManually: () => void;
}

const FAILURE_TYPES: Record<CameraTarget, string> = {
  front: 'upload_front_error',
  back: 'upload_back_error',
  extra: 'upload_additional_error',
};

/** The photo slots of a new listing, filled from empty each time the popover shows. */
export function usePhotoSlots(): readonly [PhotoSlots, PhotoSlotActions] {
  const { theme } = useTheme();
  const [slots, dispatch] = useReducer(photoSlotsReducer, emptyPhotoSlots);
  const intakes = useRef(0);
  // Uploads still running when the popover closes finish without effect on any screen.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const takePhoto = useCallback(
    (target: CameraTarget, uri: string) => {
      intakes.current += 1;
      const intake = intakes.current;
      dispatch(target === 'extra' ? { type: 'extraStarted', uri, intake } : { type: 'started', side: target, uri, intake });
      uploadImage(uri, { identify: target === 'front' }).then(
        ({ key, meta }) => {
          dispatch(target === 'extra' ? { type: 'extraStored', intake, key } : { type: 'stored', side: target, intake, key, meta });
        },
        (error: unknown) => {
          reportFailure(FAILURE_TYPES[target], error, {}, { name: false });
          if (target === 'extra') {
            dispatch({ type: 'extraFailed', intake });
            if (shown.current)
              utils.showFlashMessage(I18n.t('listings.submit.image.error'), theme.flashErrorBackground, theme.flashErrorText);
          } else {
            dispatch({ type: 'failed', side: target, intake });
          }
        },
      );
    },
    [theme],
  );

  const actions: PhotoSlotActions = {
    takePhoto,
    removePhoto: useCallback((side: PhotoSide) => dispatch({ type: 'removed', side }), []),
    removeExtra: useCallback((index: number) => dispatch({ type: 'extraRemoved', index }), []),
    enterManually: useCallback(() => dispatch({ type: 'enteredManually' }), []),
  };
  return [slots, actions] as const;
}
