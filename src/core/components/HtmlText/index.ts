export { HtmlText } from './HtmlText';
export type { HtmlTextProps } from './HtmlText';
