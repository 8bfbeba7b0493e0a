/*
 * Shows one raffle of the home feed as a pressable picture and mounts the entry popover while it
 * is open. Relay supplies the raffle's id and picture address; local state tracks whether the
 * picture failed and whether the popover is open. A press sets the modal state, and the popover's
 * onClose sets it back to None.
 */
import { memo, useCallback, useState } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { I18n } from '@/lib/i18n';
import { onDemand } from '@/lib/utils/onDemand';
import { useFadeIn } from '@/components/images/FadeInImage';

import type { HomefeedItemRaffle_homefeedItem$key } from './__generated__/HomefeedItemRaffle_homefeedItem.graphql';
import { RaffleModal } from './raffleRules';

// The popover and its address steps load when the picture is first pressed.
const EnterRaffle = onDemand(() => import('./EnterRaffle').then((module) => module.EnterRaffle), { name: 'EnterRaffle' });

const fragment = graphql`
  fragment HomefeedItemRaffle_homefeedItem on HomefeedItem {
    body {
      resourceId
      resourceUrl
    }
  }
`;

export interface RaffleProps {
  index: number;
  node: HomefeedItemRaffle_homefeedItem$key;
}

/** A raffle's picture across the feed; a press opens the raffle's popover. */
export const Raffle = memo(function Raffle({ index, node }: RaffleProps) {
  const { body } = useFragment(fragment, node);
  // The block spans the window and is half as tall, so a 390 wide window gives 195; a changed
  // window size renders it again.
  const { width } = useWindowDimensions();
  const { opacity, fadeIn } = useFadeIn();
  // A load error removes only the image; the pressable block keeps its size and still opens the
  // popover.
  const [failed, setFailed] = useState(false);
  const [modal, setModal] = useState<RaffleModal>(RaffleModal.None);
  const close = useCallback(() => setModal(RaffleModal.None), []);

  // Without an id there is nothing to enter, so nothing is drawn. The return must stay below the
  // hooks, which React needs called in the same order on each render.
  const raffleId = body?.resourceId ?? '';
  if (raffleId === '') return null;
  const url = body?.resourceUrl ?? '';

  return (
    <>
      <Pressable
        role="button"
        aria-label={I18n.t('raffle.title')}
        onPress={() => setModal(RaffleModal.EnterRaffle)}
        style={[{ width, height: width / 2 }, styles.block, index === 0 && styles.first]}
        testID="homefeed-raffle"
      >
        {url !== '' && !failed ? (
          <Animated.Image
            aria-hidden
            source={{ uri: url, cache: 'default' }}
            resizeMode="cover"
            onLoad={fadeIn}
            onError={() => setFailed(true)}
            style={[StyleSheet.absoluteFill, { opacity }]}
            testID="homefeed-raffle-picture"
          />
        ) : null}
      </Pressable>
      {modal === RaffleModal.EnterRaffle ? <EnterRaffle raffleId={raffleId} visible onClose={close} /> : null}
    </>
  );
});

const styles = StyleSheet.create({
  block: { marginBottom: 16, overflow: 'hidden' },
  first: { marginTop: 16 },
});
