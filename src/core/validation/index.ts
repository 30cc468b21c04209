export { ValidationMiddlewares } from './ValidationMiddlewares';
