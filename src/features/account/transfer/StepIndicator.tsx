/*
 * Draws one row of the step list, a picture beside a title, and highlights it when the flow has
 * reached that step. The step to draw comes in as a prop and the step reached comes from the step
 * context, so a change of step there redraws the rows.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppText } from '../../../components/AppText';
import { rem } from '../../../core/theme/rem';
import { Images } from '../../../images';
import type { TranslationKey } from '../../../i18n/keys';
import { useStepContext, type TransferStep } from './StepContext';

/**
 * Keyed by `TransferStep`, so a step added to that type will not compile until it has its pictures
 * and title here.
 */
const STEPS: Record<
  TransferStep,
  { picture: ImageSourcePropType; active: ImageSourcePropType; title: TranslationKey }
> = {
  1: { picture: Images.STEP_1, active: Images.STEP_1_ACTIVE, title: 'transfer_step1' },
  2: { picture: Images.STEP_2, active: Images.STEP_2_ACTIVE, title: 'transfer_step2' },
  3: { picture: Images.STEP_3, active: Images.STEP_3_ACTIVE, title: 'transfer_step3' },
};

/** A step other than 2 or 3 is drawn as step 1. */
export function stepShown(step: number): TransferStep {
  // The comparison narrows the number to 2 or 3, so no cast is needed.
  return step === 2 || step === 3 ? step : 1;
}

/** One step's picture and title, in the active colours while the flow stands at that step. */
export function StepIndicator({ step }: { step: number }) {
  const { t } = useTranslation();
  const { currentStep } = useStepContext();
  const shown = stepShown(step);
  // Compares the step as passed, not as drawn: a step of 4 takes the first picture but stays grey
  // while the flow is at step 1.
  const active = currentStep === step;
  const { picture, active: activePicture, title } = STEPS[shown];
  return (
    <View style={styles.row} testID={`step-indicator-${shown}`} accessibilityState={{ selected: active }}>
      <Image source={active ? activePicture : picture} style={styles.picture} testID="step-picture" />
      <AppText weight="bold" color={active ? 'main0' : 'grey2'} style={styles.title}>
        {t(title)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '70%',
    alignSelf: 'center',
    left: 80,
    marginVertical: 0.7 * rem,
    flexDirection: 'row',
    alignItems: 'center',
  },
  picture: { width: 30, height: 30 },
  title: { marginLeft: 0.75 * rem },
});

export default StepIndicator;
