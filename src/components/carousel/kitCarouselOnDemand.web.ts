// The browser's carousel is a small paged scroll view: it comes with the screen that draws it, with no request of
// its own between the home data and the first banner.
export { default as KitCarousel } from './KitCarousel';
