import { LegalPage } from '../components/LegalPage';
import { PRIVACY_SECTIONS } from '../legal/privacy';
import { LEGAL_PAGES } from '../tables';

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
