// On a device the whole kit is in the app: the sheet is drawn straight away.
export { Alert as AlertSheet } from './Alert';
