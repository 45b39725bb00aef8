// The phones keep their own boot splash up until the first screen, so the app comes at once.
export { default as Boot } from './App';
