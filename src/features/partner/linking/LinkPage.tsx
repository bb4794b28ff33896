import type { ReactNode } from 'react';
import { Image, View } from 'react-native';

import { ScreenLayout } from '../../../components/ScreenLayout';
import { TitleBar } from '../../../components/TitleBar';
import { Images } from '../../../images';
import { nvxLinkStyles } from './linkStyles';

export interface LinkPageProps {
  /** The title bar's back arrow; none when not given. */
  onBack?: () => void;
  /** The programme's logo under the title bar. */
  logo?: boolean;
  testID?: string;
  children: ReactNode;
}

/** The frame of a linking screen: title bar, the programme's logo and the white page. */
export function LinkPage({ onBack, logo = true, testID, children }: LinkPageProps) {
  return (
    <ScreenLayout style={nvxLinkStyles.ground}>
      <View style={nvxLinkStyles.page} testID={testID}>
        <TitleBar handleBack={onBack} />
        {logo ? <Image source={Images.ZORIN_LOGO} style={nvxLinkStyles.logo} resizeMode="contain" /> : null}
        {children}
      </View>
    </ScreenLayout>
  );
}

export default LinkPage;
