import type { ImageSourcePropType } from 'react-native';

import { ImageHeader } from '../../../components/ImageHeader';
import { headerStyles } from './headerStyles';

export interface PageHeaderProps {
  image: ImageSourcePropType;
  title: string;
  desc?: string;
  /** The list pages' taller header (200 high, the title 130 from its top); detail pages have 190 and 120. */
  tall?: boolean;
  height?: number;
}

/** A content page's picture header with its title and short rule. */
export function PageHeader({ image, title, desc, tall = false, height }: PageHeaderProps) {
  return (
    <ImageHeader
      image={image}
      title={title}
      desc={desc}
      imageBackgroundStyle={[tall ? headerStyles.tall : headerStyles.short, height !== undefined && { height }]}
      titleStyle={tall ? headerStyles.titleLow : headerStyles.titleHigh}
      bottomLineStyle={headerStyles.rule}
    />
  );
}

export default PageHeader;
