export { RequestMiddlewares, handleError } from './handleError';
