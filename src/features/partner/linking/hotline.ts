import { openAddress } from '../../../components/LinkText';
import { HOTLINE_NUMBER } from '../../../core/config';

/** Opens the phone's dialler on the partner programme's hotline. */
export function dialHotline(): void {
  void openAddress(`tel:${HOTLINE_NUMBER}`);
}
