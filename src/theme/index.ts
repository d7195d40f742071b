export * from './black';
