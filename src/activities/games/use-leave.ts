import { useRouter } from 'expo-router';
import { useCallback } from 'react';

/** Leaves the screen: back where it was opened from, or to the start when opened directly. */
export function useLeave(): () => void {
  const router = useRouter();
  return useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace('/');
  }, [router]);
}
