import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { PermissionsAndroid, Platform } from 'react-native';

/** The copy of a mailed bundle kept on the phone. */
export type KeptBundle = { uri: string };

/** Android asks before writing to storage; other phones need no leave. */
export async function mayKeepFiles(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  );
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

/** Downloads the zip into the app's document folder under `fileName`, replacing an older copy. */
export async function keepBundle(address: string, fileName: string): Promise<KeptBundle> {
  const target = new File(new Directory(Paths.document), fileName);
  const file = await File.downloadFileAsync(address, target, { idempotent: true });
  return { uri: file.uri };
}

/** Offers the kept copy through the share sheet; resolves once it has closed. */
export async function shareBundle(kept: KeptBundle): Promise<void> {
  await Sharing.shareAsync(kept.uri, { mimeType: 'application/zip', dialogTitle: 'Share' });
}
