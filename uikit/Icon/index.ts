export { Icon, DEFAULT_ICON_SIZE } from './Icon';
export type { IconProps } from './Icon';
export { glyphCodes, isIconName, ICON_FONT_FAMILY } from './types';
export type { IconName } from './types';
