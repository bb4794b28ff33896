import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { ReceiverStep } from './ReceiverStep';
import { StepContext, type StepContextValue, type TransferStep } from './StepContext';
import { StepIndicator } from './StepIndicator';
import type { FriendInfo } from './TransferService';
import { TransferPointsStep } from './TransferPointsStep';

/** The three steps of a transfer; steps 2 and 3 share one mounted form, so the typed points stay. */
export function PointTransferFlow() {
  const [currentStep, setCurrentStep] = useState<TransferStep>(1);
  const [friendInfoResponse, setFriendInfo] = useState<FriendInfo>({});
  const value = useMemo<StepContextValue>(
    () => ({ currentStep, friendInfoResponse, setFriendInfo, setCurrentStep }),
    [currentStep, friendInfoResponse],
  );
  return (
    <StepContext.Provider value={value}>
      <View>
        <StepIndicator step={1} />
        <StepIndicator step={2} />
        <StepIndicator step={3} />
        {currentStep === 1 ? <ReceiverStep /> : <TransferPointsStep />}
      </View>
    </StepContext.Provider>
  );
}

export default PointTransferFlow;
