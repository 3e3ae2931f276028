/*
 * Renders the privacy text by handing its title and sections to LegalPage, with selection enabled.
 */
import { LegalPage } from '../components/LegalPage';
import { privacySections } from '../legal/privacySections';
import { LEGAL_PAGES } from '../tables';

export function Privacy() {
  return (
    <LegalPage
      title={LEGAL_PAGES.Privacy.title}
      sections={privacySections}
      rowDivisor={2.2}
      selectable
    />
  );
}
