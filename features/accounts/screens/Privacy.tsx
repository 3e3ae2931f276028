import { PageTitle, PageWrapper } from '../../../ui';

export function Privacy() {
  return (
    <PageWrapper>
      <PageTitle text="Privacy Policy" />
    </PageWrapper>
  );
}
