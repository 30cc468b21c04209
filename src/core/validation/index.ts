import * as yup from 'yup';

import { ValidationMiddlewares } from './ValidationMiddlewares';

// Forms take the validator from here. Loading this module installs the application's messages,
// so every schema built after it (inside a component or hook) reads them; the first screen does
// not load it, and the validator with it, until a screen with a form does.
ValidationMiddlewares.setErrorMessagesByLocale();

export { yup, ValidationMiddlewares };
