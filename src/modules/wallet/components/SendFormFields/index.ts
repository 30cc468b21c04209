export * from './SendFormFields';
