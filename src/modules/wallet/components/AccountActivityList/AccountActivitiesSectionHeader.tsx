import { SectionHeader, type SectionHeaderProps } from 'src/core/components';

export type AccountActivitiesSectionHeaderProps = SectionHeaderProps;

/** A day above its activities, and a section's title on the filter screen. */
export const AccountActivitiesSectionHeader = SectionHeader;
