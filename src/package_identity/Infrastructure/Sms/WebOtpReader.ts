/** Waits for one SMS code offered by the browser; null when the browser has no such reader. */
export type OneTimeCodeReader = (signal: AbortSignal) => Promise<string | null>;

interface OtpCredential extends Credential {
  code?: string;
}

/**
 * The WebOTP API: the browser asks the user to let the page read one SMS whose last line names
 * this site ("@host #code"), so the site binding does what an app's SMS signature does elsewhere.
 */
export const readWebOtp: OneTimeCodeReader = async (signal) => {
  if (typeof window === 'undefined' || !('OTPCredential' in window) || !navigator.credentials) return null;
  const options: CredentialRequestOptions & { otp: { transport: string[] } } = { otp: { transport: ['sms'] }, signal };
  const credential: OtpCredential | null = await navigator.credentials.get(options);
  return credential?.code ?? null;
};
