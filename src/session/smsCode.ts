/** One-time codes the browser reads from an incoming SMS (WebOTP), where it offers that. */

interface OtpCredentialLike {
  code?: unknown;
}

export function smsCodeSupported(): boolean {
  return typeof window !== 'undefined' && 'OTPCredential' in window && typeof navigator.credentials?.get === 'function';
}

/**
 * Waits for a code delivered by SMS. Resolves with its text, or null when the browser refuses,
 * the request is withdrawn through `signal`, or anything else goes wrong: none of these is shown.
 */
export async function requestSmsCode(signal: AbortSignal): Promise<string | null> {
  if (!smsCodeSupported()) return null;
  try {
    // `otp` is not in the DOM typings yet
    const options = { otp: { transport: ['sms'] }, signal } as CredentialRequestOptions;
    const credential = (await navigator.credentials.get(options)) as OtpCredentialLike | null;
    if (signal.aborted) return null;
    return typeof credential?.code === 'string' ? credential.code : null;
  } catch {
    return null;
  }
}
