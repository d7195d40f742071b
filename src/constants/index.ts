export * from './appConstants';
export * from './settings';
