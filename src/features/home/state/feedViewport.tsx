import { createContext, type ReactNode, useContext, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

/** Where the feed's list stands: its scroll offset and the height of its viewport. */
export interface FeedViewport {
  offset: number;
  length: number;
}

/**
 * The feed's viewport and where each of its sections starts in the list's
 * content, for a long section that draws only the part of itself on screen.
 */
export interface FeedViewportStore {
  subscribe: (listener: () => void) => () => void;
  viewport: () => FeedViewport;
  /** The top of the section at `index` in the list's content, once it is laid out. */
  sectionTop: (index: number) => number | null;
}

export const FeedViewportContext = createContext<FeedViewportStore | null>(null);

export const useFeedViewport = () => useContext(FeedViewportContext);

interface FeedCellProps {
  index: number;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The feed list's side of the store: what it reports of its scroll, size and cells. */
export interface FeedViewportSource {
  store: FeedViewportStore;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  /** The list's cell, which records where it lies in the content. */
  Cell: (props: FeedCellProps) => ReactNode;
}

function createFeedViewportSource(): FeedViewportSource {
  const listeners = new Set<() => void>();
  const tops = new Map<number, number>();
  let viewport: FeedViewport = { offset: 0, length: 0 };
  const notify = () => listeners.forEach((listener) => listener());
  const store: FeedViewportStore = {
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    viewport: () => viewport,
    sectionTop: (index) => tops.get(index) ?? null,
  };
  const update = (next: Partial<FeedViewport>) => {
    const merged = { ...viewport, ...next };
    if (merged.offset === viewport.offset && merged.length === viewport.length) return;
    viewport = merged;
    notify();
  };
  function Cell({ index, children, style, onLayout }: FeedCellProps) {
    return (
      <View
        style={style}
        onLayout={(event) => {
          onLayout?.(event);
          if (tops.get(index) === event.nativeEvent.layout.y) return;
          tops.set(index, event.nativeEvent.layout.y);
          notify();
        }}
      >
        {children}
      </View>
    );
  }
  return {
    store,
    onScroll: (event) => update({ offset: event.nativeEvent.contentOffset.y, length: event.nativeEvent.layoutMeasurement.height }),
    onLayout: (event) => update({ length: event.nativeEvent.layout.height }),
    Cell,
  };
}

/** A store for the list that holds it, made once. */
export function useFeedViewportSource(): FeedViewportSource {
  const [source] = useState(createFeedViewportSource);
  return source;
}
