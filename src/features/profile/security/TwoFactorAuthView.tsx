import { ProfileFrame } from '../components/ProfileFrame';

import { DisableSteps } from './twoFactor/DisableSteps';
import { EnableSteps } from './twoFactor/EnableSteps';
import { TwoFactorSkeleton } from './twoFactor/TwoFactorParts';
import { useTwoFactor } from './twoFactor/useTwoFactor';

/** Switches two-factor sign-in on (four exchanges, then backup codes) and off (two exchanges). */
export function TwoFactorAuthView() {
  const tf = useTwoFactor();
  return (
    <ProfileFrame title="Two-Factor Auth" onBack={tf.handleBack} right={null}>
      {tf.loading ? <TwoFactorSkeleton /> : tf.active ? <DisableSteps tf={tf} /> : <EnableSteps tf={tf} />}
    </ProfileFrame>
  );
}
