import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

/** The data of a JSON file shipped beside the phone bundle (`file`: its module id). */
export async function readShippedJson(file: number): Promise<unknown> {
  const asset = await Asset.fromModule(file).downloadAsync();
  return JSON.parse(await new File(asset.localUri ?? asset.uri).text());
}
