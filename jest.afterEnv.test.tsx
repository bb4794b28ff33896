import { render } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

let lateStepFoundMounted: boolean | undefined;

/** Queues one more step at the next turn of the event loop, as a running animation queues its next frame. */
function LateStep() {
  const [step, setStep] = useState(0);
  useEffect(() => {
    let mounted = true;
    setImmediate(() => {
      lateStepFoundMounted = mounted;
      setStep(1);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return <Text>{step}</Text>;
}

describe('what a test leaves running', () => {
  test('a test ends while its component still has a step queued', () => {
    render(<LateStep />);
    expect(lateStepFoundMounted).toBeUndefined();
  });

  test('that step came after the tree was taken down, so it updated nothing outside act()', () => {
    expect(lateStepFoundMounted).toBe(false);
  });
});
