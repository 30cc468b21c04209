export { default } from './ShareMake';
