export { GroupsScreen } from './groups/GroupsScreen';
