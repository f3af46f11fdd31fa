export { SellersScreen } from './sellers/SellersScreen';
