import { AppIcon } from '../../../components/AppIcon';
import { AppText } from '../../../components/AppText';
import { rem } from '../../../core/theme/rem';

/** The check-circle and a title in the programme's heading style, over a success message. */
export function SuccessCheck({ title }: { title: string }) {
  return (
    <>
      <AppIcon name="check-circle" type="antdesign" size={3 * rem} color="main2" />
      <AppText h2 family="special" color="main1" align="center">
        {title.toUpperCase()}
      </AppText>
    </>
  );
}

export default SuccessCheck;
