export type DebugSink = (line: string) => void;

let sink: DebugSink = (line) => console.debug(line);

/** Where conversion problems are printed; core routes it to the app's logger at start-up. */
export const ConvertDebug = {
  print(line: string): void {
    sink(line);
  },
  setSink(next: DebugSink): void {
    sink = next;
  },
};
