import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { focusStartOf } from '../../../platform/focusStart';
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
  // A new step takes the focus to its first field, as a new screen does; the first step opens with the screen.
  const stepView = useRef<View>(null);
  const firstStep = useRef(true);
  useEffect(() => {
    if (firstStep.current) {
      firstStep.current = false;
      return;
    }
    return focusStartOf(stepView.current, { fromInside: true });
  }, [currentStep]);
  return (
    <StepContext.Provider value={value}>
      <View>
        <StepIndicator step={1} />
        <StepIndicator step={2} />
        <StepIndicator step={3} />
        <View ref={stepView}>{currentStep === 1 ? <ReceiverStep /> : <TransferPointsStep />}</View>
      </View>
    </StepContext.Provider>
  );
}

export default PointTransferFlow;
