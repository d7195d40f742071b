export * from './cancelToken';
export * from './date';
export * from './images';
export * from './links';
export * from './posts';
export * from './sleep';
export * from './text';
