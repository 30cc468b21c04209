import type { ShareContent } from 'react-native';

type ShareRecord = { title?: string; message?: string; url?: string };

/**
 * The browser's share sheet where it has one; elsewhere the text goes to the clipboard, which is
 * as close to sharing as a desktop browser gets. A cancelled sheet counts as not shared.
 */
export async function openShareSheet(options: ShareContent): Promise<boolean> {
  const { title, message, url } = options as ShareRecord;
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  try {
    if (typeof nav?.share === 'function') {
      await nav.share({ title, text: message, url });
      return true;
    }
    const text = [message, url].filter(Boolean).join(' ');
    if (text && typeof nav?.clipboard?.writeText === 'function') {
      await nav.clipboard.writeText(text);
      return true;
    }
  } catch {
    // the user closed the sheet, or the page may not write to the clipboard
  }
  return false;
}
