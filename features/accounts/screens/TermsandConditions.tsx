/*
 * Shows the terms through the shared LegalPage, with the title from LEGAL_PAGES and the text from
 * termsSections.
 */
import { LegalPage } from '../components/LegalPage';
import { termsSections } from '../legal/termsSections';
import { LEGAL_PAGES } from '../tables';

export function TermsandConditions() {
  return (
    <LegalPage
      title={LEGAL_PAGES.Terms.title}
      sections={termsSections}
      rowDivisor={1.5}
      selectable={false}
    />
  );
}
