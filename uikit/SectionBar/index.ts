export { SectionBar } from './SectionBar';
export type {
  SectionBarIconButtonProps,
  SectionBarProgressProps,
  SectionBarProps,
} from './SectionBar';
export type { SectionBarType } from './getSectionBarStyles';
