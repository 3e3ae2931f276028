import { PageTitle, PageWrapper } from '../../../ui';

export function TermsandConditions() {
  return (
    <PageWrapper>
      <PageTitle text="Terms and Conditions" />
    </PageWrapper>
  );
}
