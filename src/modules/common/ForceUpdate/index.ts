export { default } from './ForceUpdate';
