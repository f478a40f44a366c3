import { lazyScreen } from '../components/lazy-screen';

// Onboarding writes the settings, so it too waits for the stored ones.
export default lazyScreen(
  () => import('../components/onboarding/onboarding-view').then((m) => m.OnboardingView),
  { afterOnboarding: false },
);
