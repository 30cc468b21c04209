/*
 * Tests how the menu page's address is built and what the CompanyMenu screen does with it. The
 * first group calls menuPageAddress directly; the second renders the screen in a stack against a
 * fake server, then checks the requests sent and the web view's source. The mocked configuration
 * supplies the menu host that the screen's expected address starts with.
 */
import { act, screen } from '@testing-library/react-native';

import { makeBranch } from '../../../../test/fixtures';
import { settle, testServer } from '../../../../test/network';
import { renderInStack } from '../../common/testing/renderInStack';
import CompanyMenu from './CompanyMenu';
import { menuPageAddress } from './menuPageAddress';

// Jest lifts this call above the imports, so the factory builds its values inside itself. They are
// given both as named exports and as the default, to serve either way of importing.
jest.mock('expo-constants', () => {
  const constants = {
    expoConfig: {
      version: '1.0.0',
      extra: {
        environment: {
          ENV: 'TEST',
          BASE_URL: 'https://service.test/v2',
          QR_MENU_HOST: 'https://menu.test',
        },
      },
    },
  };
  return { __esModule: true, ...constants, default: constants };
});

const net = testServer();

describe('menuPageAddress', () => {
  // A trailing slash on the host changes nothing, because the path starts at the root. The host
  // with a space makes the URL constructor throw, which ends as undefined.
  it.each([
    ['https://menu.test', 31, 'https://menu.test/qr-menu/menu/by-branch?branch_id=31'],
    ['https://menu.test/', 7, 'https://menu.test/qr-menu/menu/by-branch?branch_id=7'],
    [undefined, 31, undefined],
    ['', 31, undefined],
    ['menu host', 31, undefined],
    ['https://menu.test', undefined, undefined],
  ])('host %p, branch %p: %p', (host, branchId, address) => {
    expect(menuPageAddress(host, branchId)).toBe(address);
  });
});

describe('CompanyMenu', () => {
  // Waits for the store to settle inside act, so the assertions see the screen after its replies.
  const open = async (params?: object) => {
    const rendered = renderInStack('CompanyMenu', CompanyMenu, { params });
    await act(() => settle(rendered.store));
    return rendered;
  };

  it("frames the menu of the reply's first branch, asking for one", async () => {
    net.route('GET /company/6/branches', { body: { data: [makeBranch({ id: 31 })] } });
    await open({ companyId: 6 });
    expect(net.received('GET /company/6/branches').map((r) => r.query)).toEqual(['limit=1']);
    expect(screen.getByTestId('web-view').props.source).toEqual({
      uri: 'https://menu.test/qr-menu/menu/by-branch?branch_id=31',
    });
  });

  it.each([
    ['no branch', { body: { data: [] } }],
    ['a failed request', { status: 500, body: { message: 'Down' } }],
  ])('shows no page after %s', async (_, reply) => {
    // Both replies leave no first branch id, so no address is built and no web view is drawn.
    net.route('GET /company/6/branches', reply);
    await open({ companyId: 6 });
    expect(screen.queryByTestId('web-view')).toBeNull();
  });

  it('asks nothing without a company', async () => {
    await open();
    expect(net.requests).toEqual([]);
  });
});
