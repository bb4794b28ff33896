import { lazy, type ComponentType } from 'react';

import type { KitCarouselProps } from './kitCarouselProps';

// The carousel kit brings the gesture and animation libraries: they are fetched only when there are slides to
// show, and the first slide stands still until they have arrived.
export const KitCarousel: ComponentType<KitCarouselProps> = lazy(() => import('./KitCarousel'));
