export { LiveVisitorsScreen } from './live/LiveVisitorsScreen';
