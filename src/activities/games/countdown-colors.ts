/** The quiz's timer bar: green with time to spare, yellow at 4 to 7 seconds, red at 3 or fewer. */
export function quizTimerColor(secondsLeft: number): string {
  if (secondsLeft > 7) return '#26890C';
  if (secondsLeft >= 4) return '#D89E00';
  return '#E21B3C';
}

/** The matching game's timer badge: pale amber, pale red at 5 seconds or fewer. */
export function matchingTimerColor(secondsLeft: number): string {
  return secondsLeft <= 5 ? '#FEE2E2' : '#FEF3C7';
}
