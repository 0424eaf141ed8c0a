import { useState } from 'react';

import { IconCircle, Message, OTP_LENGTH, OtpInput, Subtitle, TextLink, Title } from '@/ui/signin';

import { ResendTimer } from './ResendTimer';

type OtpStepProps = {
  destination: string;
  initialResendSeconds: number;
  pending: boolean;
  error: string | null;
  onSubmit: (code: string) => void;
  onResend: () => Promise<number>;
  onChangeMethod?: () => void;
};

/** The six-digit code step; the code goes out the moment its sixth digit is typed. */
export function OtpStep({ destination, initialResendSeconds, pending, error, onSubmit, onResend, onChangeMethod }: OtpStepProps) {
  const [code, setCode] = useState('');
  const change = (next: string) => {
    setCode(next);
    if (next.length === OTP_LENGTH && !pending) onSubmit(next);
  };
  const resend = () => {
    setCode('');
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
