import { useCallback, useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { NavigationContext } from '@react-navigation/native';

import { ThemeType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { type Theme, useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';

import { useScreensCovered } from './screenCover';

const COUNTDOWN_TICK_MS = 500;
/** Within the last hour (inclusive) the countdown takes the emphasis colour. */
const COUNTDOWN_EMPHASIS_MS = 3600000;

export interface CountdownOptions {
  /** The compact texts ("1d 2h") in place of the long ones ("Expires in 1d 2h"). */
  short?: boolean;
  /** The text once the time is up; the seconds text with 0 when not given. An empty text is kept. */
  expired?: string;
  themeType?: ThemeType;
}

export interface CountdownState {
  expiresIn: string;
  hasExpired: boolean;
  color: string;
}

type CountdownColors = Pick<Theme, 'foreground' | 'foregroundEmphasis' | 'invertedForeground' | 'invertedForegroundEmphasis'>;

interface CountdownSettings {
  short: boolean;
  expired: string | undefined;
  themeType: ThemeType;
  colors: CountdownColors;
}

function countdownState(endTime: number | null | undefined, settings: CountdownSettings): CountdownState {
  const { short, themeType, colors } = settings;
  const inverted = themeType === ThemeType.Inverted;
  const emphasis = inverted ? colors.invertedForegroundEmphasis : colors.foregroundEmphasis;
  const regular = inverted ? colors.invertedForeground : colors.foreground;
  const key = short ? 'countdown.expires.timestamp-short' : 'countdown.expires.timestamp';

  const expiredState: CountdownState = {
    expiresIn: settings.expired ?? I18n.t(`${key}.seconds`, { seconds: 0 }),
    hasExpired: true,
    color: emphasis,
  };
  const remaining = typeof endTime === 'number' ? endTime - Date.now() : Number.NaN;
  if (!Number.isFinite(remaining) || remaining <= 0) return expiredState;
  const { days, hours, minutes, seconds } = utils.calculateTimestamp(remaining);
  // Less than a second left.
  if (days === 0 && hours === 0 && minutes === 0 && seconds === 0) return expiredState;

  let expiresIn: string;
  if (days > 0) expiresIn = I18n.t(`${key}.days-hours`, { days, hours });
  else if (hours > 0) expiresIn = I18n.t(`${key}.hours-minutes`, { hours, minutes });
  else if (minutes > 0) expiresIn = I18n.t(`${key}.minutes-seconds`, { minutes, seconds });
  else expiresIn = I18n.t(`${key}.seconds`, { seconds });

  return { expiresIn, hasExpired: false, color: remaining <= COUNTDOWN_EMPHASIS_MS ? emphasis : regular };
}

// One clock for every countdown on screen: all of them tick in the same task,
// so that a screen of countdowns is redrawn once a tick instead of once for
// each of them at its own moment. Every such redraw interrupts a render of
// lower priority (the content of a screen whose data has just come in), and a
// stream of interruptions from many unaligned timers could keep that content
// from ever being drawn.
const tickListeners = new Set<() => void>();
let clock: ReturnType<typeof setInterval> | null = null;

function onTick(listener: () => void): () => void {
  tickListeners.add(listener);
  clock ??= setInterval(() => tickListeners.forEach((tick) => tick()), COUNTDOWN_TICK_MS);
  return () => {
    tickListeners.delete(listener);
    if (tickListeners.size === 0 && clock !== null) {
      clearInterval(clock);
      clock = null;
    }
  };
}

/**
 * Whether the screen around the caller is the one in view: false while
 * another screen or a full-screen overlay covers it. Outside the navigator's
 * screens (an overlay, a test) it counts as in view.
 */
function useScreenInView(): boolean {
  const navigation = useContext(NavigationContext);
  const covered = useScreensCovered();
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => {};
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const focused = useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
  return navigation ? focused && !covered : true;
}

/**
 * A live remaining-time text for an end time in epoch milliseconds, ticking
 * every 500 ms (on the one clock of all countdowns) until the time is up. A
 * missing end time counts as expired. A countdown on a covered screen stands
 * still, so that it does not keep redrawing beneath the screen in view (and
 * interrupting its first draw), and catches up when it comes back into view.
 */
export function useCountdownTimer(endTime: number | null | undefined, options: CountdownOptions = {}): CountdownState {
  const { short = false, expired, themeType = ThemeType.Regular } = options;
  const { theme } = useTheme();
  const { foreground, foregroundEmphasis, invertedForeground, invertedForegroundEmphasis } = theme;

  const [state, setState] = useState(() =>
    countdownState(endTime, {
      short,
      expired,
      themeType,
      colors: { foreground, foregroundEmphasis, invertedForeground, invertedForegroundEmphasis },
    }),
  );

  const inView = useScreenInView();
  const wasOutOfView = useRef(false);

  useEffect(() => {
    if (!inView) {
      wasOutOfView.current = true;
      return;
    }
    const settings: CountdownSettings = {
      short,
      expired,
      themeType,
      colors: { foreground, foregroundEmphasis, invertedForeground, invertedForegroundEmphasis },
    };
    const tick = () => {
      const next = countdownState(endTime, settings);
      if (next.hasExpired) stop();
      setState((current) =>
        current.expiresIn === next.expiresIn && current.hasExpired === next.hasExpired && current.color === next.color ? current : next,
      );
    };
    const stop = onTick(tick);
    // Back in view, the text is brought up to date at once.
    if (wasOutOfView.current) {
      wasOutOfView.current = false;
      tick();
    }
    return stop;
  }, [inView, endTime, short, expired, themeType, foreground, foregroundEmphasis, invertedForeground, invertedForegroundEmphasis]);

  return state;
}
