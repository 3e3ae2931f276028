import { PageTitle, PageWrapper } from '../../../ui';

export function Onboarding() {
  return (
    <PageWrapper>
      <PageTitle text="Sign up" />
    </PageWrapper>
  );
}
