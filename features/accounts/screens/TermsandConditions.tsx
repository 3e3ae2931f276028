import { LegalPage } from '../components/LegalPage';
import { LEGAL_PAGES, TERMS_SECTIONS } from '../tables';

export function TermsandConditions() {
  return (
    <LegalPage
      title={LEGAL_PAGES.Terms.title}
      sections={TERMS_SECTIONS}
      rowDivisor={1.5}
      selectable={false}
    />
  );
}
