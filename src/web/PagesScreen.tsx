export { PagesScreen } from './pages/PagesScreen';
