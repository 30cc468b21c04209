// The browser has no back key to hold the app open, nor a system notice: React Native for Web has
// no ToastAndroid, and naming it would bring the whole of React Native for Web into the start-up
// script.
export function showExitNotice(_text: string): void {}
