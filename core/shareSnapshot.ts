import * as Sharing from 'expo-sharing';
import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

/**
 * Captures the view as a picture named after `stem` and opens the share sheet
 * with it alone. Resolves 'closed' once the sheet has closed, whatever the
 * user did there; 'no-capture' when no picture could be taken.
 */
export async function shareSnapshot(
  view: RefObject<View | null>,
  stem: string,
): Promise<'closed' | 'no-capture'> {
  let uri: string;
  try {
    uri = await captureRef(view, { format: 'png', result: 'tmpfile', fileName: stem });
  } catch {
    return 'no-capture';
  }
  await Sharing.shareAsync(uri, { mimeType: 'image/png', dialogTitle: 'Share' }).catch(
    () => undefined,
  );
  return 'closed';
}
