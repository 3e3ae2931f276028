import { LegalPage } from '../components/LegalPage';
import { LEGAL_PAGES, PRIVACY_SECTIONS } from '../tables';

export function Privacy() {
  return (
    <LegalPage
      title={LEGAL_PAGES.Privacy.title}
      sections={PRIVACY_SECTIONS}
      rowDivisor={2.2}
      selectable
    />
  );
}
