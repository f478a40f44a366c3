import { Redirect } from 'expo-router';

import { LoadingScreen } from '../components/loading-screen';
import { useApp } from '../core/app-provider';

// On the web the start script of the exported page sends a visitor on before the router starts.
export default function Index() {
  const isLoading = useApp((s) => s.isLoading);
  const onboardingComplete = useApp((s) => s.settings.onboardingComplete);
  if (isLoading) return <LoadingScreen />;
  return <Redirect href={onboardingComplete ? '/tabs/home' : '/onboarding'} />;
}
