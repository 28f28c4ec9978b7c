export * from './gymKeys';
export * from './idPathSegment';
export * from './normalizeId';
export * from './shopKeys';
export * from './socialKeys';
