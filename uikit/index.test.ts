import * as kit from './index';

const COMPONENTS = [
  'ActionButton',
  'ActionLabel',
  'Alert',
  'AnnouncementItem',
  'Avatar',
  'BottomTabBar',
  'BranchItem',
  'Button',
  'CampaignItem',
  'CheckBox',
  'Chip',
  'Container',
  'Content',
  'ContentHeader',
  'Counter',
  'DetailSection',
  'Divider',
  'DraggableList',
  'EmpytSheet',
  'Feedback',
  'Icon',
  'IconButton',
  'Image',
  'ImageGallery',
  'InfoSheet',
  'Layout',
  'List',
  'LoadingIndicator',
  'LocationChip',
  'MapPin',
  'Progress',
  'RadioGroup',
  'ReadMore',
  'RewardChart',
  'Row',
  'SectionBar',
  'SectionItem',
  'SegmentedControl',
  'Skeleton',
  'Swiper',
  'Switch',
  'Text',
  'Timer',
  'Toast',
  'ToolBar',
  'Tooltip',
  'Touchable',
  'View',
  'WalletCard',
  'WalletSwiper',
];

const PENDING_COMPONENTS = [
  'DateTimeField',
  'DepositCard',
  'DropdownField',
  'EarnedItem',
  'Field',
  'FilterButton',
  'HistoryItem',
  'NotificationItem',
  'PersonField',
  'PersonItem',
  'PhoneField',
  'PinInput',
  'SearchField',
  'TextField',
  'TextInput',
  'WalletField',
];

const PROVIDERS = [
  'AlertContext',
  'AlertProvider',
  'ZintraUIKitContext',
  'ZintraUIKitProvider',
  'ToastProvider',
];

const HOOKS_AND_UTILITIES = [
  'useContent',
  'usePrevious',
  'useSkeletonAnimation',
  'useBottomTabBarHeight',
  'useShadow',
  'useFilterList',
  'MaskUtils',
  'ReferenceUtils',
  'AnimatedUtils',
  'ThemeUtils',
];

const exported = kit as Record<string, unknown>;

describe('kit index', () => {
  it('lists 66 components, built or pending, once each', () => {
    const all = [...COMPONENTS, ...PENDING_COMPONENTS];
    expect(new Set(all).size).toBe(66);
  });

  it.each(COMPONENTS)('exports the component %s', (name) => {
    expect(['function', 'object']).toContain(typeof exported[name]);
  });

  PENDING_COMPONENTS.forEach((name) => it.todo(`exports the component ${name}`));

  it.each([...PROVIDERS, ...HOOKS_AND_UTILITIES, 'PrimaryTheme'])('exports %s', (name) => {
    expect(exported[name]).toBeDefined();
  });

  it('offers the empty sheet under its kit spelling, the hosts with their static shows', () => {
    expect(kit.EmpytSheet.displayName).toBe('EmptySheet');
    expect(typeof kit.AlertProvider.show).toBe('function');
    expect(typeof kit.ToastProvider.show).toBe('function');
    expect(typeof kit.ToastProvider.hide).toBe('function');
  });
});
