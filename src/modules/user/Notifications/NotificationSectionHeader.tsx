import { SectionHeader, type SectionHeaderProps } from 'src/core/components';

export type NotificationSectionHeaderProps = SectionHeaderProps;

/** The day label above one day's entries. */
export const NotificationSectionHeader = SectionHeader;
