/** What the map-application chooser is opened with: the dialog texts and the position. */
export interface MapChooserOptions {
  dialogTitle?: string;
  dialogMessage?: string;
  cancelText?: string;
  latitude?: number | string;
  longitude?: number | string;
  [option: string]: unknown;
}
