export { contentConfig } from './contentConfig';
export { socketContext } from './socketContext';
export { utils } from './utils';
export { validation } from './validation';
