import { LegalPage } from '../components/LegalPage';
import { TERMS_SECTIONS } from '../legal/terms';
import { LEGAL_PAGES } from '../tables';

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
