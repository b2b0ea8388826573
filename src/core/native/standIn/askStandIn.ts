/** What a stand-in page hands back: texts by name. */
export type StandInAnswer = Readonly<Record<string, string>>;

/** One screen of a stand-in whose setting names the folder its screens lie in. */
export function standInScreen(base: string, screen: string): string {
  return new URL(screen, base.endsWith('/') ? base : `${base}/`).href;
}

function readAnswer(data: unknown): StandInAnswer | null | undefined {
  if (typeof data !== 'object' || data === null || !('standIn' in data)) return undefined;
  const answer: unknown = data.standIn;
  if (answer === null) return null;
  if (typeof answer !== 'object') return undefined;
  const entries = Object.entries(answer as Record<string, unknown>);
  return entries.every(([, value]) => typeof value === 'string') ? (Object.fromEntries(entries) as StandInAnswer) : undefined;
}

/**
 * Shows an outside service's stand-in page over the app and waits for its answer, as the service's
 * SDK would show its own screen. The page posts `{ standIn: {...} }`, or `{ standIn: null }` when the
 * user closes it; only messages from that frame and its origin count.
 */
export function askStandIn(address: string, query: Readonly<Record<string, string>>): Promise<StandInAnswer | null> {
  const url = new URL(address);
  for (const [key, value] of Object.entries(query)) url.searchParams.set(key, value);
  // The page answers to this origin alone.
  url.searchParams.set('origin', window.location.origin);
  return new Promise((resolve) => {
    const frame = document.createElement('iframe');
    frame.src = url.href;
    frame.title = url.hostname;
    frame.setAttribute('sandbox', 'allow-scripts allow-forms allow-same-origin');
    frame.setAttribute('data-testid', 'stand-in');
    Object.assign(frame.style, { position: 'fixed', inset: '0', width: '100%', height: '100%', border: '0', zIndex: '10000', background: '#fff' });
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.contentWindow || event.origin !== url.origin) return;
      const answer = readAnswer(event.data);
      if (answer === undefined) return;
      window.removeEventListener('message', listener);
      frame.remove();
      resolve(answer);
    };
    window.addEventListener('message', listener);
    document.body.append(frame);
  });
}
