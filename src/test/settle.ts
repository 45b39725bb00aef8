export { settle } from '../../jest/settle';
