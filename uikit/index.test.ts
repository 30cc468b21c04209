/*
 * Pins the runtime surface of the kit's entry point: the names it exports must match the three
 * lists below plus PrimaryTheme. An export added to or dropped from the index fails here until the
 * lists follow. Types vanish at run time, so type-only exports such as DropdownFieldProps are
 * outside these checks.
 */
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
  'DateTimeField',
  'DepositCard',
  'DetailSection',
  'Divider',
  'DraggableList',
  'DropdownField',
  'EarnedItem',
  'EmpytSheet',
  'Feedback',
  'Field',
  'FilterButton',
  'FitText',
  'HistoryItem',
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
  'NotificationItem',
  'PersonField',
  'PersonItem',
  'PhoneField',
  'PinInput',
  'Progress',
  'RadioGroup',
  'ReadMore',
  'RewardChart',
  'Row',
  'SearchField',
  'SectionBar',
  'SectionItem',
  'SegmentedControl',
  'Skeleton',
  'Swiper',
  'Switch',
  'Text',
  'TextField',
  'TextInput',
  'Timer',
  'Toast',
  'ToolBar',
  'Tooltip',
  'Touchable',
  'View',
  'WalletCard',
  'WalletField',
  'WalletSwiper',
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

/**
 * A namespace import is typed by its known names; widening it to a record lets a plain string from
 * COMPONENTS serve as the key.
 */
const exported = kit as Record<string, unknown>;

describe('kit index', () => {
  it('offers exactly the components, providers, hooks, utilities and theme, nothing of a family inside', () => {
    const expected = [...COMPONENTS, ...PROVIDERS, ...HOOKS_AND_UTILITIES, 'PrimaryTheme'];
    // Sorting both sides makes the order of the lists irrelevant, but a name entered twice still
    // fails, because a module has each key once.
    expect(Object.keys(kit).sort()).toEqual(expected.sort());
  });

  it.each(COMPONENTS)('exports the component %s', (name) => {
    // Plain function components report 'function' while forwardRef and memo return objects; a
    // missing export reports 'undefined' and fails.
    expect(['function', 'object']).toContain(typeof exported[name]);
  });

  it('offers the empty sheet under its kit spelling, the hosts with their static shows', () => {
    expect(kit.EmpytSheet.displayName).toBe('EmptySheet');
    expect(typeof kit.AlertProvider.show).toBe('function');
    expect(typeof kit.ToastProvider.show).toBe('function');
    expect(typeof kit.ToastProvider.hide).toBe('function');
  });
});
