// The kit's one entry point: the app reaches the kit only through here.
export * from './theme';
export * from './content';
export * from './hooks';
export * from './utils';
export * from './provider';
export * from './View';
export * from './Text';
export * from './Touchable';
export * from './Icon';
// The outlines are for the gallery and font tools; kit parts draw by code point (uikit/Icon).
export { glyphMap } from './Icon/glyphMap';
export * from './Image';
export * from './Layout';
export * from './Divider';
export * from './ActionButton';
export * from './Button';
export * from './Avatar';
export * from './ActionLabel';
export * from './IconButton';
export * from './Chip';
export * from './LocationChip';
export * from './Counter';
export * from './SegmentedControl';
export * from './CheckBox';
export * from './RadioGroup';
export * from './Switch';
export * from './LoadingIndicator';
export * from './Container';
export * from './ScreenContent';
export * from './List';
export * from './ContentHeader';
export * from './ToolBar';
export * from './Skeleton';
export * from './Row';
export * from './DetailSection';
export * from './Progress';
export * from './Feedback';
export * from './Tooltip';
export * from './BottomTabBar';
export * from './ImageGallery';
export * from './WalletCard';
export * from './Alert';
export * from './Toast';
export * from './EmpytSheet';
export * from './InfoSheet';
export * from './WalletSwiper';
export * from './Field';
export * from './TextInput';
export * from './TextField';
export * from './SearchField';
export * from './FilterButton';
export * from './PhoneField';
export * from './PinInput';
export { DropdownField } from './DropdownField';
export type {
  DropdownFieldMode,
  DropdownFieldProps,
  DropdownItem,
  DropdownRenderItem,
  DropdownRenderItemArgument,
} from './DropdownField';
export { DateTimeField } from './DateTimeField';
export type { DateTimeFieldProps } from './DateTimeField';
export * from './PersonItem';
export * from './EarnedItem';
export * from './DepositCard';
export * from './HistoryItem';
export * from './NotificationItem';
export * from './PersonField';
export * from './WalletField';
export * from './CampaignItem';
export * from './AnnouncementItem';
export * from './BranchItem';
export * from './RewardChart';
export * from './SectionBar';
export * from './SectionItem';
export * from './ReadMore';
export * from './Timer';
export * from './Swiper';
export * from './MapPin';
