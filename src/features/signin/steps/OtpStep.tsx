import { useRef, useState } from 'react';

import { IconCircle, Message, OTP_LENGTH, OtpInput, Subtitle, TextLink, Title } from '@/ui/signin';

import type { CodeAnswer } from '../useSignInMachine';
import { ResendTimer } from './ResendTimer';

type OtpStepProps = {
  destination: string;
  initialResendSeconds: number;
  pending: boolean;
  error: string | null;
  /** Sends the code; answers whether the server judged it (undefined while another send runs). */
  onSubmit: (code: string) => Promise<CodeAnswer | undefined>;
  onResend: () => Promise<number>;
  onChangeMethod?: () => void;
};

/**
 * The six-digit code step; the code goes out the moment its sixth digit is typed. A wrong code stays
 * in the boxes, and the same six digits are not sent again: a server that locks after a few wrong
 * codes would otherwise lock the member out for keys pressed over a full box. A code that the server
 * did not judge (offline, a failure on its side, too many requests) may go again.
 */
export function OtpStep({ destination, initialResendSeconds, pending, error, onSubmit, onResend, onChangeMethod }: OtpStepProps) {
  const [code, setCode] = useState('');
  const lastSent = useRef<string | null>(null);
  const change = (next: string) => {
    setCode(next);
    if (next.length !== OTP_LENGTH || pending || next === lastSent.current) return;
    lastSent.current = next;
    void onSubmit(next).then((answer) => {
      if (answer !== 'judged' && lastSent.current === next) lastSent.current = null;
    });
  };
  const resend = () => {
    setCode('');
    // A new code is on its way: the digits sent for the old one say nothing about it.
    lastSent.current = null;
    return onResend();
  };
  return (
    <>
      <IconCircle icon="lock-closed-outline" />
      <Title small>OTP Verification</Title>
      <Subtitle>{`Enter the code sent to ${destination} to verify`}</Subtitle>
      <OtpInput value={code} onChange={change} disabled={pending} />
      <Message text={error} />
      <ResendTimer initialSeconds={initialResendSeconds} onResend={resend} />
      {onChangeMethod && <TextLink onPress={onChangeMethod}>Send it another way</TextLink>}
    </>
  );
}
