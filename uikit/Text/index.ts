export { Text } from './Text';
export type { TextProps } from './Text';
export { StyledText, StyledTextLink } from './StyledText';
