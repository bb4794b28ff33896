// What other features may use of the partner programme.
export { ZorinCard } from './card/ZorinCard';
