/*
 * Pins the public surface of the module groups, so that adding, renaming or dropping an export has
 * to be matched by a change in the tables here. The group indexes are compared both ways, so an
 * extra name fails as surely as a missing one. The screen indexes are checked one way: the listed
 * names must be there, and further exports pass.
 */
import * as campaign from './campaign';
import * as common from './common';
import * as CommonScreens from './common/screens';
import * as company from './company';
import * as deposit from './deposit';
import * as payment from './payment';
import * as user from './user';
import * as UserScreens from './user/screens';
import * as wallet from './wallet';

// A group's index is what other groups and the router may take from it: a name used nowhere
// outside the group does not belong there, and one that is missing breaks its user.
describe('the group indexes', () => {
  it.each<[string, object, string[]]>([
    [
      'campaign',
      campaign,
      ['CampaignForYou', 'CampaignRewardList', 'CampaignSegmentedList', 'CampaignStack'],
    ],
    ['common', common, ['CommonStack', 'ContactList', 'Discovery', 'WebPage']],
    ['company', company, ['CompanyStack', 'NearMeProvider', 'useFocusNearMeEffect', 'useNearMe']],
    ['deposit', deposit, ['DepositStack', 'DepositToast', 'useCashEvents']],
    ['payment', payment, ['PaymentStack', 'usePaymentEvents']],
    ['user', user, ['Account', 'TimerUtils', 'UserStack', 'useLogout']],
    ['wallet', wallet, ['Dashboard', 'WalletStack', 'Wallets']],
  ])('%s offers exactly what is used outside it', (_, index, names) => {
    // Object.keys sees runtime exports, so an exported type or interface needs no entry in the
    // table. Both sides are sorted, which leaves the order of exports free.
    expect(Object.keys(index).sort()).toEqual([...names].sort());
  });
});

describe('the screen indexes', () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'common',
      CommonScreens,
      [
        'ContactList',
        'Discovery',
        'FollowUs',
        'ForceUpdate',
        'Languages',
        'Onboarding',
        'Privacy',
        'QRRouterReferenceCode',
        'QRRouterTabs',
        'Splash',
        'Support',
        'SupportWhatsApp',
        'WebLink',
      ],
    ],
    [
      'user',
      UserScreens,
      [
        'Account',
        'AccountEdit',
        'AccountInformation',
        'AnnouncementDetail',
        'Auth',
        'EmailEdit',
        'EmailVerify',
        'Feedback',
        'Notifications',
        'OTPVerify',
        'Permissions',
        'PinInfo',
        'PinMailVerify',
        'PinReset',
        'PinVerify',
        'Register',
      ],
    ],
  ])('the %s index exports each screen by its name', (_, index, names) => {
    // Collecting the names first makes a failure list every absent screen at once. A component
    // wrapped in React.memo or forwardRef is an object, not a function, and would be reported here
    // as missing.
    const missing = names.filter((name) => typeof index[name] !== 'function');
    expect(missing).toEqual([]);
  });
});
