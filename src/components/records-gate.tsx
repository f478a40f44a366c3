import { Redirect } from 'expo-router';
import type { ReactNode } from 'react';

import { useApp } from '../core/app-provider';
import { LoadingScreen } from './loading-screen';

interface RecordsGateProps {
  children: ReactNode;
  /** A visitor who has not been through onboarding goes there first. */
  afterOnboarding?: boolean;
}

/**
 * Holds a screen until the stored records are in place, so that no tap on it can save over
 * them. It stands inside the screens, not around the stack: the stack is there from the first
 * render, so that a deep link has a navigator to land in.
 */
export function RecordsGate({ children, afterOnboarding = true }: RecordsGateProps) {
  const isLoading = useApp((s) => s.isLoading);
  const onboardingComplete = useApp((s) => s.settings.onboardingComplete);
  if (isLoading) return <LoadingScreen />;
  if (afterOnboarding && !onboardingComplete) return <Redirect href="/onboarding" />;
  return children;
}
