export * from './birthInput';
export * from './birthOffset';
export { birthOffsetNote } from './offsetNote';
