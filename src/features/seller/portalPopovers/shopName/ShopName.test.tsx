/*
 * Drives the store-name popover as a seller would, on a mock Relay environment where the test
 * itself answers or fails each operation. Every case first calls open, which mounts the popover
 * and answers its query; it then types, saves or cancels, and checks the message on screen, the
 * input sent, the calls to onClose and the analytics events. The recorded events are shared
 * between cases, so they are cleared before each one.
 */
import { Suspense } from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { fireEvent, screen } from '@testing-library/react-native';

import { analyticsEvents, resetAnalytics } from '@test/doubles/analytics';
import { press, stepPressAnimations } from '@test/press';
import { answer, fail, operationsNamed, refusal } from '@test/relay';
import { renderWithProviders } from '@test/render';
import { signedIn, USER } from '@test/session';

import type { ShopNameTestQuery } from './__generated__/ShopNameTestQuery.graphql';
import { ShopName } from './ShopName';

/**
 * The test directive makes Relay's compiler add the type of each selected field to the query's
 * metadata, which mock data is generated from.
 */
const query = graphql`
  query ShopNameTestQuery @relay_test_operation {
    viewer {
      user {
        ...ShopName_user
      }
    }
  }
`;

/**
 * ShopName takes a fragment reference, which only a parent query can give, so this component
 * supplies one. It keeps visible on even after onClose is called, so a case learns of closing from
 * the mock and not from the popover going away.
 */
function Harness({ onClose }: { onClose: () => void }) {
  const { viewer } = useLazyLoadQuery<ShopNameTestQuery>(query, {});
  return viewer?.user ? <ShopName user={viewer.user} visible onClose={onClose} /> : null;
}

/**
 * Mounts the popover and waits for its query. Until the answer arrives the harness is suspended
 * and the fallback shows nothing, so no field can be found before this resolves. The default null
 * stands for a store without a name.
 */
async function open(shopName: string | null = null) {
  const onClose = jest.fn();
  const utils = renderWithProviders(
    <Suspense fallback={null}>
      <Harness onClose={onClose} />
    </Suspense>,
    { session: signedIn() },
  );
  await answer(utils.environment, 'ShopNameTestQuery', { User: () => ({ id: USER.userId, shopName }) });
  return { ...utils, onClose };
}

const VALID_CHARACTERS = /Please start your store name with a letter or number/;
const type = (text: string) => fireEvent.changeText(screen.getByTestId('shop_name_input'), text);
/**
 * Takes the variables from the operations themselves, so an empty array means that no save was
 * started.
 */
const sentNames = (environment: Parameters<typeof operationsNamed>[0]) =>
  operationsNamed(environment, 'ShopNameMutation').map((operation) => operation.request.variables.input);
const eventNames = () => analyticsEvents().map(([name]) => name);

stepPressAnimations();
// Cases compare the whole list of event names, which an event left by an earlier case would break.
beforeEach(resetAnalytics);

describe('ShopName', () => {
  it('opens focused on an empty field of 32 characters at most, with the save button disabled', async () => {
    await open();
    const field = screen.getByTestId('shop_name_input');
    expect(field.props.value).toBe('');
    expect(field.props.maxLength).toBe(32);
    expect(field.props.autoFocus).toBe(true);
    expect(screen.getByTestId('shop_name_save')).toBeDisabled();
    expect(screen.getByText(/It will be displayed to all potential buyers, and cannot be changed\./)).toBeTruthy();
  });

  it.each([
    ['the save button', () => press('shop_name_save')],
    ['the keyboard’s submit key', async () => fireEvent(screen.getByTestId('shop_name_input'), 'submitEditing')],
  ])('refuses a name that breaks the rule from %s, and sends nothing', async (_case, save) => {
    const { environment } = await open();
    // Each name fails for its own reason: too short, too short once trimmed, a leading space, a
    // sign outside the rule, an accented letter.
    for (const name of ['A', 'A  ', ' Long Box', 'Box #1', 'Café']) {
      type(name);
      await save();
      expect(screen.getByText(VALID_CHARACTERS)).toBeTruthy();
    }
    expect(sentNames(environment)).toEqual([]);
  });

  it('gives the rule’s message for an empty field from the keyboard', async () => {
    const { environment } = await open();
    // The save button is disabled while the field is empty, but the submit key calls the save
    // handler directly, so the rule has to answer here.
    fireEvent(screen.getByTestId('shop_name_input'), 'submitEditing');
    expect(screen.getByText(VALID_CHARACTERS)).toBeTruthy();
    expect(sentNames(environment)).toEqual([]);
  });

  it('shows and sends a typographic apostrophe as a plain one, without the spaces at the end, and closes', async () => {
    const { environment, onClose } = await open();
    type('Casey\u2019s Long Box  ');
    // The two spaces at the end stay in the field and are missing from the input sent below, since
    // trimming happens on saving and not on typing.
    expect(screen.getByTestId('shop_name_input').props.value).toBe("Casey's Long Box  ");
    await press('shop_name_save');
    expect(sentNames(environment)).toEqual([{ shopName: "Casey's Long Box", userId: USER.userId }]);
    // Until this answer the save is still pending; closing and logging both wait for it.
    await answer(environment, 'ShopNameMutation', { User: () => ({ id: USER.userId, shopName: "Casey's Long Box" }) });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(eventNames()).toEqual(['edit_shop_name']);
  });

  it('says a name is in use without logging a failure, and keeps the popover open with the name', async () => {
    const { environment, onClose } = await open();
    type('Panel & Page');
    await press('shop_name_save');
    // ShopName looks for the words before the quoted constraint name, so this refusal counts as a
    // name in use and not as a failure to report.
    await fail(environment, 'ShopNameMutation', refusal('duplicate key value violates unique constraint "sellers_shop_name_key"'));
    expect(screen.getByText('That store name is in use. Please try another.')).toBeTruthy();
    expect(screen.getByTestId('shop_name_input').props.value).toBe('Panel & Page');
    expect(onClose).not.toHaveBeenCalled();
    expect(eventNames()).toEqual([]);
  });

  it('shows any other failure’s own message under the field and logs it; typing keeps it until the next save', async () => {
    const { environment, onClose } = await open();
    type('Long Box');
    await press('shop_name_save');
    await fail(environment, 'ShopNameMutation', refusal('The store service is down.', 'E0500'));
    expect(screen.getByText('The store service is down.')).toBeTruthy();
    expect(analyticsEvents()).toContainEqual([
      'tdw_error',
      expect.objectContaining({ error_type: 'shop_name_error', error_code: 'E0500' }),
    ]);
    // Typing changes only the name, so the message stays until the next press on save clears it.
    // That second save is never answered, which is why onClose is still not called at the end.
    type('Long Box 2');
    expect(screen.getByText('The store service is down.')).toBeTruthy();
    await press('shop_name_save');
    expect(screen.queryByText('The store service is down.')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('closes from the cancel button without sending', async () => {
    const { environment, onClose } = await open('Long Box');
    expect(screen.getByTestId('shop_name_input').props.value).toBe('Long Box');
    await press('shop_name_cancel');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(sentNames(environment)).toEqual([]);
  });
});
