import { readShippedJson } from '../../../core/shippedJson';
import type { LegalSection } from './format';

/** A legal page's sections, from its file shipped beside the phone bundle. */
export async function readSections(file: number): Promise<readonly LegalSection[]> {
  const sections = await readShippedJson(file);
  if (!Array.isArray(sections) || sections.length === 0) {
    throw new Error('A legal page file holds no sections');
  }
  return sections as LegalSection[];
}
