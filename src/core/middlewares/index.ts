// The start-up and store function groups, by name, in one place for the root module.
export { CalendarMiddlewares } from 'src/core/locales/CalendarMiddlewares';
export { DateMiddlewares } from 'src/core/locales/DateMiddlewares';
export { ValidationMiddlewares } from 'src/core/validation';
export { RequestMiddlewares, failureToastMessage, handleError } from './handleError';
