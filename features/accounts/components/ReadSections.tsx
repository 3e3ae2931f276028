import type { ReactNode } from 'react';

import type { SharedLoad } from '../../../core/loadOnce';
import { ReadFirst } from '../../../ui/ReadFirst';
import type { LegalSection } from '../legal/format';

export type ReadSectionsProps = {
  sections: SharedLoad<readonly LegalSection[]>;
  /** what the reader calls the text, in the failure's message */
  name: string;
  children: (sections: readonly LegalSection[]) => ReactNode;
};

// The phones read a page's text from a file when it opens.
export function ReadSections({ sections, name, children }: ReadSectionsProps) {
  return (
    <ReadFirst data={sections} failure={`The ${name} could not be opened.`}>
      {children}
    </ReadFirst>
  );
}
