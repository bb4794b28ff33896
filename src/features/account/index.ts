// What other features may use of the member account screens.
export { EShopBanner } from './EShopBanner';
