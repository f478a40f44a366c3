/** What the router's container reference tells about itself. */
interface ReadinessSource {
  isReady(): boolean;
}

/**
 * Runs `change` once the router can take route changes. A deep link draws its screen in the
 * app's very first frame, before the root navigator has finished mounting; a change asked for
 * then would end on the error screen. Answers a function that cancels the wait.
 */
export function whenNavigationReady(source: ReadinessSource, change: () => void): () => void {
  let frame: number | null = null;
  const attempt = () => {
    frame = null;
    if (source.isReady()) change();
    else frame = requestAnimationFrame(attempt);
  };
  attempt();
  return () => {
    if (frame !== null) cancelAnimationFrame(frame);
  };
}
