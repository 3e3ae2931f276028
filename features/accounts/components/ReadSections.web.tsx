import type { ReadSectionsProps } from './ReadSections';

// The web's texts come with their page's chunk: there from the start.
export function ReadSections({ sections, children }: ReadSectionsProps) {
  return children(sections.loaded() ?? []);
}
