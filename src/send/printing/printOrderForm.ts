export * from './printOrderState';
