/** Runs `task` once the browser has painted the first frame, so that it does not delay that frame. */
export function afterFirstPaint(task: () => void): void {
  requestAnimationFrame(() => setTimeout(task, 0));
}
