/** Where Core hands errors worth keeping; crash telemetry plugs itself in when it starts. */
export type CrashSink = (message: string, errorType: string, stack?: string | null, context?: string) => void;

let sink: CrashSink | null = null;

export const CrashReport = {
  plug(s: CrashSink | null): void {
    sink = s;
  },
  /** Never throws and never waits. */
  report(message: string, errorType: string, stack?: string | null, context?: string): void {
    try {
      sink?.(message, errorType, stack, context);
    } catch {
      // telemetry never reaches its callers
    }
  },
};
