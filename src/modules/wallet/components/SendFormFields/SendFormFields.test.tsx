import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle, testServer } from '../../../../../test/network';
import { renderShareTabs } from '../../testing/renderShareTabs';

const net = testServer();

const REQUIRED = 'This field is required.';

describe('a press on an untouched form', () => {
  it.each([
    {
      form: 'WalletShareMake' as const,
      tabs: 'WalletShareTabs' as const,
      submit: 'share-make-submit',
      sent: '/wallet/share/make',
      // Marks every field: each missing one tells what it needs, and the button waits for them.
      required: 2,
      enabled: false,
    },
    {
      form: 'GiftCardMake' as const,
      tabs: 'GiftCardTabs' as const,
      submit: 'gift-card-make-submit',
      sent: '/wallet/gift-card/make',
      // Marks nothing: no day is set, so the press does nothing at all.
      required: 0,
      enabled: true,
    },
  ])(
    'of $form shows $required required messages',
    async ({ form, tabs, submit, sent, required, enabled }) => {
      const { store } = renderShareTabs({ screen: form, params: {} }, tabs);
      await screen.findByTestId(`screen-${form}`);
      await act(() => settle(store));
      fireEvent.press(screen.getByTestId(submit));
      await act(() => settle(store));
      expect(screen.queryAllByText(REQUIRED)).toHaveLength(required);
      if (enabled) expect(screen.getByTestId(submit)).toBeEnabled();
      else expect(screen.getByTestId(submit)).toBeDisabled();
      expect(net.requests.filter((request) => request.path === sent)).toEqual([]);
    },
  );
});
