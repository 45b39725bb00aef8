export { mockApi } from '../../jest/setup';
