import { Share, type ShareContent } from 'react-native';

/**
 * Opens the system share sheet and tells whether the user went through with it. A dismissed
 * sheet counts as not shared, as does a sheet that could not open.
 */
export async function openShareSheet(options: ShareContent): Promise<boolean> {
  try {
    const result = await Share.share(options);
    return result.action !== Share.dismissedAction;
  } catch {
    return false;
  }
}
