import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import type { LegalSection } from './format';

/** A legal page's sections, from its file shipped beside the phone bundle. */
export async function readSections(file: number): Promise<readonly LegalSection[]> {
  const asset = await Asset.fromModule(file).downloadAsync();
  const sections: unknown = JSON.parse(await new File(asset.localUri ?? asset.uri).text());
  if (!Array.isArray(sections) || sections.length === 0) {
    throw new Error('A legal page file holds no sections');
  }
  return sections as LegalSection[];
}
