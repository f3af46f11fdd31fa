export { PageBuilderScreen } from './builder/PageBuilderScreen';
