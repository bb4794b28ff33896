// What other features may use of the content pages.
export { ContentCard } from './widgets/ContentCard';
export { RegisterBanner } from './widgets/RegisterBanner';
export { fetchHomeDataAtLaunch } from './home/homeLoad';
